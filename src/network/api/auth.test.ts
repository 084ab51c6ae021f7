/*
 * Checks the readers for the account record and the redeem answer. Two fixtures, a complete record
 * and an all-defaults one, serve as base for the table rows, which spread them and change a few
 * fields. A row ends either in the wanted result or in the word 'refused', which the test body
 * turns into an expected `Unreadable`.
 */
import { describe, expect, it } from 'vitest'
import { type AccountProfile, readAccountProfile, readCdkAnswer } from './auth'
import { Unreadable } from './read'

/**
 * What an empty record reads as: texts, `member_id`, `member_sex` and `ad_score` unset, flags
 * false, times and codes 0. It names no `key`, and `toEqual` treats an undefined field like an
 * absent one.
 */
const NONE: AccountProfile = {
  is_agent: false,
  company_vip: false,
  is_salesman: false,
  member_name: undefined,
  member_avatar: undefined,
  member_mobile: undefined,
  code: undefined,
  member_id: undefined,
  member_sex: undefined,
  member_birthday: undefined,
  is_set_password: false,
  ad_score: undefined,
  push_status: false,
  is_vip: false,
  vip_expires_time: 0,
  company_expires_time: 0,
  company_vip_type: 0,
  bid_province: 0,
}

const GOOD = {
  key: 'tok',
  is_agent: 1,
  company_vip: true,
  is_salesman: 0,
  member_name: '张三',
  member_avatar: 'a.png',
  member_mobile: '13800138000',
  code: 'INV1',
  member_id: 12,
  member_sex: 1,
  member_birthday: '1990-01-01',
  is_set_password: 1,
  ad_score: 30,
  push_status: 1,
  is_vip: 1,
  vip_expires_time: 1_900_000_000,
  company_expires_time: 0,
  company_vip_type: 2,
  bid_province: 33,
}

// The same record with its 1/0 flags read as yes and no.
const READ_GOOD: AccountProfile = {
  ...GOOD,
  is_agent: true,
  is_salesman: false,
  is_set_password: true,
  push_status: true,
  is_vip: true,
}

/**
 * Turns numbers alone into texts, so 12 becomes '12' while `company_vip: true` stays a boolean.
 * The result must read the same as the original record.
 */
const asTexts = (o: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, typeof v === 'number' ? String(v) : v]))
const LONG = '长'.repeat(10_000)

describe('readAccountProfile', () => {
  // Numbers are read whole or not at all: '12abc' must leave `member_id` unset, not give 12, and
  // '-3' leaves `ad_score` unset. An empty key counts as no key, but the number 7 as key refuses
  // the entire answer, even with every other field good.
  it.each<[string, unknown, AccountProfile | 'refused']>([
    ['a good answer', GOOD, READ_GOOD],
    ['numbers as texts', asTexts(GOOD), READ_GOOD],
    ['"true" and "0" flags', { ...GOOD, is_vip: 'true', is_agent: '0' }, { ...READ_GOOD, is_agent: false }],
    ['missing fields: the profile defaults, no key', {}, NONE],
    ['null fields', Object.fromEntries(Object.keys(GOOD).map((k) => [k, null])), NONE],
    [
      'texts where numbers belong',
      { member_id: '12abc', member_sex: 'x', ad_score: '-3', vip_expires_time: 'soon', bid_province: 'x' },
      NONE,
    ],
    [
      'numbers where texts belong',
      { member_name: 7, member_mobile: 13800138000 },
      { ...NONE, member_name: '7', member_mobile: '13800138000' },
    ],
    ['long texts kept whole', { member_name: LONG }, { ...NONE, member_name: LONG }],
    ['an empty key: no login', { key: '' }, NONE],
    ['a key that is no text', { ...GOOD, key: 7 }, 'refused'],
    ['null', null, 'refused'],
    ['a list', [GOOD], 'refused'],
    ['a text', 'profile', 'refused'],
  ])('%s', (_, raw, want) => {
    if (want === 'refused') expect(() => readAccountProfile(raw)).toThrow(Unreadable)
    else expect(readAccountProfile(raw)).toEqual(want)
  })
})

describe('readCdkAnswer', () => {
  // A missing or null `add_time` gives an empty text, yet an answer that is no record throws.
  // `[30]` shows that an array is not taken for one.
  it.each<[unknown, string | 'refused']>([
    [{ add_time: 30 }, '30'],
    [{ add_time: '30' }, '30'],
    [{}, ''],
    [{ add_time: null }, ''],
    [null, 'refused'],
    [[30], 'refused'],
  ])('%j', (raw, want) => {
    if (want === 'refused') expect(() => readCdkAnswer(raw)).toThrow(Unreadable)
    else expect(readCdkAnswer(raw)).toEqual({ add_time: want })
  })
})

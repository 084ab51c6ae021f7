/*
 * Checks the video readers against raw answers with numbers as strings, missing fields and wrong
 * types. The feed item has its own group built on one shared good record, and the smaller readers
 * share a second table that names the reader in the row. Defaults are tested apart from refusals:
 * a missing field gets 0, '', false or null, while a value that is no record throws.
 */
import { describe, expect, it } from 'vitest'
import {
  readCreatorHome,
  readFollowedUser,
  readLikeResult,
  readLikedVideo,
  readUploadGrant,
  readVideoItem,
} from './video'
import { readList } from './read'

const long = '长'.repeat(5000)
/**
 * Written as the server sends it: create_time in seconds, is_like as 1, and a status that the
 * reader must not pass on. Cases spread or strip it into new objects, so it stays unchanged
 * between tests.
 */
const good = {
  id: 701,
  url: 'https://v/1.mp4',
  title: '实拍',
  pv: 12345,
  cover: 'https://v/1.jpg',
  member: { member_id: 10101, member_name: '李经理', member_avatar: 'https://a/1.png' },
  is_like: 1,
  like_num: 3,
  show_company: 1,
  info: { width: 720, height: 1280, duration: 15 },
  member_id: 10101,
  create_time: 1_735_732_800,
  status: 2,
}

describe('readVideoItem', () => {
  // These rows use toMatchObject, which ignores extra keys, so a row lists only the fields it
  // cares about. The first one derives its expectation from the good record: 1_735_732_800 s
  // becomes 1_735_732_800_000 ms.
  it.each([
    [
      'a good answer: seconds become ms, the server status stays out',
      good,
      (({ status: _server, ...rest }) => ({ ...rest, is_like: true, create_time: 1_735_732_800_000 }))(good),
    ],
    [
      'numbers as strings',
      { ...good, id: '701', pv: '86', is_like: '0', like_num: '3', show_company: '0', member_id: '10101' },
      { id: 701, pv: 86, is_like: false, like_num: 3, show_company: 0, member_id: 10101 },
    ],
    [
      'fields missing: no member, no info, nothing shown for the company',
      {},
      { id: 0, url: '', pv: 0, member: null, is_like: false, show_company: 0, info: null, create_time: 0 },
    ],
    [
      'strings where numbers go and a member id that is no id',
      { id: 'x', pv: 'x', member: { member_id: '1/../x' }, info: { width: 'w' } },
      { id: 0, pv: 0, member: { member_id: 0, member_name: '', member_avatar: '' }, info: { width: 0 } },
    ],
    ['a long title stays whole', { title: long }, { title: long }],
  ])('%s', (_case, raw, want) => expect(readVideoItem(raw)).toMatchObject(want))

  // Needed on its own, since toMatchObject above would still pass if status were copied through.
  it('leaves the server status out', () => expect(readVideoItem(good)).not.toHaveProperty('status'))

  it.each([null, 'x', [good]])('refuses %j', (raw) =>
    expect(() => readVideoItem(raw)).toThrow('unreadable video'),
  )

  // Null and 'x' are dropped, but { id: 2 } stays: a record with missing fields is still a record.
  it('a list drops the entries that are no record', () => {
    expect(readList([null, good, 'x', { id: 2 }], readVideoItem).map((v) => v.id)).toEqual([701, 2])
  })
})

describe('the other video readers', () => {
  // Here toEqual rejects extra keys, though it treats num: undefined like an absent num. For the
  // like answer, undefined means no count came, which differs from a count of 0.
  it.each([
    [
      'a creator home',
      readCreatorHome,
      { count: '4', like_count: 2, member: { member_name: '李', pv: '9' } },
      { count: 4, like_count: 2, member: { member_name: '李', member_avatar: '', pv: 9, like_num: 0 } },
    ],
    [
      'a creator home without member',
      readCreatorHome,
      { member: 'x' },
      { count: 0, like_count: 0, member: null },
    ],
    [
      'a followed member',
      readFollowedUser,
      { attention_member_id: '5', attention: { member_name: '李' } },
      { attention_member_id: 5, attention: { member_name: '李', member_avatar: '' } },
    ],
    [
      'a followed entry naming nobody',
      readFollowedUser,
      { attention: null },
      { attention_member_id: 0, attention: null },
    ],
    [
      'a liked video',
      readLikedVideo,
      { video_id: '9', like_num: null },
      { video_id: 9, cover: '', like_num: 0 },
    ],
    ['a like answer', readLikeResult, { num: '11', integral: 5 }, { num: 11, integral: 5 }],
    [
      'a like answer without count keeps the shown one',
      readLikeResult,
      null,
      { num: undefined, integral: 0 },
    ],
    ['an upload grant', readUploadGrant, { token: 't', key: 7 }, { token: 't', key: '7', prefix: '' }],
  ])('%s', (_case, read: (raw: unknown) => object, raw, want) => expect(read(raw)).toEqual(want))

  it.each([null, 'x', [1]])('refuses %j where a record must come', (raw) => {
    // readLikeResult is left out because it accepts null: the like counts as done whatever the
    // answer holds.
    for (const read of [readCreatorHome, readFollowedUser, readLikedVideo, readUploadGrant])
      expect(() => read(raw)).toThrow(/^unreadable/)
  })
})

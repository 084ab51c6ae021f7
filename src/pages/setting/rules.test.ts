/*
 * Checks the settings pages' pure decisions without mounting a page. The form checks go through
 * firstProblem, so a row names the text of the first rule that fails, or undefined when all pass;
 * the order of the rules is thus tested along with their limits.
 */
import { describe, expect, it } from 'vitest'
import { firstProblem } from '@/composables/formRules'
import { birthdayRange, codeRules, deletionVerdict, genderText, passwordRules } from './rules'

/**
 * The shortest and the longest password allowed, 6 and 20 characters; the failing rows lie one
 * character outside.
 */
const six = 'abcdef'
const twenty = 'a'.repeat(20)

describe('the password checks', () => {
  it.each([
    [
      'a set password without the current one',
      true,
      { oldPassword: '', password: six, confirmPassword: six },
      '请输入旧密码',
    ],
    [
      'a first password needs no current one',
      false,
      { oldPassword: '', password: six, confirmPassword: six },
      undefined,
    ],
    ['no new password', true, { oldPassword: 'x', password: '', confirmPassword: six }, '请输入新密码'],
    [
      '5 characters',
      false,
      { oldPassword: '', password: 'abcde', confirmPassword: 'abcde' },
      '新密码长度需在6~20位之间',
    ],
    [
      '21 characters',
      false,
      { oldPassword: '', password: twenty + 'a', confirmPassword: twenty + 'a' },
      '新密码长度需在6~20位之间',
    ],
    [
      '20 characters, and a current one of any length',
      true,
      { oldPassword: 'x', password: twenty, confirmPassword: twenty },
      undefined,
    ],
    ['no confirmation', false, { oldPassword: '', password: six, confirmPassword: '' }, '请输入确认新密码'],
    [
      'a short confirmation',
      false,
      { oldPassword: '', password: six, confirmPassword: 'abc' },
      '确认新密码长度需在6~20位之间',
    ],
    ['a mismatch', false, { oldPassword: '', password: six, confirmPassword: 'abcdeg' }, '两次密码不相同'],
  ])('%s', (_name, hasPassword, fields, text) => {
    expect(firstProblem(passwordRules(hasPassword, fields))).toBe(text)
  })
})

describe('the code rules of each page', () => {
  // Columns are the code, the length text and the expected problem. Without a length text
  // codeRules adds no length check, so "12" passes.
  it.each([
    // mobile step 1 tests no length
    ['', undefined, '请输入验证码'],
    ['12', undefined, undefined],
    ['123', '验证码为4位数字', '验证码为4位数字'],
    ['12345', '验证码为4位数字', '验证码为4位数字'],
    ['1234', '验证码为4位数字', undefined],
    ['123', '验证码必须为4位数字', '验证码必须为4位数字'],
    ['', '验证码必须为4位数字', '请输入验证码'],
  ])('%j with %j', (code, lengthText, text) => {
    expect(firstProblem(codeRules(code, lengthText))).toBe(text)
  })
})

describe('the birthday range', () => {
  it('ends last year and opens on 1 January eleven years ago', () => {
    // Months count from 0, so this is 15 June 2027. The last year is 2027 - 1 = 2026 and the start
    // is 2026 - 10 = 2016.
    const r = birthdayRange(new Date(2027, 5, 15))
    expect(r.max.getFullYear()).toBe(2026)
    expect([r.start.getFullYear(), r.start.getMonth(), r.start.getDate()]).toEqual([2016, 0, 1])
  })
})

describe('the gender shown', () => {
  // The comparison is strict: the string "1" is not 1 and falls to the last text, as null does.
  it.each([
    [1, '男'],
    [2, '女'],
    [3, '保密'],
    ['1', '保密'],
    [null, '保密'],
  ])('%j → %s', (sex, text) => expect(genderText(sex)).toBe(text))
})

describe('the deletion check', () => {
  const all = { merchant_order: true, shop_order: true, store_order: true, money: 0 }
  it.each([
    ['two flags true, one false', { ...all, shop_order: false }, { shop: false, check: false, money: 0 }],
    ['all true with a balance', { ...all, money: 12.5 }, { check: true, money: 12.5 }],
    ['no answer yet', null, { check: false, merchant: false, money: 0 }],
  ])('%s', (_name, answer, expected) => {
    // Only the listed keys are compared. One false flag is enough to fail `check`, while a balance
    // of 12.5 leaves it true.
    expect(deletionVerdict(answer)).toMatchObject(expected)
  })
})

/*
 * Checks the form rules as plain functions, without mounting a form: the order in which
 * `firstProblem` reads its table, and which inputs pass as a mobile number.
 */
import { describe, expect, it, vi } from 'vitest'
import { firstProblem, isMobileNumber, type Rule } from './formRules'

describe('firstProblem', () => {
  it('returns the first failing text in order and reads no check after it', () => {
    // `true` means the rule fails, so this check would report a problem if it were read. The
    // second rule fails before it, which is why it must stay uncalled.
    const late = vi.fn(() => true)
    const rules: Rule[] = [
      [false, '请输入姓名'],
      [() => true, '请输入正确的手机号码'],
      [late, '请选择地区'],
    ]
    expect(firstProblem(rules)).toBe('请输入正确的手机号码')
    expect(late).not.toHaveBeenCalled()
    expect(
      firstProblem([
        [false, 'a'],
        [() => false, 'b'],
      ]),
    ).toBeUndefined()
  })
})

describe('isMobileNumber', () => {
  it.each([
    ['13812345678', true],
    [13812345678, true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['+8613812345678', false],
    ['', false],
    [null, false],
  ])('%j is a mobile number: %s', (text, valid) => expect(isMobileNumber(text)).toBe(valid))
})

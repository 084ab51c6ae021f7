import { describe, expect, it, vi } from 'vitest'
import { firstProblem, type Rule } from './formRules'

describe('firstProblem', () => {
  it('returns the first failing text in order and reads no check after it', () => {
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

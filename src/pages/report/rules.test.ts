/*
 * Runs the feedback form's rules over a valid form with one field changed per row, and expects the
 * first failing rule's text.
 */
import { describe, expect, it } from 'vitest'
import { firstProblem } from '@/composables/formRules'
import { feedbackRules } from './rules'

describe('the feedback checks', () => {
  // Passes as it stands, with content of exactly 5 characters, the shortest allowed.
  const form = { content: '五个字内容', contact: '王', contact_number: '13800138000' }
  it.each([
    [{ content: '' }, '请输入要反馈的问题'],
    [{ content: '四个字呀' }, '反馈内容太少，请输入5个字以上'],
    [{}, undefined],
    [{ contact: '' }, '请输入联系人'],
    [{ contact_number: '' }, '请输入联系电话'],
    [{ contact_number: '12345' }, '请输入有效的联系电话'],
    [{ contact_number: 13800138000 }, undefined],
  ])('%j', (over, text) => {
    expect(firstProblem(feedbackRules({ ...form, ...over }))).toBe(text)
  })
})

/*
 * Opens real confirm dialogs and follows the promise that `confirm` returns, through the confirm
 * button and through `dismissConfirm`.
 */
import { describe, expect, it } from 'vitest'
import { settle, useHarness } from '@/test/harness'
import { confirm, dismissConfirm } from './messages'

useHarness()
/**
 * A closed dialog can stay in the document with `display: none`, so only the visible ones count.
 */
const shown = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((d) => d.style.display !== 'none')
const press = (cls: string) => shown()[0].querySelector<HTMLElement>(cls)!.click()

describe('confirm', () => {
  it('with onConfirm stays open, its button busy, until the step has settled', async () => {
    let finish!: () => void
    const step = new Promise<void>((resolve) => (finish = resolve))
    const answer = confirm('确定要删除该单品吗？', { onConfirm: () => step })
    await settle()
    let settled = false
    // Notes when the answer resolves without awaiting it; an await here would hang, since the step
    // ends only with `finish()` below.
    void answer.then(() => (settled = true))
    press('.van-dialog__confirm')
    await settle()
    expect(settled).toBe(false)
    expect(shown()[0].querySelector('.van-dialog__confirm .van-loading')).not.toBeNull()
    finish()
    expect(await answer).toBe(true)
  })

  it('dismissConfirm closes the dialog as a cancel', async () => {
    const answer = confirm('确定重新发起打款吗？')
    await settle()
    expect(shown()).toHaveLength(1)
    dismissConfirm()
    expect(await answer).toBe(false)
  })
})

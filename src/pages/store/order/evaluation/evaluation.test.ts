/*
 * Tests the checks of the evaluation form, then the page that uses them. The rules are tried in
 * order and the first failing one gives the message; on the page the same messages come up before
 * anything is posted. The page cases cover a successful publish that returns to the home page, a
 * refusal by the server that keeps the form, and a header that cannot be loaded.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getCurrentPages } from '@/framework'
import { formUrl, mountPage, settle, toastText, useHarness } from '@/test/harness'
import { evaluationRules } from './rules'

const EVALUATION = 'pages/store/order/evaluation/evaluation'
// The demo's hotpot order waiting for its evaluation.
const ORDER = { id: 3003, store_id: 101 }

describe('evaluation checks', () => {
  it.each([
    [0, '很好吃', '请为商家打分后发表哦~'],
    [2.5, '很好吃', '请为商家打分后发表哦~'],
    [0, '', '请为商家打分后发表哦~'],
    [4, '', '请发表一下你的评价~'],
    [4, '   ', '请发表一下你的评价~'],
    [5, '很好吃', undefined],
  ])('%s stars and %j: %s', (stars, text, problem) => {
    // A rule's first entry is a function or a ready boolean, so both are handled. `find` stops at
    // the first failure: 0 stars with an empty text gives the message about stars, not the one
    // about text.
    const first = evaluationRules(stars, text).find(([failing]) =>
      typeof failing === 'function' ? failing() : failing,
    )
    expect(first?.[1]).toBe(problem)
  })
})

describe('the evaluation page', () => {
  const h = useHarness({ user: true })

  // The home page lies below, so there is a page to return to after publishing.
  async function open() {
    const page = await mountPage('pages/tabBar/home/index')
    await page.open(EVALUATION, ORDER)
    await settle()
    return page
  }
  const field = (p: Awaited<ReturnType<typeof open>>) =>
    p.el().querySelector<HTMLTextAreaElement>('textarea[name="content"]')!
  const publish = (p: Awaited<ReturnType<typeof open>>) =>
    p.el().querySelector<HTMLButtonElement>('[data-testid="evaluation-publish"]')!

  it('shows the store of the order, then publishes stars, trimmed text and no pictures; one request for a double tap', async () => {
    // Only `setTimeout` is faked, and it keeps running with real time, so waits while loading
    // still end; the long one after the toast is skipped by hand below.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true })
    const page = await open()
    expect(page.text()).toContain('为店铺打分')
    expect(page.el().querySelector('[data-testid="evaluation-store"]')?.textContent).toMatch(/\S/)
    // The index counts from 0, so this is the fourth star and `star_num` is sent as 4.
    page.el().querySelectorAll<HTMLElement>('.van-rate__item')[3].click()
    const area = field(page)
    area.value = '  锅底很香，服务周到  '
    area.dispatchEvent(new Event('input'))
    await settle()
    // The blanks are gone from the field itself before publishing, not just from what is sent.
    expect(area.value).toBe('锅底很香，服务周到')
    // Both clicks come before any settling, so the second one lands while the first is still under
    // way.
    publish(page).click()
    publish(page).click()
    await settle()
    // The form address serves more than one action, so the request is picked by its `a` value.
    const sent = h.seen.filter((r) => r.method === 'POST' && String(r.body.a) === 'addEvaluate')
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({
      id: '3003',
      store_id: '101',
      star_num: '4',
      content: '锅底很香，服务周到',
    })
    expect(toastText()).toContain('发表成功')
    // Moves past the pause between the toast and the return to the page below.
    await vi.advanceTimersByTimeAsync(1600)
    await settle()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/tabBar/home/index')
  })

  it('refuses before any request, then shows a refusal and keeps the form', async () => {
    // Only the POST is replaced; the page's header still loads through the GET, so the form
    // appears.
    h.use(http.post(formUrl(), () => HttpResponse.json({ code: 400, msg: '该订单不能评价', data: null })))
    const page = await open()
    publish(page).click()
    await settle()
    expect(toastText()).toContain('请为商家打分后发表哦~')
    page.el().querySelectorAll<HTMLElement>('.van-rate__item')[4].click()
    await settle()
    publish(page).click()
    await settle()
    expect(toastText()).toContain('请发表一下你的评价~')
    // Both refusals so far came from the page's own checks. With 5 stars and a text the form
    // passes them, and the next tap reaches the server.
    expect(h.seen.filter((r) => r.method === 'POST')).toHaveLength(0)

    const area = field(page)
    area.value = '一般'
    area.dispatchEvent(new Event('input'))
    await settle()
    publish(page).click()
    await settle()
    expect(toastText()).toContain('该订单不能评价')
    // The text is still there and the route unchanged, so the user can try again after a refusal.
    expect(field(page).value).toBe('一般')
    expect(getCurrentPages().at(-1)?.route).toBe(EVALUATION)
  })

  it('a failed header leaves the page blank', async () => {
    // Here the GET for the header fails, so the form with its publish button is never drawn.
    h.use(http.get(formUrl(), () => HttpResponse.json({ code: 404, msg: '订单不存在', data: null })))
    const page = await open()
    expect(page.el().querySelector('[data-testid="evaluation-publish"]')).toBeNull()
  })
})

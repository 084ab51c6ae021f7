/*
 * Mounts the team and ledger pages and checks which list requests a change of segment or tab
 * sends, which answers are shown, and where the rows and the empty state's button lead.
 */
import { describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { currentPage } from '@/framework/stack'
import { formUrl, mountPage, settle, useHarness, waitForRoute } from '@/test/harness'
import { ok } from '@demo/respond'

describe('team and commission ledger', () => {
  const h = useHarness({ user: true })
  const rows = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[data-testid="team-row"]')]
  const segment = (el: HTMLElement, i: number) => el.querySelectorAll<HTMLElement>('.van-tab')[i].click()

  it('segments send 1, 2, 3 and an answer of a segment left behind is dropped', async () => {
    h.use(
      http.get(formUrl(), async ({ request }) => {
        const q = new URL(request.url).searchParams
        if (q.get('a') !== 'myTeam') return undefined
        // the first segment answers late, after the member moved on
        if (q.get('type') === '1') await delay(200)
        // The name carries the requested type, so a drawn row shows which segment's answer it came
        // from.
        return ok({
          list: [{ member_id: Number(q.get('type')), member_name: `kind${q.get('type')}`, count: 0 }],
          count: 1,
        })
      }),
    )
    const page = await mountPage('pages/commission/team/team')
    segment(page.el(), 1)
    await settle()
    // Longer than the 200 ms delay, so the first segment's answer has arrived by the check. Only
    // kind2 may be on the page; a late kind1 would mean the old answer had overwritten the newer
    // one.
    await new Promise((r) => setTimeout(r, 300))
    await settle()
    expect(rows(page.el()).map((r) => r.textContent)).toEqual([expect.stringContaining('kind2')])
    segment(page.el(), 2)
    await settle()
    const { seen } = h
    // Keeps only requests that carry a type. The values come from the address, so they are texts.
    expect(
      seen
        .filter((r) => r.body.type !== undefined && String(r.path).includes('app.php'))
        .map((r) => r.body.type),
    ).toEqual(['1', '2', '3'])
  })

  it('an invitee with no team opens nothing, one with a team opens the second level; an empty kind offers "去推广"', async () => {
    const page = await mountPage('pages/commission/team/team')
    await settle()
    expect(rows(page.el())).toHaveLength(15)
    const sub = (i: number) => rows(page.el())[i].querySelector<HTMLElement>('[data-testid="team-sub"]')!
    expect(sub(2).textContent?.trim()).toBe('下级团队：0人')
    // This row counts 0 people below it, so the tap must leave the route as it was.
    sub(2).click()
    await settle()
    expect(currentPage()?.route).toBe('pages/commission/team/team')
    sub(0).click()
    await waitForRoute('pages/commission/team/subTeam')
    await settle()
    expect(document.body.textContent).toContain('二级团队人数')
    const { navigateBack } = await import('@/framework')
    await navigateBack(1)
    await settle()
    segment(page.el(), 2)
    await settle()
    expect(page.text()).toContain('你还没有下级用户哦~')
    page.el().querySelector<HTMLElement>('.empty-state__button')!.click()
    await waitForRoute('pages/commission/invite/invite')
    const { getCurrentPages } = await import('@/framework')
    // The invite page is the only one left, so the button replaces the whole stack and there is no
    // team page to go back to.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/commission/invite/invite'])
  })

  // The first tab asks with status -1 and the fourth with 10. Returning to the first adds no
  // request, because its rows are kept.
  it('the ledger loads a tab on its first visit only; an empty source shows its empty state', async () => {
    const page = await mountPage('pages/commission/detail/detail')
    await settle()
    const statuses = () =>
      h.seen
        .filter((r) => r.body.a === 'orderDetails' || String(r.path).includes('app.php'))
        .map((r) => r.body.status)
        .filter(Boolean)
    expect(statuses()).toEqual(['-1'])
    expect(page.text()).toContain('总金额￥')
    const tab = (i: number) => page.el().querySelectorAll<HTMLElement>('.swipe-tabs__title')[i].click()
    tab(3)
    await settle()
    // Polled, since the tab's content may not be drawn yet when settle returns.
    await vi.waitFor(() =>
      expect(page.el().querySelector('[data-testid="ledger-tab-10"]')?.textContent ?? '').toContain(
        '您还没有收益哦~',
      ),
    )
    tab(0)
    await settle()
    expect(statuses()).toEqual(['-1', '10'])
  })
})

/*
 * Makes two area choices race on the partner page and checks that the later choice wins. The faked
 * backend holds back the answer for the first area until the second has been drawn, then lets it
 * go, so a page that draws whatever arrives last would show the wrong area.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { ok } from '@demo/respond'
import { formUrl, mountPage, settle, useHarness } from '@/test/harness'

const AREAS = [
  { area_id: 11, area: '甲区' },
  { area_id: 12, area: '乙区' },
]
// Each area's new users are its own id, so the figures tell which answer is drawn.
const board = (areaId: number) => ({
  member_info: { agent_area_list: AREAS },
  user_list: Array.from({ length: 6 }, (_, i) => ({
    date: `01-0${i + 1}`,
    new_member: areaId,
    login: 0,
    total: 0,
  })),
})

describe('partner centre', () => {
  const h = useHarness({ user: { is_agent: true } })

  it('two quick area choices draw the last one, label and figures alike, whatever order the answers come in', async () => {
    // Keeps the function that releases a held answer, by area id.
    const held = new Map<number, () => void>()
    h.use(
      http.get(formUrl(), async ({ request }) => {
        const q = new URL(request.url).searchParams
        // Returning undefined passes the request on to the next matching handler, so other calls
        // to the same address are still answered.
        if (q.get('c') !== 'Proxy' || q.get('a') !== 'index') return undefined
        const id = Number(q.get('area_id'))
        // 甲区's answer comes late, after 乙区's.
        if (id === 11) await new Promise<void>((r) => held.set(id, r))
        return ok(board(id))
      }),
    )
    const page = await mountPage('modules/partner/pages/index/index')
    await settle()
    const choose = async (name: string) => {
      ;(page.el().querySelector('[data-testid="area"]') as HTMLElement).click()
      await settle(3)
      ;[...document.querySelectorAll<HTMLElement>('[data-testid="area-choice"]')]
        .find((c) => c.textContent?.includes(name))!
        .click()
    }
    await choose('甲区')
    await choose('乙区')
    await settle()
    // The outdated answer arrives only now, with 乙区 already on the page.
    held.get(11)?.()
    await settle()
    const usersFigure = () => page.el().querySelector('[data-testid="figures"] .partner__value')?.textContent
    expect(page.el().querySelector('[data-testid="area"]')?.textContent?.trim()).toBe('乙区')
    expect(usersFigure()).toBe('12')
    // The first load and the two choices make three requests, so the first choice was really sent.
    expect(h.requests('jielin/app.php').length).toBe(3)
  })
})

/*
 * Checks the commission centre in two parts. The first calls the plain rules directly: grid
 * layout, tool access, level label, QR payloads and poster geometry. The second mounts the page
 * with a chosen member answer and follows taps either to the promoter popup or to the tool's own
 * page.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { config, settings } from '@/config'
import { qrPayload, inviteQr } from '@/common/utils/qrPayload'
import { formUrl, mountPage, settle, useHarness, waitForRoute } from '@/test/harness'
import { ok } from '@demo/respond'
import { buildGrid, levelLabel, mayUse } from './grid'
import { posterLayout } from '../invite/card'

describe('centre rules', () => {
  // The full layout has 6 tools and the short one 3; a company member gets 3 more. That gives 9,
  // 6, 6 and 3, with an absent cv treated like '0'.
  it.each([
    [undefined, true, 9],
    ['0', true, 9],
    ['1', true, 6],
    [undefined, false, 6],
    ['1', false, 3],
  ])('cv %s, company member %s: %i tools', (cv, company, n) => {
    const grid = buildGrid(cv, company, 7)
    expect(grid).toHaveLength(n)
    // The company page is the second of the three tools added at the end, hence -2, and it carries
    // the member id.
    if (company) expect(grid.at(-2)?.path).toBe('/pages/commission/enterprise/enterprise?id=7')
  })

  // Access goes by position, not by name: index 1 is 我要推广 in the full layout and 提现方式 in the short
  // one.
  it('a plain member uses only the second tool, whatever it is', () => {
    const names = (cv?: string) =>
      buildGrid(cv, false, 1)
        .filter((_, i) => mayUse(i, false, false))
        .map((t) => t.name)
    expect([names(), names('1')]).toEqual([['我要推广'], ['提现方式']])
    expect(
      buildGrid(undefined, false, 1).every((_, i) => mayUse(i, true, false) && mayUse(i, false, true)),
    ).toBe(true)
  })

  it('level label', () => {
    // The first case is both company member and promoter, and the company label wins.
    expect([levelLabel(true, true), levelLabel(false, true), levelLabel(false, false)]).toEqual([
      '企业会员',
      '推广员',
      '普通用户',
    ])
  })

  it('QR payloads', () => {
    const scan = config.apiBaseUrl + 'qr-code/scan/'
    expect(inviteQr('AB1')).toBe(scan + 'eyJ0eXBlIjoiaW52aXRlIiwiZGF0YSI6IkFCMSJ9')
    // An undefined code vanishes when the payload is turned into JSON, leaving the type alone.
    expect(atob(inviteQr(undefined).slice(scan.length))).toBe('{"type":"invite"}')
    // Text beyond Latin-1 is encoded as UTF-8 first. atob returns one character per byte, so the
    // bytes are rebuilt before decoding.
    const utf8 = inviteQr('邀请码')
    expect(
      new TextDecoder().decode(Uint8Array.from(atob(utf8.slice(scan.length)), (c) => c.charCodeAt(0))),
    ).toBe('{"type":"invite","data":"邀请码"}')
    expect(atob(qrPayload({ type: 'firminfo', data: settings.firmInfoMemberId }).slice(scan.length))).toBe(
      `{"type":"firminfo","data":${settings.firmInfoMemberId}}`,
    )
  })

  it('poster geometry: the download button only where it fits', () => {
    // Width 375 gives k = 0.5 and height 667, and a third of the spare 145 goes above the poster.
    // The button starts at about 705.3 and needs 50, which fits in 812. On a 667 screen it would
    // start at 657 and end at 707, so there is none.
    const tall = posterLayout(375, 812)
    expect(tall).toMatchObject({ k: 0.5, height: 667, top: 145 / 3, qr: { side: 180, left: 97.5 } })
    expect(tall.buttonTop).toBeCloseTo(145 / 3 + 657)
    expect(posterLayout(375, 667).buttonTop).toBeNull()
  })
})

describe('commission centre', () => {
  const h = useHarness({ user: true })
  // Overrides only the teamCenter action; returning undefined passes other requests to this
  // address on to the next handler.
  const answer = (promoter: number) =>
    h.use(
      http.get(formUrl(), ({ request }) =>
        new URL(request.url).searchParams.get('a') === 'teamCenter'
          ? ok({
              member_info: {
                member_money: '12.50',
                count: 3,
                is_regimental_commander: promoter,
                become_leader: 99,
              },
            })
          : undefined,
      ),
    )
  const tools = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[data-testid="centre-tool"]')]
  // The popup may stay in the document with display none, so finding the element is not enough.
  const popupShown = () =>
    !!document.querySelector('[data-testid="promoter-popup"]:not([style*="display: none"])')

  it('a plain member: the popup for every tool but the second, and for "立即提现"', async () => {
    answer(0)
    const page = await mountPage('pages/commission/index/index')
    await settle()
    expect(page.text()).toContain('普通用户')
    expect(page.text()).toContain('￥12.50')
    tools(page.el())[0].click()
    await settle()
    expect(popupShown()).toBe(true)
    expect(document.body.textContent).toContain('￥99元立即成为推广员')
    ;[...document.querySelectorAll<HTMLElement>('[data-testid="promoter-popup"] button')]
      .find((b) => b.textContent?.includes('取消'))!
      .click()
    await settle()
    // Index 1 is open to everyone, so this tap goes to the invite page without the popup.
    tools(page.el())[1].click()
    await waitForRoute('pages/commission/invite/invite')
    const { navigateBack } = await import('@/framework')
    await navigateBack(1)
    await settle()
    page.el().querySelector<HTMLElement>('[data-testid="centre-withdraw"]')!.click()
    await settle()
    expect(popupShown()).toBe(true)
    document.querySelector<HTMLElement>('[data-testid="promoter-buy"]')!.click()
    await waitForRoute('modules/group/pages/activate/activate')
    // Going on to the purchase must also close the popup.
    expect(popupShown()).toBe(false)
  })

  it('home is asked again on show: a new promoter reaches every tool', async () => {
    answer(0)
    const page = await mountPage('pages/commission/index/index')
    await settle()
    page.el().querySelector<HTMLElement>('[data-testid="centre-withdraw"]')!.click()
    await settle()
    expect(popupShown()).toBe(true)
    await page.open('pages/commission/invite/invite')
    // Changed while the centre is covered by another page, so only a fresh request on return can
    // bring the promoter level.
    answer(1)
    const { navigateBack } = await import('@/framework')
    await navigateBack(1)
    await settle()
    expect(page.text()).toContain('推广员')
    page.el().querySelector<HTMLElement>('[data-testid="centre-withdraw"]')!.click()
    await waitForRoute('pages/commission/withdraw/withdraw')
  })
})

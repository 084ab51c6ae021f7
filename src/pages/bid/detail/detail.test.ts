/*
 * Opens a tender detail on top of the list page and checks the loaded view as well as three ways
 * getProject can refuse. The open helper fixes the answers of the other three endpoints, so only
 * the getProject answer varies between tests, and the request log shows that a refused detail asks
 * for no summary.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { fail, ok } from '@demo/respond'
import { getCurrentPages } from '@/framework'
import { apiUrl, dialogText, mountPage, settle, toastText, useHarness } from '@/test/harness'

const DETAIL = 'pages/bid/detail/detail'
const LIST = 'pages/bid/list/list'
const routes = () => getCurrentPages().map((p) => p.route)

describe('tender detail', () => {
  const h = useHarness({ user: true })

  async function open(project: () => Response | Promise<Response>) {
    h.use(
      http.post(apiUrl('bid-gateway/getProject'), project),
      http.post(apiUrl('bid-gateway/getStructureDetail'), () =>
        ok({ projectName: '某某工程', budgetMoney: 1234567 }),
      ),
      http.post(apiUrl('bid-gateway/getFileByProjectId'), () => ok([])),
      http.post(apiUrl('bid-gateway/iscollect'), () => ok(true)),
    )
    // The list lies beneath the detail, so going back after the dialog has a page to land on.
    const page = await mountPage(LIST)
    await settle()
    await page.open(DETAIL, { id: '3001', publishTime: '2026-12-30 10:00:00' })
    await settle()
    return page
  }

  it('shows the detail, then its summary, with the favourite star', async () => {
    const page = await open(() => ok({ id: 3001, title: '某某工程招标公告', content: '<p>正文</p>' }))
    expect(page.text()).toContain('某某工程招标公告')
    // 1234567 divided by 10000 is 123.4567, shown with two decimals.
    expect(page.el().querySelector('[data-testid="budget"]')?.textContent).toBe('123.46万元')
    expect(page.el().querySelector('.tender-detail__star')?.getAttribute('data-on')).toBe('1')
  })

  it.each([
    ['401: the not-logged-in panel', 401, (text: string) => expect(text).toContain('登录后可以查看哦~'), ''],
    [
      'another failure: only the bar, nothing said',
      500,
      (text: string) => expect(text.trim()).toBe('项目详情'),
      '',
    ],
    ['3402: its dialog, then back', 3402, () => undefined, '仅可查看本省'],
  ])('getProject refused, %s; no summary is asked', async (_name, code, check, dialog) => {
    const page = await open(() =>
      fail(code, code === 3402 ? '您开通的是省级会员，仅可查看本省的项目详情' : '出错了'),
    )
    expect(h.requests('bid-gateway/getStructureDetail')).toEqual([])
    expect(toastText()).toBe('')
    // Only the 3402 row has a dialog, and confirming it leaves just the list in the stack; the
    // other rows check the page's text instead.
    if (dialog) {
      expect(dialogText()).toContain(dialog)
      ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
      await settle()
      expect(routes()).toEqual([LIST])
    } else check(page.text())
  })
})

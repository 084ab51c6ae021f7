import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { LIST, nav, openApp, openList, requestsTo, routes, screen, shownToast, signIn, stack } from './helpers'

const DETAIL = 'pages/bid/detail/detail'
const ENT_LIST = 'pages/bid/enterpriseList/enterpriseList'
const ENT_DETAIL = 'pages/bid/enterpriseDetail/enterpriseDetail'
const ARTICLE = 'pages/article/article'
const DIAMOND = '13800138001'

const top = async (page: Page, route: string) => expect.poll(async () => (await routes(page)).at(-1)).toBe(route)

test.describe('tender detail', () => {
  test('main road: list, detail, attachment, favourite, source page, buyer, company, its tender', async ({ page }) => {
    await openApp(page)
    await signIn(page, DIAMOND)
    await openList(page)
    const files = requestsTo(page, 'bid-gateway/getFileByProjectId')
    await screen(page, LIST).getByTestId('tender-item').filter({ hasText: '石家庄市第三中学教学楼' }).click()
    await top(page, DETAIL)
    const d = screen(page, DETAIL)
    await expect(d.getByTestId('title')).toContainText('石家庄市第三中学教学楼外墙保温')
    await expect(d.getByTestId('summary')).toContainText('提示:数据通过AI智能提取，请以正文为准!')
    await expect(d.getByTestId('budget')).toHaveText('123.46万元')
    await expect(d.getByTestId('bid-money')).toHaveText('123.46万元')
    await expect(d.getByTestId('party-phone')).toHaveText('0311-87654321')
    await expect(d.getByTestId('announcement').locator('table')).toBeVisible()
    await expect.poll(() => files.length).toBe(1)
    expect(files[0]).toMatchObject({ projectId: 3001 })

    // an attachment link downloads its PDF and opens it
    await d.getByTestId('announcement').getByText('附件2').click()
    await expect.poll(() => page.evaluate(() => window.__fakePlatform!.callsOf('file', 'openDocument').map((c) => c.args))).toEqual([[expect.stringMatching(/^_tmp\//), 'pdf']])
    const downloads = await page.evaluate(() => window.__fakePlatform!.callsOf('file', 'download').map((c) => c.args[0]))
    expect(downloads).toEqual(['https://files.ggzy.example/att/3001-2.pdf'])

    // favourite
    await d.getByTestId('star').click()
    await expect(shownToast(page)).toContainText('收藏成功')
    await expect(d.getByTestId('star').locator('.van-icon')).toHaveAttribute('data-on', '1')

    // the source page of the trading centre, rewritten
    await d.getByTestId('source').click()
    await top(page, ARTICLE)
    const article = (await stack(page)).at(-1)!
    expect(article.options.url).toBe(encodeURIComponent('https://jyzx.city.example:8443/#/newTradeDetail?id=88231&type=1&isNewSp=2&nav='))
    await nav(page, 'navigateBack', 1)
    await top(page, DETAIL)

    // the buyer's companies, one of them, and a tender of its half year
    await d.getByTestId('party-a').click()
    await top(page, ENT_LIST)
    expect((await stack(page)).at(-1)!.options).toEqual({ k: '石家庄市第三中学' })
    await screen(page, ENT_LIST).getByTestId('company').first().click()
    await top(page, ENT_DETAIL)
    const ent = screen(page, ENT_DETAIL)
    await expect(ent.getByTestId('company')).toContainText('石家庄市第三中学')
    await ent.getByTestId('tender-item').first().click()
    await expect.poll(async () => (await routes(page)).filter((r) => r === DETAIL)).toHaveLength(2)
    expect(Object.keys((await stack(page)).at(-1)!.options).sort()).toEqual(['id', 'publishTime'])
    await expect.poll(() => files.length).toBe(2)
  })
})

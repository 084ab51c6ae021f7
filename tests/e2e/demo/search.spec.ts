// The home search of the demo finds the leads that the feed shows.
import { expect, test } from '../fixtures'
import { HOME, expectNoProblems, openDemo, pageOf, returning } from './helpers'

test.afterEach(({ page }) => expectNoProblems(page))

test('a word of a lead in the feed of 南昌市 finds that lead, which opens', async ({ page }) => {
  await openDemo(page, returning)
  const home = pageOf(page, HOME)
  const lead = home.getByTestId('lead-card').filter({ hasText: '卫生间防水补漏' })
  // The feed must show the lead first, so that a later miss lies with the search and not with the
  // data.
  await expect(lead).toBeVisible()
  // 防水 is a part from the middle of 卫生间防水补漏, so the search has to match inside the text, not just
  // its beginning.
  await home.getByPlaceholder('请输入关键字搜索').fill('防水')
  await home.getByRole('button', { name: '搜索' }).click()
  const list = pageOf(page, 'pages/ad/list/list')
  await expect(list).toContainText('卫生间防水补漏')
  await expect(list).not.toContainText('该分类暂时没有内容哦~')
  await list.getByText('卫生间防水补漏').first().click()
  await expect(pageOf(page, 'pages/ad/detail/detail')).toContainText('卫生间防水补漏')
})

/*
 * Feeds openTarget one target per row and checks three results: the open pages, the addresses
 * handed to the system browser, and the returned flag. Every row starts from the test page alone.
 * A refused target must leave that stack as it was and hand nothing to the browser.
 */
import { describe, expect, it, vi } from 'vitest'
import { addTestScreens, mountPage, openedPages, settle, TEST_PAGE, useHarness } from '@/test/harness'
import { openTarget } from './openTarget'

addTestScreens()
const h = useHarness()

describe('openTarget', () => {
  // Rows where no page opens must use this very array, because the last check compares it by
  // identity, not by content.
  const stays = [TEST_PAGE]
  // Columns: title, target, expected page stack, expected browser addresses.
  it.each<[string, Parameters<typeof openTarget>[0], string[], string[]]>([
    ['a page path', 'pages/ad/detail/detail?id=3', [TEST_PAGE, 'pages/ad/detail/detail?id=3'], []],
    [
      'a page path with its slash',
      { url: '/pages/ad/detail/detail' },
      [TEST_PAGE, 'pages/ad/detail/detail'],
      [],
    ],
    ['a tab by switchTab', { how: 'switchTab', url: 'pages/tabBar/my/index' }, ['pages/tabBar/my/index'], []],
    [
      'a page by redirectTo',
      { how: 'redirectTo', url: 'pages/ad/detail/detail' },
      ['pages/ad/detail/detail'],
      [],
    ],
    ['an unknown path', 'pages/nowhere/nowhere', stays, []],
    [
      'an unknown opener falls back to navigateTo',
      { how: 'eval' as never, url: 'pages/ad/detail/detail' },
      [TEST_PAGE, 'pages/ad/detail/detail'],
      [],
    ],
    ['an https address', 'https://example.com/a?b=1', stays, ['https://example.com/a?b=1']],
    ['an http address', 'http://example.com/', stays, ['http://example.com/']],
    [
      'an https address in the document page',
      { how: 'document', url: 'https://e.com/x' },
      [TEST_PAGE, 'pages/article/article?url=https%3A%2F%2Fe.com%2Fx'],
      [],
    ],
    ['a javascript: address', 'javascript:alert(1)', stays, []],
    ['a javascript: address for the browser', { how: 'browser', url: 'javascript:alert(1)' }, stays, []],
    ['a page path for the browser', { how: 'browser', url: 'pages/ad/detail/detail' }, stays, []],
    ['a file: address', 'file:///etc/passwd', stays, []],
    ['a data: address', { how: 'document', url: 'data:text/html,<script>1</script>' }, stays, []],
    ['nothing', null, stays, []],
    ['a number', { url: 42 }, stays, []],
  ])('%s', async (_, target, stack, web) => {
    await mountPage(TEST_PAGE)
    const ok = openTarget(target)
    // A refused row already matches its expected stack, so the polling below would pass at once;
    // this wait comes first.
    await settle()
    // a page of another group loads its code first
    await vi.waitFor(() => expect(openedPages()).toEqual(stack), { timeout: 12_000 })
    expect(h.fake.callsOf('browser', 'open').map((c) => c.args[0])).toEqual(web)
    // The unknown path gives false || 0 > 0, so false; the https address keeps the stack but has
    // one browser call, so true.
    expect(ok).toBe(stack !== stays || web.length > 0)
  })
})

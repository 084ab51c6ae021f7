import { beforeEach, describe, expect, it, vi } from 'vitest'

const opened: [string, string][] = []
const browser = vi.fn()
vi.mock('@/framework', () => {
  const opener = (how: string) => (path: string) => (opened.push([how, path]), Promise.resolve())
  return {
    buildUrl: (path: string, q: Record<string, string>) => `${path}?url=${encodeURIComponent(q.url)}`,
    isPagePath: (p: string) =>
      ['pages/ad/detail/detail', 'pages/tabBar/my/index'].includes(p.split('?')[0].replace(/^\/+/, '')),
    navigateTo: opener('navigateTo'),
    redirectTo: opener('redirectTo'),
    reLaunch: opener('reLaunch'),
    switchTab: opener('switchTab'),
  }
})
vi.mock('@/platform', () => ({ platform: { browser: { open: (u: string) => browser(u) } } }))

const { openTarget } = await import('./openTarget')

beforeEach(() => {
  opened.length = 0
  browser.mockReset()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

describe('openTarget', () => {
  it.each<[string, Parameters<typeof openTarget>[0], [string, string][], string[]]>([
    ['a page path', 'pages/ad/detail/detail?id=3', [['navigateTo', '/pages/ad/detail/detail?id=3']], []],
    [
      'a page path with its slash',
      { url: '/pages/ad/detail/detail' },
      [['navigateTo', '/pages/ad/detail/detail']],
      [],
    ],
    [
      'a tab by switchTab',
      { how: 'switchTab', url: 'pages/tabBar/my/index' },
      [['switchTab', '/pages/tabBar/my/index']],
      [],
    ],
    ['an unknown path', 'pages/nowhere/nowhere', [], []],
    [
      'an unknown opener falls back to navigateTo',
      { how: 'eval' as never, url: 'pages/ad/detail/detail' },
      [['navigateTo', '/pages/ad/detail/detail']],
      [],
    ],
    ['an https address', 'https://example.com/a?b=1', [], ['https://example.com/a?b=1']],
    ['an http address', 'http://example.com/', [], ['http://example.com/']],
    [
      'an https address in the document page',
      { how: 'document', url: 'https://e.com/x' },
      [['navigateTo', '/pages/article/article?url=https%3A%2F%2Fe.com%2Fx']],
      [],
    ],
    ['a javascript: address', 'javascript:alert(1)', [], []],
    ['a javascript: address for the browser', { how: 'browser', url: 'javascript:alert(1)' }, [], []],
    ['a page path for the browser', { how: 'browser', url: 'pages/ad/detail/detail' }, [], []],
    ['a file: address', 'file:///etc/passwd', [], []],
    ['a data: address', { how: 'document', url: 'data:text/html,<script>1</script>' }, [], []],
    ['nothing', null, [], []],
    ['a number', { url: 42 }, [], []],
  ])('%s', (_, target, pages, web) => {
    const ok = openTarget(target)
    expect(opened).toEqual(pages)
    expect(browser.mock.calls.map((c) => c[0])).toEqual(web)
    expect(ok).toBe(pages.length + web.length > 0)
  })
})

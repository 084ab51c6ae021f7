import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { attempt, nav, openApp } from './helpers'

const GROUP_CHUNK = /\/assets\/((?:pages|modules)_[A-Za-z_]+)-[\w-]+\.js$/

function recordGroups(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    const m = GROUP_CHUNK.exec(new URL(r.url()).pathname)
    if (m) seen.push(m[1])
  })
  return seen
}

const MY_TAB_GROUPS = [
  'pages_storeManage',
  'pages_setting',
  'pages_address',
  'pages_device_commission',
  'pages_commission',
]
/** What the entry page preloads, on any network. */
const HOME_GROUPS = ['pages_ad', 'pages_shop', 'pages_video']

test('only the main group loads at start, with the entry page preloads; a group loads when a page of it opens', async ({
  page,
}) => {
  const seen = recordGroups(page)
  await openApp(page)
  await expect.poll(() => [...new Set(seen)].sort()).toEqual(HOME_GROUPS)
  await page.waitForTimeout(300)
  expect([...new Set(seen)].sort()).toEqual(HOME_GROUPS)

  // A page of a group nothing preloads: its group is fetched as it opens.
  expect(await attempt(page, 'navigateTo', '/pages/setting/cdkey/cdkey')).toBe('ok')
  await expect.poll(() => seen).toContain('pages_setting')
  expect(seen).not.toContain('modules_integral')
})

for (const [network, expected] of [
  ['wifi', MY_TAB_GROUPS],
  ['4g', []],
] as const) {
  test(`the member tab preloads its groups on ${network === 'wifi' ? 'Wi-Fi' : 'a mobile network'} ${expected.length ? '' : 'not at all'}`, async ({
    page,
  }) => {
    const seen = recordGroups(page)
    await openApp(page, { network })
    // The entry page's own preloads first, however slow the machine.
    await expect.poll(() => [...new Set(seen)].sort()).toEqual(HOME_GROUPS)
    const before = seen.length
    await nav(page, 'switchTab', '/pages/tabBar/my/index')
    // A group's chunk waits for its shared pieces first: wait for the whole set, then for stragglers.
    if (expected.length)
      await expect.poll(() => [...new Set(seen.slice(before))].sort()).toEqual([...expected].sort())
    await page.waitForTimeout(500)
    expect([...new Set(seen.slice(before))].sort()).toEqual([...expected].sort())
  })
}

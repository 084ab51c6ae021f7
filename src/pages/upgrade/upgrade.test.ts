/*
 * Drives the upgrade popup as a real page over a plain one and checks what it shows, where its
 * buttons lead and when it may close. openWith puts an upgrade answer in the store before the page
 * opens, because the page takes it from there. The remaining checks cover the order of work in
 * checkUpdate and the answer codes of the web platform's simulated check.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { settle, mountPage, useHarness, toastText, addTestScreens } from '@/test/harness'
import { getCurrentPages, handleBackKey } from '@/framework'
import { checkUpdate } from '@/common/utils/upgrade'
import { createWebUpgrade } from '@/platform/web/services'
import { DEMO_UPGRADE_KEY, newerVersion } from '@demo/handlers/upgrade'
import { settings } from '@/config'
import type { UpgradeResult } from '@/platform'

// A plain page under the popup, to go back to.
addTestScreens()

const h = useHarness()
const UPGRADE = 'pages/upgrade/upgrade'
const routes = () => getCurrentPages().map((p) => p.route)

async function openWith(answer: UpgradeResult | null) {
  const page = await mountPage('pages/__test__/a')
  // With null nothing is committed, which is the case where the page closes itself.
  if (answer) h.store.commit.setVersion({ latest: false, info: answer })
  await page.open(UPGRADE)
  await settle()
  return page
}

const buttons = (page: Awaited<ReturnType<typeof openWith>>) =>
  [...page.el().querySelectorAll('button')].map((b) => b.textContent?.trim())
/**
 * Throws when no button has exactly this label, so a renamed button fails the test here.
 */
const tap = (page: Awaited<ReturnType<typeof openWith>>, label: string) =>
  [...page.el().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === label)!.click()

describe('upgrade page', () => {
  it('shows the newer version with its notes; 以后再说 closes it', async () => {
    const page = await openWith(newerVersion)
    expect(page.text()).toContain('发现新版本')
    expect(page.text()).toContain('v9.0.0')
    expect(page.text()).toContain('新增附近社群地图')
    expect(buttons(page)).toEqual(['以后再说', '立即升级'])
    tap(page, '以后再说')
    await settle()
    expect(routes()).toEqual(['pages/__test__/a'])
  })

  it.each([
    [
      "android, the answer's address",
      'android',
      { url: 'https://dl.example/app.apk' },
      'https://dl.example/app.apk',
    ],
    ['android, an address that is no web address', 'android', { url: 'javascript:alert(1)' }, null],
    ['ios, the App Store', 'ios', { url: 'https://dl.example/app.apk' }, settings.appStoreUrl || null],
  ] as const)('立即升级 on %s opens the download outside the app', async (_n, os, extra, opened) => {
    h.fake.setSystem(os)
    const page = await openWith({ ...newerVersion, ...extra })
    tap(page, '立即升级')
    await settle()
    const calls = h.fake.callsOf('browser', 'open').map((c) => c.args[0])
    // A null address means the browser is not called at all and a toast answers instead. On iOS
    // the expected address comes from the settings, so an empty appStoreUrl takes this path too.
    expect(calls).toEqual(opened ? [opened] : [])
    if (!opened) expect(toastText()).toBe('请前往应用商店下载新版本')
  })

  it('a mandatory update offers no way out: no 以后再说, the back key stays', async () => {
    const page = await openWith({ ...newerVersion, is_mandatory: true })
    expect(buttons(page)).toEqual(['立即升级'])
    handleBackKey()
    // Gives a page change started by the back key time to finish; without it the stack could look
    // unchanged too early.
    await flushPromises()
    expect(routes()).toEqual(['pages/__test__/a', UPGRADE])
  })

  it('without a newer version saved the page closes at once', async () => {
    await openWith(null)
    expect(routes()).toEqual(['pages/__test__/a'])
  })

  it('the check saves the answer before the popup opens', async () => {
    h.fake.setUpgrade(newerVersion)
    let saved: unknown
    // Reads the store at the moment the popup is asked for, so a save made later would not be
    // seen.
    h.fake.platform.upgrade.showPopup = () => void (saved = h.store.state.version.info)
    await checkUpdate()
    expect(saved).toEqual(newerVersion)
  })
})

describe('web upgrade check', () => {
  it.each([
    [false, '1', 0],
    [true, '0', 0],
    [true, '1', 101],
  ])('simulated %s with the demo switch %s answers code %i', async (simulate, flag, code) => {
    localStorage.setItem(DEMO_UPGRADE_KEY, flag)
    try {
      // Code 101 needs both the simulate argument and the switch at '1'; either one alone gives 0.
      expect((await createWebUpgrade(simulate).check()).code).toBe(code)
    } finally {
      // Runs after a failed expectation too, so the switch does not leak into later cases.
      localStorage.removeItem(DEMO_UPGRADE_KEY)
    }
  })
})

// The settled form of navigation: it resolves whatever happens, and says what happened once.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage, useHarness } from '@/test/harness'
import { currentPage, openPage, settled } from './stack'

describe('openPage', () => {
  useHarness()
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['/pages/news/news', true, 'pages/news/news', 0],
    // not a page of the table, a tab page: nothing opens, the framework's own reason is logged once
    ['/pages/nowhere/nowhere', false, 'pages/store/list/list', 1],
    ['/pages/tabBar/my/my', false, 'pages/store/list/list', 1],
  ])('%s: resolves %s, top %s, %i error logged', async (url, opened, top, errors) => {
    await mountPage('pages/store/list/list')
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(openPage(url)).resolves.toBe(opened)
    expect(currentPage()?.route).toBe(top)
    expect(log).toHaveBeenCalledTimes(errors)
    if (errors) expect(String(log.mock.calls[0][0])).toMatch(/^\[navigation\] navigateTo: /)
  })

  it('a fault outside navigation resolves false too, and is logged with its error', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const fault = new TypeError('boom')
    await expect(settled(Promise.reject(fault))).resolves.toBe(false)
    expect(log).toHaveBeenCalledWith('[navigation]', fault)
  })
})

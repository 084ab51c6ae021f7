/*
 * Checks what the toast and the loading mask ask of a mocked vant, and what the toast's delayed
 * going back does to a real page stack. The mocks have to stand before the modules under test
 * load, hence the dynamic imports. The test pages are registered before a case navigates, and the
 * toast cases start on B above A.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The vi.mock factories are lifted above ordinary declarations, so the object they hand out must
 * be hoisted too.
 */
const vant = vi.hoisted(() => ({ showToast: vi.fn(), showLoadingToast: vi.fn(), closeToast: vi.fn() }))
vi.mock('vant', () => vant)
vi.mock('vant/es/toast/style', () => ({}))

const { toast, showLoading, hideLoading } = await import('./toast')
const { noticesArrived } = await import('./noticeCode')
const { closeAllPages, getCurrentPages, navigateBack, navigateTo, reLaunch } = await import('./stack')
const { addTestPages } = await import('./registry')
const { testPrefix, testRecords } = await import('./testing/records')
const { default: testScreens, standIns } = await import('./testing/screens')
noticesArrived(vant as unknown as Parameters<typeof noticesArrived>[0])
addTestPages({ prefix: testPrefix, records: testRecords, screens: testScreens, standIns })

// A real page stack, none of it drawn: the toast's going back is read off it.
const A = 'pages/__test__/a'
const B = 'pages/__test__/b'
const C = 'pages/__test__/c'
const routes = () => getCurrentPages().map((p) => p.route)
async function stackOf(...paths: string[]) {
  closeAllPages()
  await reLaunch(`/${paths[0]}`)
  // Awaited one by one: an opening asked for while another from the same page is under way gets
  // that one's promise and opens nothing.
  for (const p of paths.slice(1)) await navigateTo(`/${p}`)
}

describe('toast', () => {
  beforeEach(async () => {
    await stackOf(A, B)
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.clearAllMocks()
    closeAllPages()
  })

  it('shows the text without icon for the duration; the text, style and duration win over the options', async () => {
    toast('已保存', 2000, false, { message: 'x', type: 'success', duration: 9, position: 'top' })
    // The options are spread first, so only position, which toast does not set itself, gets
    // through.
    expect(vant.showToast).toHaveBeenCalledWith({
      message: '已保存',
      type: 'text',
      icon: '',
      duration: 2000,
      position: 'top',
    })
    await vi.advanceTimersByTimeAsync(5000)
    expect(routes()).toEqual([A, B])
  })

  it('goes back one page 200 ms before the end', async () => {
    toast('非法请求', 1500, true)
    // The timer is set for 1500 - 200 = 1300 ms: nothing at 1299, the going back one millisecond
    // later.
    await vi.advanceTimersByTimeAsync(1299)
    expect(routes()).toEqual([A, B])
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual([A])
  })

  it('switches to the home tab when its page is the only one', async () => {
    await stackOf(C)
    toast('非法请求', 1500, true)
    await vi.advanceTimersByTimeAsync(1300)
    // the home tab's code comes first, which takes seconds under a full parallel run
    await vi.waitFor(() => expect(routes()).toEqual(['pages/tabBar/home/index']), { timeout: 12_000 })
  })

  it('goes back at once when the duration is 200 ms or less', async () => {
    toast('快', 150, true)
    // 150 - 200 is raised to 0, yet a timer of 0 ms still needs the clock to be run.
    await vi.advanceTimersByTimeAsync(0)
    expect(routes()).toEqual([A])
  })

  // At 1300 ms the top page is A or C, no longer the toast's owner B. A going back that ignored
  // this would switch from A to the home tab, or close C.
  it.each([
    ['closed', () => navigateBack(1), [A]],
    ['covered by another page', () => navigateTo(`/${C}`), [A, B, C]],
  ])('does nothing when its page was %s meanwhile', async (_how, change, after) => {
    toast('已提交', 1500, true)
    await change()
    await vi.advanceTimersByTimeAsync(2000)
    expect(routes()).toEqual(after)
  })
})

describe('loading mask', () => {
  afterEach(() => vi.clearAllMocks())

  it('blocks touches, and its hiding leaves a toast shown since alone', () => {
    showLoading('加载中...')
    expect(vant.showLoadingToast).toHaveBeenCalledWith({
      message: '加载中...',
      forbidClick: true,
      duration: 0,
    })
    hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
    showLoading()
    // The toast clears the loading flag, so the next hideLoading returns early and closeToast
    // stays at one call.
    toast('网络错误')
    hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })
})

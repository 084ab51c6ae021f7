import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const vant = vi.hoisted(() => ({ showToast: vi.fn(), showLoadingToast: vi.fn(), closeToast: vi.fn() }))
vi.mock('vant', () => vant)
vi.mock('vant/es/toast/style', () => ({}))

const nav = vi.hoisted(() => ({
  pages: [] as object[],
  navigateBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('./stack', () => ({
  getCurrentPages: () => [...nav.pages],
  navigateBack: nav.navigateBack,
  switchTab: nav.switchTab,
}))

const { toast, showLoading, hideLoading } = await import('./toast')
const { noticesArrived } = await import('./noticeCode')
noticesArrived(vant as unknown as Parameters<typeof noticesArrived>[0])

describe('toast', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    nav.pages = [{ id: 1 }, { id: 2 }]
  })
  afterEach(() => vi.clearAllMocks())

  it('shows the text without icon for the duration; the text, style and duration win over the options', () => {
    toast('已保存', 2000, false, { message: 'x', type: 'success', duration: 9, position: 'top' })
    expect(vant.showToast).toHaveBeenCalledWith({
      message: '已保存',
      type: 'text',
      icon: '',
      duration: 2000,
      position: 'top',
    })
    vi.advanceTimersByTime(5000)
    expect(nav.navigateBack).not.toHaveBeenCalled()
    expect(nav.switchTab).not.toHaveBeenCalled()
  })

  it('goes back one page 200 ms before the end', () => {
    toast('非法请求', 1500, true)
    vi.advanceTimersByTime(1299)
    expect(nav.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(nav.navigateBack).toHaveBeenCalledWith(1)
    expect(nav.switchTab).not.toHaveBeenCalled()
  })

  it('switches to the home tab when its page is the only one', () => {
    nav.pages = [{ id: 7 }]
    toast('非法请求', 1500, true)
    vi.advanceTimersByTime(1300)
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/tabBar/home/index')
    expect(nav.navigateBack).not.toHaveBeenCalled()
  })

  it('goes back at once when the duration is 200 ms or less', () => {
    toast('快', 150, true)
    vi.advanceTimersByTime(0)
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['closed', () => nav.pages.pop()],
    ['covered by another page', () => nav.pages.push({ id: 3 })],
  ])('does nothing when its page was %s meanwhile', (_how, change) => {
    toast('已提交', 1500, true)
    change()
    vi.advanceTimersByTime(2000)
    expect(nav.navigateBack).not.toHaveBeenCalled()
    expect(nav.switchTab).not.toHaveBeenCalled()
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
    toast('网络错误')
    hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })
})

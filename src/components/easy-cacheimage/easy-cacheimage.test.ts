/*
 * Runs the picture component against an in-memory device to check when it shows a saved copy, the
 * web address, the error picture or the placeholder. Storage keys lead to paths and the file map
 * holds their creation times, so a test can plant a copy of a chosen age before mounting. Fake
 * timers drive both the download delay and the clock that ages are measured by.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installPlatform, type Platform } from '@/platform'
import EasyCacheimage from './easy-cacheimage.vue'
import { PLACEHOLDER, resetPendingDownloads } from './cache'

const URL_A = 'https://img.example/a.png'
const URL_B = 'https://img.example/b.jpg'
const HOUR = 60 * 60 * 1000

/**
 * Installs the fake as the current platform, so it must run before the mount. The returned maps
 * let a test plant or read state, and the spies show which device calls were made.
 */
function fakeDevice(os: 'android' | 'ios' = 'android') {
  const store = new Map<string, unknown>()
  /** saved files: path -> creation time */
  const files = new Map<string, number>()
  const file = {
    download: vi.fn(async (url: string) => ({ statusCode: 200, tempFilePath: '_tmp/' + url })),
    saveFile: vi.fn(async (_tmp: string, name: string) => {
      // Date.now() follows the fake clock, so the age of a saved copy grows as a test moves the
      // time.
      files.set('_doc/' + name, Date.now())
      return '_doc/' + name
    }),
    removeFile: vi.fn(async (path: string) => void files.delete(path)),
    getInfo: vi.fn(async (path: string) => {
      const createTime = files.get(path)
      // copyIsValid catches this and its expiry stays NaN, so the copy counts as not valid but its
      // key is left alone.
      if (createTime === undefined) throw { errMsg: 'getFileInfo:fail no such file' }
      return { size: 1, createTime }
    }),
    // The empty text for an unknown path is the sign that the file is gone.
    toUrl: (path: string) => (files.has(path) ? 'blob:' + path : ''),
  }
  const storage = {
    get: vi.fn((k: string) => store.get(k)),
    set: vi.fn((k: string, v: unknown) => void store.set(k, v)),
    remove: vi.fn((k: string) => void store.delete(k)),
    keys: () => [...store.keys()],
  }
  installPlatform({ system: { getInfo: () => ({ platform: os }) }, storage, file } as unknown as Platform)
  return { store, files, file, storage }
}

const imgSrc = (w: ReturnType<typeof mount>) => w.find('img').attributes('src')

beforeEach(() => {
  vi.useFakeTimers()
  // Pending addresses live in the module; a download cut off by the end of one test would block
  // the same address in the next.
  resetPendingDownloads()
})
afterEach(() => vi.useRealTimers())

describe('easy-cacheimage device copies', () => {
  it('downloads after the delay, then shows the copy at the next mount (no cacheTime: for ever)', async () => {
    const dev = fakeDevice()
    const first = mount(EasyCacheimage, { props: { imageSrc: URL_A } })
    expect(imgSrc(first)).toBe(URL_A)
    // The default delay is one minute: nothing happens at 59,999 ms, and one more millisecond
    // reaches 60,000.
    await vi.advanceTimersByTimeAsync(59_999)
    expect(dev.file.download).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // The timer only starts the download; saving the file and writing the key follow in later
    // promise steps.
    await flushPromises()
    expect(dev.file.download).toHaveBeenCalledWith(URL_A)
    const path = dev.store.get('cached-image' + URL_A) as string
    // The name joins the prefix, the time in milliseconds, a base 36 hash of the address and the
    // extension found in it.
    expect(path).toMatch(/^_doc\/cached-image-\d+-\w+\.png$/)
    // the running component keeps the web address
    expect(imgSrc(first)).toBe(URL_A)

    // Without cacheTime the age is not checked, so even a copy 400 days old is shown.
    vi.setSystemTime(Date.now() + 400 * 24 * HOUR)
    const later = mount(EasyCacheimage, { props: { imageSrc: URL_A } })
    expect(imgSrc(later)).toBe('blob:' + path)
    // Runs out timers that are still waiting, so a second download would have been counted by now.
    await vi.runAllTimersAsync()
    expect(dev.file.download).toHaveBeenCalledTimes(1)
  })

  it('deletes an expired copy and its key, shows the web address and downloads again', async () => {
    const dev = fakeDevice()
    const saved = '_doc/old.png'
    // With cacheTime 1 the copy expires after 24 hours, so at 25 hours it is one hour too old.
    dev.files.set(saved, Date.now() - 25 * HOUR)
    dev.store.set('cached-image' + URL_A, saved)
    const w = mount(EasyCacheimage, { props: { imageSrc: URL_A, cacheTime: 1, delay: 2 } })
    await flushPromises()
    expect(dev.file.removeFile).toHaveBeenCalledWith(saved)
    expect(dev.storage.remove).toHaveBeenCalledWith('cached-image' + URL_A)
    expect(imgSrc(w)).toBe(URL_A)
    // The delay is in minutes, so 2 means a timer of 120,000 ms.
    await vi.advanceTimersByTimeAsync(2 * 60_000)
    expect(dev.file.download).toHaveBeenCalledWith(URL_A)
  })

  it('shows a copy still within cacheTime', async () => {
    const dev = fakeDevice()
    const saved = '_doc/recent.png'
    // At 23 hours the one-day limit still lies an hour ahead.
    dev.files.set(saved, Date.now() - 23 * HOUR)
    dev.store.set('cached-image' + URL_A, saved)
    const w = mount(EasyCacheimage, { props: { imageSrc: URL_A, cacheTime: 1 } })
    await flushPromises()
    expect(imgSrc(w)).toBe('blob:' + saved)
    expect(dev.file.removeFile).not.toHaveBeenCalled()
  })

  it('drops a key whose saved file is gone and downloads a new copy', async () => {
    const dev = fakeDevice()
    // The key names a path that the file map does not hold, as if the file had been wiped while
    // storage survived.
    dev.store.set('cached-image' + URL_A, '_doc/wiped.png')
    const w = mount(EasyCacheimage, { props: { imageSrc: URL_A, delay: 0 } })
    expect(imgSrc(w)).toBe(URL_A)
    await flushPromises()
    expect(dev.file.download).toHaveBeenCalledWith(URL_A)
    expect(dev.store.get('cached-image' + URL_A)).toMatch(/^_doc\/cached-image-/)
  })

  it('never reads or writes the cache on iOS', async () => {
    const dev = fakeDevice('ios')
    dev.files.set('_doc/old.png', Date.now())
    // A fresh copy is planted, so the web address below shows that the cache was skipped and not
    // merely empty.
    dev.store.set('cached-image' + URL_A, '_doc/old.png')
    const w = mount(EasyCacheimage, { props: { imageSrc: URL_A, delay: 0 } })
    await vi.runAllTimersAsync()
    expect(imgSrc(w)).toBe(URL_A)
    expect(dev.storage.get).not.toHaveBeenCalled()
    expect(dev.file.download).not.toHaveBeenCalled()
  })

  it('keeps failed downloads silent and stores nothing', async () => {
    const dev = fakeDevice()
    dev.file.download.mockResolvedValueOnce({ statusCode: 404, tempFilePath: '' })
    mount(EasyCacheimage, { props: { imageSrc: URL_A, delay: 0 } })
    await flushPromises()
    // The 404 above is an answer whose status is not 200, while this one rejects; both end the
    // download before saveFile.
    dev.file.download.mockRejectedValueOnce(new Error('offline'))
    mount(EasyCacheimage, { props: { imageSrc: URL_B, delay: 0 } })
    await flushPromises()
    expect(dev.store.size).toBe(0)
    expect(dev.file.saveFile).not.toHaveBeenCalled()
  })

  it('shows a changed imageSrc at once instead of the old copy', async () => {
    const dev = fakeDevice()
    dev.files.set('_doc/a.png', Date.now())
    dev.store.set('cached-image' + URL_A, '_doc/a.png')
    const w = mount(EasyCacheimage, { props: { imageSrc: URL_A } })
    // Nothing is awaited before this line: without cacheTime the copy is on show from the first
    // render.
    expect(imgSrc(w)).toBe('blob:_doc/a.png')
    await w.setProps({ imageSrc: URL_B })
    expect(imgSrc(w)).toBe(URL_B)
  })

  it('ignores a late expiry check of an address that was replaced', async () => {
    const dev = fakeDevice()
    const saved = '_doc/a.png'
    dev.files.set(saved, Date.now())
    dev.store.set('cached-image' + URL_A, saved)
    const w = mount(EasyCacheimage, { props: { imageSrc: URL_A, cacheTime: 3 } })
    // The expiry check of URL_A starts at mount and may settle after this change. That copy is
    // valid, so an unguarded result would put the old picture over URL_B.
    await w.setProps({ imageSrc: URL_B })
    await flushPromises()
    expect(imgSrc(w)).toBe(URL_B)
  })
})

describe('easy-cacheimage load failures', () => {
  it('shows the placeholder when the web address fails without errorImage', async () => {
    fakeDevice()
    const w = mount(EasyCacheimage, { props: { imageSrc: URL_A, cache: false } })
    await w.find('img').trigger('error')
    expect(imgSrc(w)).toBe(PLACEHOLDER)
    // The placeholder failing in turn must change nothing, or the errors would go round for ever.
    await w.find('img').trigger('error')
    expect(imgSrc(w)).toBe(PLACEHOLDER)
  })

  it('brings back the web address when the device copy fails', async () => {
    const dev = fakeDevice()
    dev.files.set('_doc/broken.png', Date.now())
    dev.store.set('cached-image' + URL_A, '_doc/broken.png')
    const w = mount(EasyCacheimage, { props: { imageSrc: URL_A } })
    expect(imgSrc(w)).toBe('blob:_doc/broken.png')
    await w.find('img').trigger('error')
    expect(imgSrc(w)).toBe(URL_A)
  })

  it('switches between a broken address and a broken error picture once each way', async () => {
    fakeDevice()
    const w = mount(EasyCacheimage, { props: { imageSrc: URL_A, errorImage: URL_B, cache: false } })
    const seen = [imgSrc(w)]
    for (let i = 0; i < 5; i++) {
      await w.find('img').trigger('error')
      seen.push(imgSrc(w))
    }
    // The first error moves from URL_A to URL_B, the second back to URL_A, the third to the
    // placeholder, and the last two leave it there.
    expect(seen).toEqual([URL_A, URL_B, URL_A, PLACEHOLDER, PLACEHOLDER, PLACEHOLDER])
    // a new address starts afresh
    await w.setProps({ imageSrc: 'https://img.example/c.png' })
    // One error leads to the error picture again, so the new address has cleared the record of
    // earlier failures.
    await w.find('img').trigger('error')
    expect(imgSrc(w)).toBe(URL_B)
  })
})

describe('easy-cacheimage style', () => {
  // Bare numbers such as 120 become rpx calc() lengths, while "3em" and "50%" keep their units. In
  // the last case the height from customStyle wins over the default of 200.
  it.each([
    [{}, { width: '100%', height: 'calc(200 * var(--rpx))' }],
    [
      { width: 120, height: '3em', borderRadius: 10 },
      { width: 'calc(120 * var(--rpx))', height: '3em', 'border-radius': 'calc(10 * var(--rpx))' },
    ],
    [
      { customStyle: { height: '50px' }, borderRadius: '50%' },
      { height: '50px', 'border-radius': '50%' },
    ],
  ])('props %j give %j', (props, expected) => {
    fakeDevice()
    const el = mount(EasyCacheimage, { props: { imageSrc: URL_A, cache: false, ...props } }).find('img')
      .element as HTMLElement
    // Compares just the listed properties, so a case can leave out those it does not care about.
    for (const [k, v] of Object.entries(expected)) expect(el.style.getPropertyValue(k)).toBe(v)
  })
})

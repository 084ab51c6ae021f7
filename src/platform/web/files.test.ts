/*
 * Checks the web file service from name cleaning through to timeouts, giving each service a fresh
 * store so that no file passes from one test to the next. Tests that reach the network replace
 * `fetch` with a stub, which is undone after each test. The main case follows one file through its
 * whole life: downloaded to a temporary path, saved under a name, looked up and removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/config'
import { createWebFiles, docPath, FileStore } from './files'

let seq = 0
// The store makes an object URL on every put and revokes it on every drop, so both functions must
// exist before a test touches a file.
beforeEach(() => {
  // jsdom has no object URLs.
  URL.createObjectURL = () => `blob:test/${++seq}`
  URL.revokeObjectURL = () => undefined
})
afterEach(() => vi.unstubAllGlobals())

describe('document folder', () => {
  it.each([
    ['share/pic.jpg', '_doc/share/pic.jpg'],
    ['../../etc/passwd', '_doc/etc/passwd'],
    ['a//./b\\c', '_doc/a/b/c'],
  ])('keeps %s inside the folder as %s', (name, path) => {
    // For `../../etc/passwd` the split gives `..`, `..`, `etc`, `passwd`; the dot segments are
    // dropped and the rest joined behind the prefix.
    expect(docPath(name)).toBe(path)
  })

  it('refuses an empty name', () => {
    expect(() => docPath('../')).toThrow()
  })

  it('downloads, saves under a name, answers for it and removes it', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('png', { status: 200 })),
    )
    const files = createWebFiles(new FileStore())
    const { statusCode, tempFilePath } = await files.download('https://img.example/a.png')
    expect(statusCode).toBe(200)
    const path = await files.saveFile(tempFilePath, 'cached/a.png')
    expect(path).toBe('_doc/cached/a.png')
    // Saving moves a temporary file: once it is stored under its name, the download's path no
    // longer answers.
    expect(await files.exists(tempFilePath)).toBe(false)
    expect(await files.exists(path)).toBe(true)
    expect(files.toUrl(path)).toMatch(/^blob:/)
    expect(await files.getInfo(path)).toMatchObject({ size: 3 })
    await files.removeFile(path)
    expect(await files.exists(path)).toBe(false)
    expect(files.toUrl(path)).toBe('')
    await expect(files.getInfo(path)).rejects.toHaveProperty('errMsg')
  })

  it('answers a status other than 200 without a file, and refuses addresses that are not web ones', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    )
    const files = createWebFiles(new FileStore())
    // An HTTP error status is an answer, not a rejection, so callers have to look at `statusCode`
    // before using the path.
    expect(await files.download('https://img.example/missing.png')).toEqual({
      statusCode: 404,
      tempFilePath: '',
    })
    await expect(files.download('javascript:alert(1)')).rejects.toHaveProperty('errMsg')
  })

  it.each([
    [
      'upload',
      (f: ReturnType<typeof createWebFiles>) =>
        f.upload({
          url: 'https://up.example/',
          file: { path: 'x', name: 'a.png', size: 1, type: 'image/png', file: new Blob(['a']) },
          name: 'file',
        }),
    ],
    ['download', (f: ReturnType<typeof createWebFiles>) => f.download('https://img.example/a.png')],
  ])('%s times out on a fetch that never answers nor listens to its signal', async (api, run) => {
    // Only the timeout functions are faked, leaving everything else to run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => undefined)),
    )
    // The catch is attached before the clock moves, so the rejection is never unhandled and its
    // value can be compared below.
    const p = run(createWebFiles(new FileStore())).catch((e) => e)
    await vi.advanceTimersByTimeAsync(settings.networkTimeout + 1)
    expect(await p).toEqual({ errMsg: `${api}File:fail timeout` })
    vi.useRealTimers()
  })

  it('writes Base64 data as a picture of the folder, and refuses data that is no Base64', async () => {
    const files = createWebFiles(new FileStore())
    const path = await files.writeBase64('../share/card.png', btoa('PNGDATA'), 'image/png')
    expect(path).toBe('_doc/share/card.png')
    // `PNGDATA` is 7 characters, hence 7 bytes once decoded.
    expect(await files.getInfo(path)).toMatchObject({ size: 7 })
    await expect(files.writeBase64('x.png', '%%%')).rejects.toHaveProperty('errMsg')
  })
})

/*
 * Pins down what the upload helpers send and which answers they accept as a stored file. A test
 * sets the fake platform's upload answer, runs a helper, then reads the recorded upload call back.
 * The later groups cover the extension and key rules, and then swap in the web compressor over a
 * simulated decoder and canvas to see which file leaves. The fake is renewed before each test, so
 * the first recorded upload is the test's own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config, settings } from '@/config'
import { installPlatform, type PickedFile } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { FileStore } from '@/platform/web/files'
import { createWebMedia } from '@/platform/web/media'
import { PICTURE_LIMITS } from '@/platform/web/compress'
import {
  cloudObjectKey,
  fileExtension,
  isTransferFailure,
  uploadAdPicture,
  uploadApiFile,
  uploadAvatar,
  uploadFormPicture,
  uploadToCloud,
} from './upload'

/**
 * The path has no extension, so a cloud key made from this file takes its "jpg" from the
 * upper-case name.
 */
const picture: PickedFile = { path: '_tmp/7', name: 'IMG_0001.JPG', size: 10, type: 'image/jpeg' }
const grant = { token: 'tok-1', key: 'v2024abc', prefix: 'video/' }
/**
 * The body is text, as a server sends it, so that post() has to parse it.
 */
const json = (v: unknown) => ({ statusCode: 200, data: JSON.stringify(v) })

let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake.platform)
})

describe('upload targets', () => {
  const form = config.baseUrl + 'jielin/app.php'
  // The uploads are wrapped in functions because the table is built before beforeEach has
  // installed a platform.
  it.each([
    [
      'form picture',
      () => uploadFormPicture(picture),
      form + '?m=App&c=upload&a=upload_file_all',
      undefined,
      { code: 200, data: { file: 'upload/2024/a.jpg' } },
      'upload/2024/a.jpg',
    ],
    [
      'avatar',
      () => uploadAvatar(picture),
      form + '?m=App&c=Upload&a=avatar_upload',
      undefined,
      { code: '200', data: { file: 'avatar/1.jpg' } },
      'avatar/1.jpg',
    ],
    [
      'API host',
      () => uploadApiFile(picture),
      config.apiBaseUrl + 'upload',
      undefined,
      { code: 200, data: { url: 'https://x/y.jpg' } },
      { url: 'https://x/y.jpg' },
    ],
    [
      'advertising host',
      () => uploadAdPicture(picture),
      config.adBaseUrl + 'api/user/uploadImg',
      undefined,
      { code: 200, data: { source: 'ad/1.jpg' } },
      'ad/1.jpg',
    ],
    [
      'cloud storage',
      () => uploadToCloud(picture, grant, false),
      settings.uploadHost,
      { token: 'tok-1', key: 'v2024abc.jpg' },
      { key: 'v2024abc.jpg', hash: 'Fh' },
      'v2024abc.jpg',
    ],
  ])(
    '%s: posts the file to its address without token or client headers, and reads the stored name',
    async (_n, run, url, formData, answer, stored) => {
      fake.setUploadResult(json(answer))
      await expect(run()).resolves.toEqual(stored)
      const [{ args }] = fake.callsOf('file', 'upload')
      const opts = args[0] as Record<string, unknown>
      expect(opts).toEqual({ url, file: picture, name: 'file', ...(formData ? { formData } : {}) })
      // toEqual passes over keys whose value is undefined, so a header key needs its own check.
      expect(opts).not.toHaveProperty('header')
    },
  )

  // Without a code in the answer the envelope check is skipped, and the top-level source is
  // enough.
  it("takes the advertising host's path also at the top of its answer", async () => {
    fake.setUploadResult(json({ source: 'ad/2.jpg' }))
    expect(await uploadAdPicture(picture)).toBe('ad/2.jpg')
  })

  // Every body here meets every target, so some carry the success fields of several at once. The
  // first would satisfy them all if the 500 status were not checked before the body.
  const refusals: [string, { statusCode: number; data: string }][] = [
    [
      'an HTTP error with a JSON body',
      {
        statusCode: 500,
        data: JSON.stringify({ code: 200, data: { file: 'a.jpg' }, key: 'a.jpg', source: 'a.jpg' }),
      },
    ],
    ['a redirect status', { statusCode: 302, data: '' }],
    ['a body that is not JSON', { statusCode: 200, data: '<html>502 Bad Gateway</html>' }],
    ['an empty body', { statusCode: 200, data: '' }],
    ['a JSON null', json(null)],
    ['an envelope of another code', json({ code: 500, msg: '文件过大', data: { file: 'a.jpg' } })],
    ['an envelope without data', json({ code: 200, msg: 'ok', data: null })],
    ['an empty stored name', json({ code: 200, data: '', key: '', source: '' })],
    ['a refusal of the storage that still is JSON', json({ error: 'expired token' })],
  ]
  const targets: [string, () => Promise<unknown>][] = [
    ['form picture', () => uploadFormPicture(picture)],
    ['API host', () => uploadApiFile(picture)],
    ['advertising host', () => uploadAdPicture(picture)],
    ['cloud storage', () => uploadToCloud(picture, grant, true)],
  ]
  it.each(refusals)('%s is no stored file for any target', async (_n, result) => {
    fake.setUploadResult(result)
    // The name labels a failed expectation with its target, since one test runs all four.
    for (const [name, run] of targets) await expect(run(), name).rejects.toHaveProperty('errMsg')
  })

  it("a refusal carries the server's words for the page's toast; a transport failure does not", async () => {
    fake.setUploadResult(json({ code: 500, msg: '文件过大' }))
    await expect(uploadFormPicture(picture)).rejects.toMatchObject({ code: 500, msg: '文件过大' })
    // The catch turns the rejection into the verdict itself. An envelope's refusal has no transfer
    // mark, because the server did answer.
    await expect(uploadFormPicture(picture).catch(isTransferFailure)).resolves.toBe(false)
    fake.platform.file.upload = () => Promise.reject({ errMsg: 'uploadFile:fail timeout' })
    await expect(uploadFormPicture(picture)).rejects.toEqual({
      errMsg: 'uploadFile:fail timeout',
      transfer: true,
    })
    // The status is judged before the body: 502 marks a transfer failure, while the same empty
    // body under 200 would be an answer that is not JSON, without the mark.
    fake.platform.file.upload = () => Promise.resolve({ statusCode: 502, data: '' })
    await expect(uploadFormPicture(picture).catch(isTransferFailure)).resolves.toBe(true)
  })
})

describe('file extension', () => {
  // The path stays empty, so only name and type decide. "folder.v2/clip" has no dot in its last
  // segment and falls back to the type; "clip." has an empty extension and does the same;
  // "toolongext" has 10 characters where 5 are allowed.
  it.each([
    ['clip.MP4', '', 'mp4'],
    ['folder.v2/clip', 'video/mp4', 'mp4'],
    ['folder.v2/clip', '', null],
    ['clip', 'video/quicktime', 'mov'],
    ['photo', 'image/jpeg', 'jpg'],
    ['../x', 'image/png', 'png'],
    ['../x', '', null],
    ['a.b/../../etc', '', null],
    ['evil.jp/g', '', null],
    ['c:\\temp.d\\shot', '', null],
    ['a.toolongext', '', null],
    ['a.tar.gz', '', 'gz'],
    ['clip.', 'video/mp4', 'mp4'],
    ['x', 'application/x-sh', null],
  ])('%j with type %j gives %j', (name, type, expected) => {
    expect(fileExtension({ name, path: '', type })).toBe(expected)
  })

  it('reads the path when the name gives nothing (a picked file of the native shells)', () => {
    expect(fileExtension({ name: '', path: '/storage/DCIM.x/IMG_1.HEIC', type: '' })).toBe('heic')
  })
})

describe('cloud object keys', () => {
  const video: PickedFile = { path: '_doc/My.Videos/clip.mp4', name: 'clip.mp4', size: 1, type: 'video/mp4' }
  const cover: PickedFile = { path: '_doc/c.jpg', name: 'c.jpg', size: 1, type: 'image/jpeg' }
  it("puts the prefix before the video's key only", () => {
    expect(cloudObjectKey(grant, video, true)).toBe('video/v2024abc.mp4')
    expect(cloudObjectKey(grant, cover, false)).toBe('v2024abc.jpg')
  })

  // Name, path and type must all fail, as fileExtension tries them in turn. The key is built
  // before the post, hence no recorded upload.
  it('refuses a file without a plain extension or a grant without a key, and posts nothing', async () => {
    await expect(
      uploadToCloud({ ...video, name: '../x', path: '../x', type: '' }, grant, true),
    ).rejects.toHaveProperty('errMsg')
    await expect(uploadToCloud(video, { ...grant, key: '' }, true)).rejects.toHaveProperty('errMsg')
    expect(fake.callsOf('file', 'upload')).toEqual([])
  })
})

describe('pictures are compressed on the way out', () => {
  // The browser's decoder and canvas, as far as sizes go: a JPEG of w×h px at quality q weighs about w·h·q/4 bytes.
  let drawn: { width: number; height: number }[]
  beforeEach(() => {
    drawn = []
    // Sizes are looked up by the blob object itself, so a blob not made by pictureOf decodes as
    // 10×10.
    const sizes = new Map<Blob, { width: number; height: number }>()
    vi.stubGlobal('createImageBitmap', async (b: Blob) => ({
      ...(sizes.get(b) ?? { width: 10, height: 10 }),
      close: () => undefined,
    }))
    // A plain function, not an arrow, so that "this" is the canvas and its size at the moment of
    // drawing is recorded.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      return {
        fillRect: () => undefined,
        drawImage: () => drawn.push({ width: this.width, height: this.height }),
      } as unknown as CanvasRenderingContext2D
    } as never)
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
      this: HTMLCanvasElement,
      done: BlobCallback,
      type?: string,
      q = 0.92,
    ) {
      // For example, 1600×1200 at quality 0.92 gives 441,600 bytes.
      done(new Blob([new Uint8Array(Math.round((this.width * this.height * q) / 4))], { type }))
    })
    // Assigned here because it fills this run's size map; the variable is declared further down,
    // which works since hooks run after the whole describe body. The name ends in PNG whatever the
    // type, so a renamed file shows.
    pictureOf = (width, height, bytes, type = 'image/jpeg') => {
      const blob = new Blob([new Uint8Array(bytes)], { type })
      sizes.set(blob, { width, height })
      return { path: '_tmp/p', name: 'IMG_0002.PNG', size: bytes, type, file: blob }
    }
    const store = new FileStore()
    // Only the compressor is the web one; the upload stays the fake's and records the file it is
    // given.
    fake.platform.media.compressPicture = createWebMedia(store).compressPicture
    fake.setUploadResult(json({ code: 200, data: { file: 'upload/a.jpg' } }))
  })
  afterEach(() => vi.unstubAllGlobals())
  let pictureOf: (width: number, height: number, bytes: number, type?: string) => PickedFile
  const sent = () => (fake.callsOf('file', 'upload')[0].args[0] as { file: PickedFile }).file

  it('a 4000×3000 photo leaves as a JPEG within the longest side and the size', async () => {
    await uploadFormPicture(pictureOf(4000, 3000, 4_800_000))
    // 3000 px becomes 1200 by a factor of 0.4, which takes 4000 to 1600. A single entry means the
    // picture is drawn once.
    expect(drawn).toEqual([{ width: PICTURE_LIMITS.maxSide, height: 1200 }])
    expect(sent()).toMatchObject({ type: 'image/jpeg', name: 'IMG_0002.jpg' })
    expect(sent().size).toBeLessThanOrEqual(PICTURE_LIMITS.maxBytes)
    expect(sent().file!.size).toBe(sent().size)
  })

  // A canvas would keep one frame of an animation, and a video is no picture; the small photo is
  // already within the limits.
  it.each([
    ['a small photo', () => pictureOf(800, 600, 90_000)],
    ['an animated picture', () => pictureOf(4000, 3000, 4_800_000, 'image/gif')],
    ['a video', () => pictureOf(4000, 3000, 4_800_000, 'video/mp4')],
  ])('%s goes as it was picked', async (_n, file) => {
    const f = file()
    // The prepared answer holds data.file but no source, so this upload rejects after posting;
    // only the file sent matters here.
    await uploadAdPicture(f).catch(() => undefined)
    // The very same object is expected, not an equal copy.
    expect(sent()).toBe(f)
    expect(drawn).toEqual([])
  })

  it('a picture the browser cannot decode goes as it was picked', async () => {
    vi.stubGlobal('createImageBitmap', async () => Promise.reject(new Error('bad picture')))
    const f = pictureOf(4000, 3000, 4_800_000)
    await uploadFormPicture(f)
    // Whether the compressor hands the file back or rejects, outgoing() ends with the picked one.
    expect(sent()).toBe(f)
  })

  it('a cloud upload names its key after the file that is sent', async () => {
    // The answer prepared for the group has no key, and uploadToCloud would reject it.
    fake.setUploadResult(json({ key: 'v1.jpg' }))
    await uploadToCloud(
      pictureOf(4000, 3000, 4_800_000, 'image/png'),
      { token: 't', key: 'v1', prefix: '' },
      false,
    )
    // The picked file is a PNG by name and type, so "v1.png" here would mean that the key was made
    // before compression.
    expect((fake.callsOf('file', 'upload')[0].args[0] as { formData: { key: string } }).formData.key).toBe(
      'v1.jpg',
    )
  })
})

import { beforeEach, describe, expect, it } from 'vitest'
import { config, settings } from '@/config'
import { installPlatform, type PickedFile } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import { cloudObjectKey, fileExtension, isTransferFailure, uploadAdPicture, uploadApiFile, uploadAvatar, uploadFormPicture, uploadToCloud } from './upload'

const picture: PickedFile = { path: '_tmp/7', name: 'IMG_0001.JPG', size: 10, type: 'image/jpeg' }
const grant = { token: 'tok-1', key: 'v2024abc', prefix: 'video/' }
const json = (v: unknown) => ({ statusCode: 200, data: JSON.stringify(v) })

let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake.platform)
})

describe('upload targets', () => {
  const form = config.baseUrl + 'jielin/app.php'
  it.each([
    ['form picture', () => uploadFormPicture(picture), form + '?m=App&c=upload&a=upload_file_all', undefined, { code: 200, data: { file: 'upload/2024/a.jpg' } }, 'upload/2024/a.jpg'],
    ['avatar', () => uploadAvatar(picture), form + '?m=App&c=Upload&a=avatar_upload', undefined, { code: '200', data: { file: 'avatar/1.jpg' } }, 'avatar/1.jpg'],
    ['API host', () => uploadApiFile(picture), config.apiBaseUrl + 'upload', undefined, { code: 200, data: { url: 'https://x/y.jpg' } }, { url: 'https://x/y.jpg' }],
    ['advertising host', () => uploadAdPicture(picture), config.adBaseUrl + 'api/user/uploadImg', undefined, { code: 200, data: { source: 'ad/1.jpg' } }, 'ad/1.jpg'],
    ['cloud storage', () => uploadToCloud(picture, grant, false), settings.uploadHost, { token: 'tok-1', key: 'v2024abc.jpg' }, { key: 'v2024abc.jpg', hash: 'Fh' }, 'v2024abc.jpg'],
  ])('%s: posts the file to its address without token or client headers, and reads the stored name', async (_n, run, url, formData, answer, stored) => {
    fake.setUploadResult(json(answer))
    await expect(run()).resolves.toEqual(stored)
    const [{ args }] = fake.callsOf('file', 'upload')
    const opts = args[0] as Record<string, unknown>
    expect(opts).toEqual({ url, file: picture, name: 'file', ...(formData ? { formData } : {}) })
    expect(opts).not.toHaveProperty('header')
  })

  it('takes the advertising host\'s path also at the top of its answer', async () => {
    fake.setUploadResult(json({ source: 'ad/2.jpg' }))
    expect(await uploadAdPicture(picture)).toBe('ad/2.jpg')
  })

  const refusals: [string, { statusCode: number; data: string }][] = [
    ['an HTTP error with a JSON body', { statusCode: 500, data: JSON.stringify({ code: 200, data: { file: 'a.jpg' }, key: 'a.jpg', source: 'a.jpg' }) }],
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
    for (const [name, run] of targets) await expect(run(), name).rejects.toHaveProperty('errMsg')
  })

  it('a refusal carries the server\'s words for the page\'s toast; a transport failure does not', async () => {
    fake.setUploadResult(json({ code: 500, msg: '文件过大' }))
    await expect(uploadFormPicture(picture)).rejects.toMatchObject({ code: 500, msg: '文件过大' })
    await expect(uploadFormPicture(picture).catch(isTransferFailure)).resolves.toBe(false)
    fake.platform.file.upload = () => Promise.reject({ errMsg: 'uploadFile:fail timeout' })
    await expect(uploadFormPicture(picture)).rejects.toEqual({ errMsg: 'uploadFile:fail timeout', transfer: true })
    fake.platform.file.upload = () => Promise.resolve({ statusCode: 502, data: '' })
    await expect(uploadFormPicture(picture).catch(isTransferFailure)).resolves.toBe(true)
  })
})

describe('file extension', () => {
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
  it('puts the prefix before the video\'s key only', () => {
    expect(cloudObjectKey(grant, video, true)).toBe('video/v2024abc.mp4')
    expect(cloudObjectKey(grant, cover, false)).toBe('v2024abc.jpg')
  })

  it('refuses a file without a plain extension or a grant without a key, and posts nothing', async () => {
    await expect(uploadToCloud({ ...video, name: '../x', path: '../x', type: '' }, grant, true)).rejects.toHaveProperty('errMsg')
    await expect(uploadToCloud(video, { ...grant, key: '' }, true)).rejects.toHaveProperty('errMsg')
    expect(fake.callsOf('file', 'upload')).toEqual([])
  })
})

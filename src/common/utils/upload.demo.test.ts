// The upload helpers against the demo's upload targets, posted for real through the web file service.
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/test/harness'
import { api } from '@/network/api'
import { config } from '@/config'
import { createWebFiles, FileStore } from '@/platform/web/files'
import type { PickedFile } from '@/platform'
import { uploadAdPicture, uploadApiFile, uploadFormPicture, uploadToCloud } from './upload'

const h = useHarness()
/**
 * The bytes are the same whatever name is given, so a.png and notes.txt differ only in name and
 * type.
 */
const pick = (name: string, type = 'image/png'): PickedFile => {
  const file = new File([new Uint8Array([137, 80, 78, 71])], name, { type })
  return { path: name, name, size: file.size, type, file }
}

beforeEach(() => {
  h.fake.platform.file.upload = createWebFiles(new FileStore()).upload
})

describe('demo upload targets', () => {
  it('store a picture and refuse a file that is no picture, for every target', async () => {
    expect(await uploadFormPicture(pick('a.png'))).toMatch(/^upload\/demo-\d+\.png$/)
    expect(await uploadApiFile(pick('a.png'))).toMatchObject({ path: expect.stringMatching(/^feedback\//) })
    expect(await uploadAdPicture(pick('a.png'))).toMatch(/^device\//)
    await expect(uploadFormPicture(pick('notes.txt', 'text/plain'))).rejects.toMatchObject({
      code: 500,
      msg: '图片格式不支持',
    })
    await expect(uploadApiFile(pick('notes.txt', 'text/plain'))).rejects.toMatchObject({ code: 500 })
    // Only errMsg is checked here: both ways uploadAdPicture refuses an answer, a code other than
    // 200 or no source, set it.
    await expect(uploadAdPicture(pick('notes.txt', 'text/plain'))).rejects.toHaveProperty('errMsg')
  })

  it('the cloud storage stores under a grant and refuses without one, or with a JSON body without key', async () => {
    const grant = await api.qiniu.getUploadKey()
    const video = pick('My.Clips/clip.MP4', 'video/mp4')
    // The dot in the folder is ignored and the extension lower-cased: the last segment clip.MP4
    // gives mp4.
    expect(await uploadToCloud(video, grant, true)).toBe(`video/${grant.key}.mp4`)
    // The 401 is thrown by post() on the status alone, before the body is read.
    await expect(uploadToCloud(video, { ...grant, token: 'forged' }, true)).rejects.toMatchObject({
      statusCode: 401,
    })
    // The name still gives the plain extension txt, so the request is sent; its 2xx answer lacks a
    // key and uploadToCloud rejects.
    await expect(uploadToCloud(pick('notes.txt', 'text/plain'), grant, false)).rejects.toMatchObject({
      errMsg: 'upload:fail storage refused',
    })
    // The count proves that both refusals came from the server: the stored video, the forged token
    // and the text file were each posted, and fetching the grant is no POST.
    expect(h.seen.filter((r) => r.method === 'POST')).toHaveLength(3)
  })

  it("answers the shop banners' pictures beside the stored uploads; an unknown resource is not found", async () => {
    const get = (path: string) => fetch(`${config.apiBaseUrl}resource/${path}`)
    for (const n of ['87', '86']) {
      const res = await get(`${n}?t=${config.version}`)
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
    }
    expect((await get('upload/none.png')).status).toBe(404)
  })
})

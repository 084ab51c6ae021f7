// The upload targets: the form interface's picture and avatar uploads, the API host's "upload",
// the advertising host's picture upload and the cloud storage with its grant. Stored files are
// kept for the run and served back as pictures. A file named with "refuse" is refused, so every
// road of a form can be walked: the form interface answers an envelope of another code, the
// cloud storage a JSON body without `key`. So is a file that is neither a picture nor a video.
import { http, HttpResponse } from 'msw'
import { settings } from '@/config'
import { keepDemoState, onDemoReset, refill } from '../db'
import { ad, api, fail, formEntry, ok } from '../respond'

const stored = new Map<string, Blob>()
const grants = new Set<string>()
let seq = 0
onDemoReset(() => {
  stored.clear()
  grants.clear()
  seq = 0
})
keepDemoState('uploads', {
  save: () => ({ stored, grants, seq }),
  load: (s) => {
    refill(stored, s.stored)
    refill(grants, s.grants)
    seq = s.seq
  },
})

/** A file stored in this run, by its path. */
export const storedFile = (path: string): Blob | undefined => stored.get(path)

/** Where the demo shows a stored path. */
export const storedUrl = (path: string) => api('resource/' + path)

// A file part of any realm (the browser's, or Node's under the unit tests).
const isFile = (v: unknown): v is File =>
  typeof v === 'object' && v !== null && typeof (v as File).arrayBuffer === 'function'

async function fileOf(request: Request): Promise<File | null> {
  try {
    const f = (await request.formData()).get('file')
    return isFile(f) ? f : null
  } catch {
    return null
  }
}

const refused = (f: File) => /refuse/i.test(f.name) || !/^(image|video)\//.test(f.type)

function keep(folder: string, f: File): string {
  const ext = (
    /\.([a-z0-9]{1,5})$/i.exec(f.name)?.[1] ??
    /\/([a-z0-9]{1,5})$/i.exec(f.type)?.[1] ??
    'jpg'
  ).toLowerCase()
  const path = `${folder}/demo-${++seq}.${ext}`
  stored.set(path, f)
  return path
}

const byAction = (c: string, a: string) => (url: URL) =>
  url.searchParams.get('c') === c && url.searchParams.get('a') === a

async function formUpload(request: Request, folder: string) {
  const f = await fileOf(request)
  if (!f) return fail(400, '请选择文件')
  if (refused(f)) return fail(500, '图片格式不支持')
  return ok({ file: keep(folder, f) }, '上传成功')
}

export const uploadHandlers = [
  http.post(formEntry(), ({ request }) => {
    const url = new URL(request.url)
    if (byAction('upload', 'upload_file_all')(url)) return formUpload(request, 'upload')
    if (byAction('Upload', 'avatar_upload')(url)) return formUpload(request, 'avatar')
    return undefined
  }),

  http.get(formEntry(), ({ request }) => {
    if (!byAction('Video/Qiniu', 'getUploadKey')(new URL(request.url))) return undefined
    const key = `demo${Date.now().toString(36)}${++seq}`
    const token = `demo-token-${key}`
    grants.add(token)
    return ok({ token, key, prefix: 'video/' })
  }),

  http.post(api('upload'), async ({ request }) => {
    const f = await fileOf(request)
    if (!f) return fail(400, '请选择文件')
    if (refused(f)) return fail(500, '文件上传失败')
    const path = keep('feedback', f)
    return ok({ path, url: storedUrl(path) })
  }),

  http.post(ad('api/user/uploadImg'), async ({ request }) => {
    const f = await fileOf(request)
    if (!f || refused(f)) return fail(500, '上传失败')
    const path = keep('device', f)
    return ok({ source: path, url: storedUrl(path) })
  }),

  http.post(settings.uploadHost, async ({ request }) => {
    const form = await request.formData().catch(() => null)
    const f = form?.get('file')
    const key = String(form?.get('key') ?? '')
    if (!isFile(f) || !grants.has(String(form?.get('token') ?? '')))
      return HttpResponse.json({ error: 'invalid upload token' }, { status: 401 })
    // The storage's refusal still comes as JSON, without a key.
    if (refused(f) || !key) return HttpResponse.json({ error: 'file type not allowed' })
    stored.set(key, f)
    return HttpResponse.json({ key, hash: `demo-${seq}` })
  }),

  http.get(api('resource/*'), ({ request }) => {
    const path = decodeURIComponent(new URL(request.url).pathname.replace(/^.*?\/resource\//, ''))
    const blob = stored.get(path)
    if (!blob) return new HttpResponse(null, { status: 404, headers: { 'Access-Control-Allow-Origin': '*' } })
    return new HttpResponse(blob, {
      headers: { 'Content-Type': blob.type || 'image/jpeg', 'Access-Control-Allow-Origin': '*' },
    })
  }),
]

// Picture and video uploads: plain multipart posts through the platform's file service, outside
// the HTTP client, so they carry neither the login token nor the client's headers. Each target
// resolves with what the form later sends back (a stored path or key) and rejects otherwise: an
// answer counts as stored only with an HTTP 2xx and the answer's own proof of the stored file.
import { config, settings } from '@/config'
import { uploadFileAllUrl, formBase, type UploadGrant } from '@/network/api'
import { platform, type PickedFile } from '@/platform'
import { isRecord } from './records'

/** Why an upload did not store the file: the server's envelope when it sent one, else our own text. */
export interface UploadFailure {
  code?: number | string
  msg?: string
  errMsg: string
  statusCode?: number
  /** The file never reached the server as a stored answer: the transfer failed or the status was not 2xx. */
  transfer?: boolean
}

export const isTransferFailure = (err: unknown): boolean => !!(err as UploadFailure | null)?.transfer

/** The multipart field of every upload. */
export const UPLOAD_FIELD = 'file'

export const avatarUploadUrl = (): string => `${formBase()}?m=App&c=Upload&a=avatar_upload`
export const apiUploadUrl = (): string => config.apiBaseUrl + 'upload'
export const adUploadUrl = (): string => config.adBaseUrl + 'api/user/uploadImg'
export const cloudUploadUrl = (): string => settings.uploadHost

const EXT = /^[a-z0-9]{1,5}$/
const MIME_EXT: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/pjpeg': 'jpg',
  'image/svg+xml': 'svg',
  'video/quicktime': 'mov',
  'video/x-msvideo': 'avi',
  'video/x-matroska': 'mkv',
  'video/3gpp': '3gp',
  'application/pdf': 'pdf',
}

function extOfName(name: string | undefined): string | null {
  const last = (name ?? '').split(/[\\/]/).pop() ?? ''
  const dot = last.lastIndexOf('.')
  if (dot < 0) return null
  const ext = last.slice(dot + 1).toLowerCase()
  return EXT.test(ext) ? ext : null
}

/**
 * A file's extension for a storage key: from its own name (the last path segment), lower-cased,
 * else from its MIME type; null when neither gives a plain one (the file is then refused), so no
 * separator or folder climb ever reaches a key.
 */
export function fileExtension(file: Pick<PickedFile, 'name' | 'path' | 'type'>): string | null {
  const fromName = extOfName(file.name) ?? extOfName(file.path)
  if (fromName) return fromName
  const mime = (file.type ?? '').toLowerCase().split(';')[0].trim()
  const sub = MIME_EXT[mime] ?? (/^(image|video|audio)\/([a-z0-9]+)$/.exec(mime)?.[2] || '')
  return EXT.test(sub) ? sub : null
}

function failure(errMsg: string, extra: Partial<UploadFailure> = {}): UploadFailure {
  return { errMsg, ...extra }
}

/** The file as it leaves: a picture within the upload's longest side and size; one that cannot be made smaller goes as picked. */
async function outgoing(file: PickedFile): Promise<PickedFile> {
  try {
    return await platform.media.compressPicture(file)
  } catch (e) {
    console.warn('[upload] picture sent as picked', e)
    return file
  }
}

/** Posts the file and reads the body as JSON; rejects on a transport failure, a non-2xx status or a body that is not JSON. */
async function post(url: string, file: PickedFile, formData?: Record<string, string>): Promise<unknown> {
  let res
  try {
    res = await platform.file.upload({ url, file, name: UPLOAD_FIELD, ...(formData ? { formData } : {}) })
  } catch (e) {
    throw failure((e as { errMsg?: string })?.errMsg || 'upload:fail', { transfer: true })
  }
  if (res.statusCode < 200 || res.statusCode > 299)
    throw failure(`upload:fail status ${res.statusCode}`, { statusCode: res.statusCode, transfer: true })
  try {
    return typeof res.data === 'string' ? JSON.parse(res.data) : res.data
  } catch {
    throw failure('upload:fail answer is not JSON', { statusCode: res.statusCode })
  }
}

const codeOf = (v: unknown): UploadFailure['code'] =>
  typeof v === 'number' || typeof v === 'string' ? v : undefined
const text = (v: unknown): string | null => (typeof v === 'string' && v.trim() ? v : null)

/** An envelope with code 200 (number or text): its `data`; any other answer rejects with the envelope's words. */
function envelopeData(answer: unknown): unknown {
  if (!isRecord(answer)) throw failure('upload:fail no envelope')
  if (String(answer.code) !== '200')
    throw failure('upload:fail refused', { code: codeOf(answer.code), msg: text(answer.msg) ?? undefined })
  return answer.data
}

function storedFile(answer: unknown): string {
  const data = envelopeData(answer)
  const file = isRecord(data) ? text(data.file) : null
  if (!file) throw failure('upload:fail no stored file')
  return file
}

/** The form interface's picture upload: resolves with `data.file`, the stored path that forms send back. */
export async function uploadFormPicture(file: PickedFile): Promise<string> {
  return storedFile(await post(uploadFileAllUrl(), await outgoing(file)))
}

/** The profile picture upload of the form interface: resolves with `data.file`. */
export async function uploadAvatar(file: PickedFile): Promise<string> {
  return storedFile(await post(avatarUploadUrl(), await outgoing(file)))
}

/** The API host's "upload": resolves with the envelope's `data` as it came (the feedback keeps it unchanged). */
export async function uploadApiFile(file: PickedFile): Promise<unknown> {
  const data = envelopeData(await post(apiUploadUrl(), await outgoing(file)))
  if (data === null || data === undefined || data === '') throw failure('upload:fail no stored file')
  return data
}

/** The advertising host's picture upload: resolves with `source`, the stored path. */
export async function uploadAdPicture(file: PickedFile): Promise<string> {
  const answer = await post(adUploadUrl(), await outgoing(file))
  if (isRecord(answer) && 'code' in answer && String(answer.code) !== '200')
    throw failure('upload:fail refused', { code: codeOf(answer.code), msg: text(answer.msg) ?? undefined })
  // The path stands in the answer or in its envelope's data.
  const source = isRecord(answer)
    ? (text(answer.source) ?? (isRecord(answer.data) ? text(answer.data.source) : null))
    : null
  if (!source) throw failure('upload:fail no stored file')
  return source
}

/** The object key of a file under a cloud-storage grant: `prefix` (when asked) + `key` + "." + extension. */
export function cloudObjectKey(
  grant: Pick<UploadGrant, 'key' | 'prefix'>,
  file: PickedFile,
  withPrefix: boolean,
): string {
  const ext = fileExtension(file)
  if (!ext) throw failure('upload:fail unknown file type')
  if (!text(grant.key)) throw failure('upload:fail no upload key')
  return (withPrefix ? (grant.prefix ?? '') : '') + grant.key + '.' + ext
}

/**
 * The cloud object storage's form upload under one grant: resolves with the stored object's key
 * from the answer. A refusal still comes as JSON, but without a `key`: that is a failure.
 */
export async function uploadToCloud(
  file: PickedFile,
  grant: Pick<UploadGrant, 'token' | 'key' | 'prefix'>,
  withPrefix: boolean,
): Promise<string> {
  // The key's extension is the one of the file that is sent.
  const sent = await outgoing(file)
  const key = cloudObjectKey(grant, sent, withPrefix)
  const answer = await post(cloudUploadUrl(), sent, { token: String(grant.token ?? ''), key })
  const stored = isRecord(answer) ? text(answer.key) : null
  if (!stored) throw failure('upload:fail storage refused')
  return stored
}

// The share path of the WeChat cards, the card itself, and the local copy of a card's picture.
import { config, settings } from '@/config'
import { platform } from '@/platform'
import { store } from '@/store'
import { getCurrentPages } from '@/framework'
import { hideLoading, showLoading } from '@/composables/messages'

export const SHARE_HOME = '/pages/tabBar/home/index'

export type ShareParams = Record<string, unknown>

function valueText(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (Array.isArray(v)) return v.map(valueText).join(',')
  if (typeof v === 'object') return JSON.stringify(v)
  return String(v)
}

/**
 * The path a shared card opens: the feed page with `p` (the route) and `q` (the URI-encoded query
 * text). The user's own invite code is written into `params`; the login token never travels.
 * With `queryOnly`, only the query text ("?a=1&b=2").
 */
export function getSharePath(params: ShareParams = {}, route?: string, queryOnly = false): string {
  const code = store.getters.userinfo.code
  if (typeof code === 'string' && code !== '') params.invite_code = code
  const token = store.state.user.token
  const pairs: string[] = []
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined) continue
    const value = valueText(v)
    if (token && value === token) continue
    pairs.push(`${encodeURIComponent(k)}=${encodeURIComponent(value)}`)
  }
  const query = '?' + pairs.join('&')
  if (queryOnly) return query
  const pages = getCurrentPages()
  const p = route ?? pages[pages.length - 1]?.route ?? ''
  return `${SHARE_HOME}?p=${p}&q=${encodeURIComponent(query)}`
}

export interface ShareOptions {
  /** "WXSceneSession" (a chat, the default) or "WXSceneTimeline" */
  scene?: string
  noCompress?: boolean
  [k: string]: unknown
}

/** Pictures of the service's own host are asked for at card size. */
export function cardPicture(url: string, noCompress = false): string {
  if (noCompress || !url.includes(config.host)) return url
  if (url.includes('qiniu')) return url.includes('?imageView2') ? url : url + '?imageView2/1/w/500/h/400'
  return url.includes('?') || url.includes('@w') ? url : url + '@w200h-'
}

export async function shareMiniProgram(
  title: string,
  imageUrl: string,
  path: string,
  options: ShareOptions = {},
): Promise<void> {
  const picture = cardPicture(
    imageUrl || config.apiBaseUrl + 'static/mini_app_share.jpg',
    options.noCompress === true,
  )
  showLoading('请稍候...')
  setTimeout(hideLoading, 2000)
  await platform.share.shareMiniProgram({
    title,
    imageUrl: picture,
    path,
    miniProgramId: settings.mpOriginalId,
    miniProgramType: 0,
    webUrl: settings.shareWebPage || settings.mpFallbackPage,
    scene: options.scene === 'WXSceneTimeline' ? 'timeline' : 'session',
  })
}

/** A 64-bit FNV-1a of the text, as 16 hex digits (where the browser offers no digest). */
function fnv64(text: string): string {
  let h = 0xcbf29ce484222325n
  for (const byte of new TextEncoder().encode(text)) {
    h ^= BigInt(byte)
    h = (h * 0x100000001b3n) & 0xffffffffffffffffn
  }
  return h.toString(16).padStart(16, '0')
}

async function addressHash(url: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle
  if (!subtle) return fnv64(url)
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(url))
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('')
}

/**
 * "share/" + a hash of the whole address (and the picture's extension): two pictures that end in
 * the same file name never share a copy, and no address can name a file outside the folder.
 */
export async function shareFileName(url: string): Promise<string> {
  const last = url.split(/[?#]/)[0].split('/').pop() ?? ''
  const ext = /\.([a-z0-9]{1,5})$/i.exec(last)?.[1]?.toLowerCase()
  return `share/${await addressHash(url)}${ext ? '.' + ext : ''}`
}

const DOC = '_doc/'
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

async function download(url: string): Promise<{ statusCode: number; tempFilePath: string }> {
  try {
    return await platform.file.download(url)
  } catch {
    await sleep(1000)
    return platform.file.download(url)
  }
}

/** A local copy of a picture at card size (500 x 400); an earlier copy is reused unless forced. */
export async function compressImage(url: string, force = false): Promise<string> {
  const name = await shareFileName(url)
  if (!force && (await platform.file.exists(DOC + name))) return DOC + name
  const res = await download(url)
  if (res.statusCode !== 200) throw res.statusCode
  const saved = await platform.file.saveFile(res.tempFilePath, name)
  return platform.media.resizeImage(saved, 500, 400)
}

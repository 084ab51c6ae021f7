// QR codes: the scanner and the dispatch of what it read.
import { config, settings } from '@/config'
import { platform } from '@/platform'
import { store } from '@/store'
import { user as userApi } from '@/network/api/user'
import { scanInstruction, type ScanInstruction } from '@/network/api/scan'
import { errorText } from '@/network'
import { toast } from '@/composables/messages'
import { isPageOpen, openTarget, type PageOpen } from '@/framework/openTarget'
import { INVITE_CODE_KEY } from './launch'

export type { ScanInstruction }

const LOGIN_PAGE = '/pages/login/mobile'
const DEVICE_ADD_PAGE = '/modules/device/pages/add/index'

function hostOf(url: string): string {
  try {
    return new URL(url).host
  } catch {
    return url.replace(/^[a-z]+:\/\//i, '').split('/')[0]
  }
}

/** Only an https address on the service's domain or one of its sub-domains is fetched with the login. */
function isServiceAddress(text: string): boolean {
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return false
  }
  if (url.protocol !== 'https:') return false
  // The device platform may live on a sub-domain; its codes are read, not fetched.
  if (url.host === hostOf(settings.devicePlatformHost)) return false
  const host = config.host.toLowerCase()
  return url.hostname === host || url.hostname.endsWith('.' + host)
}

function open(how: PageOpen, path: unknown): void {
  openTarget({ how, url: path })
}

async function bindInvite(code: string): Promise<void> {
  if (!store.getters.isLogin) {
    platform.storage.set(INVITE_CODE_KEY, code)
    open('navigateTo', LOGIN_PAGE)
    return
  }
  try {
    await userApi.consummateInviteCode(code)
    toast('关系绑定成功')
  } catch (e) {
    toast(errorText(e, '未知错误'))
  }
}

async function followInstruction(text: string): Promise<void> {
  console.debug('[utils] scan: service address', text)
  let answer: ScanInstruction
  try {
    // An answer that is no record at all is refused like a failed request.
    answer = await scanInstruction(text)
  } catch (e) {
    toast(errorText(e, '地址解析失败'))
    return
  }
  const { type, path } = answer
  if (type !== undefined) {
    if (isPageOpen(type)) {
      // A navigation without a path lacks what it needs, like an invitation without params.
      if (path === undefined) return toast('地址解析失败')
      return open(type, path)
    }
    if (type === 'invite') {
      const code = answer.params?.invite_code
      if (code === undefined) return toast('地址解析失败')
      return bindInvite(code)
    }
    return
  }
  if (path !== undefined) open('navigateTo', path)
}

/** A device code of the device platform: "<host>/info/<6-character serial>". */
function deviceSerial(text: string): string | null {
  const at = text.indexOf('//')
  if (at < 0) return null
  const [first, second, third] = text.slice(at + 2).split('/')
  if (first !== hostOf(settings.devicePlatformHost) || second !== 'info' || third?.length !== 6) return null
  return third
}

export async function decodeUrl(text: string): Promise<void> {
  if (isServiceAddress(text)) return followInstruction(text)
  const serial = deviceSerial(text)
  if (serial === null) return toast('不支持的二维码')
  if (!store.getters.isLogin) return toast('请登录后操作')
  if (!store.getters.isSalesman) return toast('你不是业务员,无法完成此操作')
  open('navigateTo', `${DEVICE_ADD_PAGE}?device_sn=${encodeURIComponent(serial)}`)
}

/** Scans a QR code and acts on it; a cancelled or failed scan shows nothing. */
export async function scanCode(onlyFromCamera = false): Promise<void> {
  let result: string
  try {
    result = (await platform.scan.scan({ onlyFromCamera })).result
  } catch {
    return
  }
  await decodeUrl(result)
}

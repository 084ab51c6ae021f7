// The configuration record: one instance for the process. Hosts are settings of the build.
const env = import.meta.env

function slash(url: string | undefined, fallback: string): string {
  const v = (url ?? '').trim() || fallback
  return v.endsWith('/') ? v : v + '/'
}

const host = (env.VITE_HOST ?? '').trim() || 'jielinhui.example'

export interface AppConfig {
  host: string
  baseUrl: string
  apiBaseUrl: string
  adBaseUrl: string
  qiniu: string
  version: string
}

export const config: AppConfig = Object.freeze({
  host,
  baseUrl: slash(env.VITE_BASE_URL, `https://www.${host}/`),
  apiBaseUrl: slash(env.VITE_API_BASE_URL, `https://api.${host}/`),
  adBaseUrl: slash(env.VITE_AD_BASE_URL, `https://ad.${host}/`),
  qiniu: slash(env.VITE_QINIU, `https://img.${host}/jielin/`),
  version: '8.9.4',
})

/** Settings beside the configuration record. */
export const settings = Object.freeze({
  demo: env.VITE_DEMO === '1',
  simulate: env.VITE_DEMO === '1' || env.VITE_SIMULATE === '1',
  testMode: typeof __TEST_MODE__ !== 'undefined' && __TEST_MODE__,
  devicePlatformHost: slash(env.VITE_DEVICE_PLATFORM_HOST, `https://iot.${host}/`),
  uploadHost: slash(env.VITE_UPLOAD_HOST, `https://upload.${host}/`),
  shareWebPage: env.VITE_SHARE_WEB_PAGE ?? '',
  serviceTel: env.VITE_SERVICE_TEL ?? '',
  /** Hosts of the four source sites whose announcements have a readable page of their own. */
  tenderSourceHosts: [
    env.VITE_TENDER_SOURCE_HOST_1,
    env.VITE_TENDER_SOURCE_HOST_2,
    env.VITE_TENDER_SOURCE_HOST_3,
    env.VITE_TENDER_SOURCE_HOST_4,
  ].map((h) => h ?? ''),
  contactTel: env.VITE_CONTACT_TEL ?? '',
  licenceHeading: env.VITE_LICENCE_HEADING ?? '',
  appStoreUrl: env.VITE_APP_STORE_URL ?? '',
  /** Where Android users download the app's newer version when the upgrade answer names no address. */
  downloadUrl: env.VITE_DOWNLOAD_URL ?? '',
  mpOriginalId: env.VITE_MP_ORIGINAL_ID ?? '',
  mpFallbackPage: env.VITE_MP_FALLBACK_PAGE ?? '',
  wechatAppId: env.VITE_WECHAT_APP_ID ?? '',
  mapKey: env.VITE_MAP_KEY ?? '',
  /** The liquid vending pages' two pictures, paths on the API host. */
  liquidBanner: env.VITE_LIQUID_BANNER ?? 'static/liquid-banner.png',
  liquidSuccessPicture: env.VITE_LIQUID_SUCCESS_PICTURE ?? 'static/liquid-success.png',
  /** The shop mini program that the retail vending page opens. */
  shopMiniProgramId: env.VITE_SHOP_MINI_PROGRAM_ID ?? '',
  speechKey: env.VITE_SPEECH_KEY ?? '',
  pushKey: env.VITE_PUSH_KEY ?? '',
  /** The member id of the company page that the centre's company-share QR code opens. */
  firmInfoMemberId: Number(env.VITE_FIRMINFO_MEMBER_ID) || 10101,
  /** Network time-outs of the page table (uploads and downloads outside the client). */
  networkTimeout: 60000,
})

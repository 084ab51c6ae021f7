// The common utilities: one object for the whole process, reachable from every page and from code
// outside pages. Each topic lives in its own file; this gathers them under the names pages call.
import { dateFormat, secondToTime, staticUrl } from './format'
import { getLocation, getLocationAuthStatus, openPermissionAuth } from './location'
import { getCustomBarHeight, getNavigateDelta, parsePushMessage } from './navigation'
import { decodeUrl, scanCode } from './scan'
import { compressImage, getSharePath, shareMiniProgram } from './share'
import { checkUpdate } from './upgrade'
import { getApplyWorker, getValidProviders } from './account'
import { isFirstStart, parseInviteCodeByOptions } from './launch'
import { getDistanceFormLatLng } from './distance'
import { callPhone } from './phone'

export const utils = Object.freeze({
  /** The client's platform word, as the "X-Platform" header sends it. */
  platform: 'app' as const,
  getLocation,
  getLocationAuthStatus,
  openPermissionAuth,
  getCustomBarHeight,
  getNavigateDelta,
  scanCode,
  decodeUrl,
  secondToTime,
  getSharePath,
  shareMiniProgram,
  compressImage,
  checkUpdate,
  getValidProviders,
  parseInviteCodeByOptions,
  getDistanceFormLatLng,
  isFirstStart,
  parsePushMessage,
  getApplyWorker,
  dateFormat,
  static: staticUrl,
  callPhone,
})

export type Utils = typeof utils

export type { LocatedPlace } from './location'
export type { ScanInstruction } from './scan'
export type { ShareParams, ShareOptions } from './share'
export type { CallOptions } from './phone'
export type { LoginProvider } from './account'
export type { PushData } from './navigation'

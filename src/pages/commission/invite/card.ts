// The invitation card and the QR poster's geometry (design width 750, poster 750 × 1334).
import { config } from '@/config'
import { SHARE_HOME, getSharePath } from '@/common/utils/share'

/** Read from the profile each time it is sent: the path carries the member's own invite code. */
export function inviteCard() {
  return {
    title: '邀请您注册匠邻汇',
    imageUrl: config.apiBaseUrl + 'static/mini_app_share.jpg',
    path: getSharePath({}, SHARE_HOME),
  }
}

export interface PosterLayout {
  k: number
  /** poster top and height */
  top: number
  height: number
  width: number
  qr: { left: number; top: number; side: number }
  exported: { x: number; y: number; width: number; height: number }
  hintTop: number
  /** the download button's top, or null when the screen is too short for it */
  buttonTop: number | null
}

export function posterLayout(W: number, H: number): PosterLayout {
  const k = W / 750
  const P = 1334 * k
  const T = (H - P) / 3
  const Q = 360 * k
  const B = T + P - 10
  return {
    k,
    top: T,
    height: P,
    width: 750 * k,
    qr: { left: (W - Q) / 2, top: T + 0.61 * P, side: Q },
    exported: { x: 0, y: T + 0.03 * P, width: 750 * k, height: 0.95 * P },
    hintTop: T + 0.89 * P,
    buttonTop: H - (B + 50) >= 0 ? B : null,
  }
}

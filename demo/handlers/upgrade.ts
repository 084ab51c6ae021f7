// The upgrade check of a simulated web build. A newer version is offered only while the demo
// switch is on: open the demo with "?demo_upgrade=1" (or set localStorage "demo_upgrade" to "1");
// "?demo_upgrade=0" turns it off again.
import { http, HttpResponse } from 'msw'

export const DEMO_UPGRADE_KEY = 'demo_upgrade'

/** The answer of the upgrade service for a newer version. */
export const newerVersion = {
  code: 101,
  message: '发现新版本',
  title: '发现新版本',
  version: '9.0.0',
  contents: '1. 新增附近社群地图\n2. 发布作品支持上传封面\n3. 修复已知问题，提升使用体验',
  url: '',
  is_mandatory: false,
  is_silently: false,
  platform: 'Android',
}

export function demoUpgradeOn(): boolean {
  try {
    const q = new URLSearchParams(globalThis.location?.search ?? '').get(DEMO_UPGRADE_KEY)
    if (q === '1' || q === '0') globalThis.localStorage?.setItem(DEMO_UPGRADE_KEY, q)
    return globalThis.localStorage?.getItem(DEMO_UPGRADE_KEY) === '1'
  } catch {
    return false
  }
}

export const upgradeHandlers = [
  http.get('*/__demo/upgrade', () => HttpResponse.json(demoUpgradeOn() ? newerVersion : { code: 0 })),
]

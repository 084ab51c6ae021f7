// The launch handler: brings the shared state up to date in a fixed order once per process.
import { ONE_TAP_PROVIDER, platform, type LaunchOptions, type PushMessage } from '@/platform'
import type { AppStore } from '@/store'
import { refreshProfile } from '@/common/utils/profile'
import { isFirstStart, parseInviteCodeByOptions } from '@/common/utils/launch'
import { parsePushMessage } from '@/common/utils/navigation'
import { checkUpdate } from '@/common/utils/upgrade'
import { $emit, $once, reLaunch, startFramework } from '@/framework'
import { LOCATION_KEY, OAID_KEY, PUSH_CLIENT_ID_KEY } from '@/platform/storageKeys'
import { APP_INIT_FINISHED, CONFIRM_PERMISSION, USER_INIT_FINISHED } from '@/framework/events'

export const CITY_CHOOSER = '/pages/chooseLocation/chooseLocation'

let launched = false
let initialised = false

interface PushData {
  type?: string
  path?: string
}

function payloadOf(msg: PushMessage): { title?: string; body?: string; data?: PushData } | null {
  const p = msg?.payload
  if (!p || typeof p !== 'object') return null
  return p as { title?: string; body?: string; data?: PushData }
}

/** Runs once per process with the launch options. */
export function launch(store: AppStore, options: LaunchOptions): void {
  if (launched) return
  launched = true

  const path = options.path ?? ''
  if (path && store.state.tabbar.some((t) => t.pagePath.includes(path))) store.commit.setActiveTabbar('home')

  parseInviteCodeByOptions(options.query ?? {})

  if (isFirstStart()) $once(CONFIRM_PERMISSION, () => initialise(store))
  else initialise(store)
}

function initialise(store: AppStore): void {
  if (initialised) return
  initialised = true

  placeStep(store)
  void userStep(store)
  void pushStep()
  checkUpdate().catch(() => undefined)
  $emit(APP_INIT_FINISHED)
  launchArguments()
}

function placeStep(store: AppStore): void {
  const stored = platform.storage.get(LOCATION_KEY)
  if (stored && typeof stored === 'object' && Object.keys(stored).length > 0) {
    void store.dispatch.setLocation(stored)
  } else if (!store.state.location.city) {
    // The launch can run before the first page opens; the chooser replaces that page, not the reverse.
    // Without a city the chooser is the only page, also when a reload had reopened pages under it.
    void startFramework()
      .then(() => reLaunch(CITY_CHOOSER))
      .catch(() => undefined) // the framework has logged why
  }
}

async function userStep(store: AppStore): Promise<void> {
  // Only a refusal by the server signs out; a slow, lost or unreadable answer keeps the login.
  await refreshProfile(store)
  platform.auth
    .getProviders()
    .then(async (providers) => {
      store.commit.addAuthProvider(providers)
      if (providers.includes(ONE_TAP_PROVIDER) && !store.state.user.isLogin) {
        try {
          await platform.auth.preLogin()
        } catch {
          store.commit.removeAuthProvider(ONE_TAP_PROVIDER)
        }
      }
    })
    .catch(() => undefined)
  $emit(USER_INIT_FINISHED)
}

async function pushStep(): Promise<void> {
  platform.push
    .getClientId()
    .then((cid) => platform.storage.set(PUSH_CLIENT_ID_KEY, cid))
    .catch(() => undefined)

  const oaid = platform.storage.get(OAID_KEY)
  if (!oaid) {
    platform.system
      .getOAID()
      .then((id) => platform.storage.set(OAID_KEY, id))
      .catch(() => platform.storage.set(OAID_KEY, false))
  }

  const ios = platform.system.getInfo().platform === 'ios'
  platform.push.onClick((msg) => {
    const payload = payloadOf(msg)
    if (!payload?.data) return
    if (ios || payload.data.type) parsePushMessage(payload.data)
  })
  platform.push.onReceive((msg) => {
    const payload = payloadOf(msg)
    if (!payload?.data) return
    if (ios) {
      platform.push.createLocalMessage({ title: payload.title, content: payload.body ?? '', payload })
    } else if (payload.data.type) {
      parsePushMessage(payload.data)
    }
  })
}

/** A link of the app's own scheme that opened it: only its rest is logged, nothing else is done. */
function launchArguments(): void {
  const link = platform.system.getLaunchOptions().link
  if (typeof link === 'string' && link)
    console.log('[startup] opened by link', link.replace(/^[a-z][a-z0-9+.-]*:(\/\/)?/i, ''))
}

/** Tests only: let the next launch run again. */
export function resetLaunch(): void {
  launched = false
  initialised = false
}

import type { PushMessage, PushService } from '../types'
import { registry } from '../web/services'

/** The calls of the push and local-notification plugins that push uses. */
export interface PushPluginLike {
  register(): Promise<void>
  addListener(event: string, fn: (value: never) => void): Promise<unknown>
}
export interface LocalNotificationsLike {
  schedule(o: {
    notifications: { id: number; title: string; body: string; extra?: unknown }[]
  }): Promise<unknown>
  addListener(event: string, fn: (value: never) => void): Promise<unknown>
}

interface Notice {
  title?: string
  body?: string
  data?: Record<string, unknown>
}

/**
 * The payload the start-up reads ({ title, body, data: { type, path } }) from a push notice: the
 * notice's data carries either `payload` as JSON text or its fields directly.
 */
export function payloadOfNotice(n: Notice | undefined): {
  title?: string
  body?: string
  data?: Record<string, unknown>
} {
  const raw = n?.data ?? {}
  let data: unknown = raw
  if (typeof raw.payload === 'string') {
    try {
      data = JSON.parse(raw.payload)
    } catch {
      data = raw
    }
  }
  const fields = data && typeof data === 'object' ? (data as Record<string, unknown>) : {}
  const inner =
    fields.data && typeof fields.data === 'object' ? (fields.data as Record<string, unknown>) : fields
  return { title: n?.title, body: n?.body, data: Object.keys(inner).length ? inner : undefined }
}

const REGISTER_TIMEOUT = 15000

/**
 * Push on the device. Registration needs the push service configured in the shell (Android
 * crashes without it), so without `enabled` there is no client id, as in a browser.
 */
export function createNativePush(
  push: PushPluginLike,
  local: LocalNotificationsLike,
  enabled: boolean,
): PushService {
  const clicks = registry<(m: PushMessage) => void>()
  const receives = registry<(m: PushMessage) => void>()
  const fire = (list: ((m: PushMessage) => void)[], msg: PushMessage) => {
    for (const fn of [...list]) fn(msg)
  }
  const message = (n: Notice): PushMessage => ({
    title: n?.title,
    content: n?.body,
    payload: payloadOfNotice(n),
  })

  // Listening is safe without the configuration; only registration is not.
  void push.addListener('pushNotificationReceived', (n: Notice) => fire(receives.list, message(n)))
  void push.addListener('pushNotificationActionPerformed', (a: { notification: Notice }) =>
    fire(clicks.list, message(a?.notification)),
  )
  // A local notice carries the whole payload that the start-up gave it.
  void local.addListener(
    'localNotificationActionPerformed',
    (a: { notification?: { title?: string; body?: string; extra?: unknown } }) =>
      fire(clicks.list, {
        title: a?.notification?.title,
        content: a?.notification?.body,
        payload: a?.notification?.extra,
      }),
  )

  let clientId: Promise<string> | undefined
  let seq = 0
  return {
    getClientId() {
      if (!enabled) return Promise.resolve('')
      clientId ??= new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => reject({ errMsg: 'getClientId:fail timeout' }), REGISTER_TIMEOUT)
        void push.addListener('registration', (t: { value: string }) => {
          clearTimeout(timer)
          resolve(t.value)
        })
        void push.addListener('registrationError', (e: { error: string }) => {
          clearTimeout(timer)
          reject({ errMsg: `getClientId:fail ${e?.error ?? ''}` })
        })
        push.register().catch((e: unknown) => {
          clearTimeout(timer)
          reject({ errMsg: `getClientId:fail ${(e as Error)?.message ?? ''}` })
        })
      }).catch((e: unknown) => {
        clientId = undefined // asked again next time
        throw e
      })
      return clientId
    },
    onClick: (fn) => void clicks.add(fn),
    onReceive: (fn) => void receives.add(fn),
    createLocalMessage(msg) {
      seq = (seq + 1) % 100000
      const id = (Date.now() % 2000000000) + seq
      void local
        .schedule({
          notifications: [{ id, title: msg.title ?? '匠邻汇', body: msg.content, extra: msg.payload }],
        })
        .catch((e) => console.error('local notification failed', e))
    },
  }
}

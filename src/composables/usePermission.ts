// Stands between a page and a device permission: explains it, asks for it, or sends the person to
// the system settings when it was refused for good. `check()` resolves once it is granted and
// rejects on a refusal. Tied to the calling component: a page that closes drops its pending check.
import { getCurrentInstance, onBeforeUnmount, toValue, type MaybeRefOrGetter } from 'vue'
import { platform } from '@/platform'
import { $off, $once } from '@/framework'
import { closeDialog } from '@/framework/noticeCode'
import {
  explanations,
  recordedState,
  requestPermission,
  type PermissionKindName,
} from '@/composables/permissionRequest'
import { APP_SHOW } from '@/framework/events'
import { confirm, toast } from './messages'

export type { PermissionKindName }

export interface PermissionGate {
  check(): Promise<void>
}

export function usePermission(
  kind: MaybeRefOrGetter<PermissionKindName>,
  message?: MaybeRefOrGetter<string | undefined>,
): PermissionGate {
  // The last check handed out; a new one takes over the dialog's answer.
  let pending: { resolve(): void; reject(): void } | null = null
  let onReturn: (() => void) | undefined
  let asking = false

  function settle(granted: boolean): void {
    const current = pending
    pending = null
    if (granted) current?.resolve()
    else current?.reject()
  }

  async function answer(yes: boolean): Promise<void> {
    const name = toValue(kind)
    if (!yes) return settle(false)
    if (recordedState(name) !== -1) return settle(await requestPermission(name))
    // Only the system settings can undo a refusal for good: ask again when the app comes back.
    const current = pending
    if (onReturn) $off(APP_SHOW, onReturn)
    onReturn = () => {
      onReturn = undefined
      void requestPermission(name).then((granted) => {
        if (granted && pending === current) settle(true)
        else if (!granted) toast('权限未开启~')
      })
    }
    $once(APP_SHOW, onReturn)
    await platform.permission
      .openSettings()
      .catch((e: unknown) => console.warn('[permission] openSettings failed', e))
  }

  async function check(): Promise<void> {
    const name = toValue(kind)
    if (recordedState(name) === 1 && (await requestPermission(name))) return
    const result = new Promise<void>((resolve, reject) => (pending = { resolve, reject: () => reject() }))
    if (!asking) {
      asking = true
      void confirm(toValue(message) || explanations[name], {
        confirmText: '去授权',
        closeOnPopstate: false,
        className: 'permission-dialog',
      })
        .then(answer)
        .finally(() => (asking = false))
    }
    return result
  }

  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      if (onReturn) $off(APP_SHOW, onReturn)
      if (asking) closeDialog()
      pending = null
    })
  }
  return { check }
}

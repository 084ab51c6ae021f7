// The app-wide event bus: start-up events, "app.onShow"/"app.onHide", page-to-page notices.
import type { Listener as Handler } from './channel'

const handlers = new Map<string, Set<Handler>>()

export function $on(event: string, handler: Handler): void {
  let set = handlers.get(event)
  if (!set) handlers.set(event, (set = new Set()))
  set.add(handler)
}

export function $once(event: string, handler: Handler): void {
  const wrapper: Handler = (...args) => {
    $off(event, wrapper)
    handler(...args)
  }
  ;(wrapper as Handler & { original?: Handler }).original = handler
  $on(event, wrapper)
}

/** Without a handler: removes every listener of the event; without an event: all listeners. */
export function $off(event?: string, handler?: Handler): void {
  if (event === undefined) return handlers.clear()
  const set = handlers.get(event)
  if (!set) return
  if (!handler) return void handlers.delete(event)
  for (const h of set) {
    if (h === handler || (h as Handler & { original?: Handler }).original === handler) set.delete(h)
  }
}

export function $emit(event: string, ...args: unknown[]): void {
  const set = handlers.get(event)
  if (!set) return
  for (const h of [...set]) {
    try {
      h(...args)
    } catch (e) {
      // One listener's fault must not keep the event from the others.
      console.error(e)
    }
  }
}

export const eventBus = { $on, $once, $emit, $off }

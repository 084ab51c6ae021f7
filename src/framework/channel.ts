// A channel between a page and the page it opened. Each side emits to the other only.
/** A listener of whatever its event carries. Declared as a method so that a listener typed for its
 * event's payload fits where listeners are kept together. */
export type Listener = { listen(...args: unknown[]): unknown }['listen']
type Handler = Listener

class Emitter {
  private map = new Map<string, { fn: Handler; once: boolean }[]>()
  on(name: string, fn: Handler, once = false) {
    const list = this.map.get(name) ?? []
    list.push({ fn, once })
    this.map.set(name, list)
  }
  off(name: string, fn?: Handler) {
    if (!fn) return void this.map.delete(name)
    this.map.set(
      name,
      (this.map.get(name) ?? []).filter((l) => l.fn !== fn),
    )
  }
  emit(name: string, args: unknown[]) {
    const list = this.map.get(name)
    if (!list) return
    this.map.set(
      name,
      list.filter((l) => !l.once),
    )
    for (const l of list) l.fn(...args)
  }
  clear() {
    this.map.clear()
  }
}

export interface EventChannel {
  emit(name: string, ...args: unknown[]): void
  on(name: string, fn: Handler): void
  once(name: string, fn: Handler): void
  off(name: string, fn?: Handler): void
}

export interface ChannelPair {
  /** The opener's end */
  opener: EventChannel
  /** The opened page's end */
  opened: EventChannel
  close(): void
}

function end(send: Emitter, receive: Emitter, isOpen: () => boolean): EventChannel {
  return {
    emit: (name, ...args) => {
      if (isOpen()) send.emit(name, args)
    },
    on: (name, fn) => receive.on(name, fn),
    once: (name, fn) => receive.on(name, fn, true),
    off: (name, fn) => receive.off(name, fn),
  }
}

export function createChannel(events: Record<string, Handler> = {}): ChannelPair {
  const toOpener = new Emitter()
  const toOpened = new Emitter()
  let open = true
  for (const [name, fn] of Object.entries(events)) toOpener.on(name, fn)
  return {
    opener: end(toOpened, toOpener, () => open),
    opened: end(toOpener, toOpened, () => open),
    close() {
      open = false
      toOpener.clear()
      toOpened.clear()
    },
  }
}

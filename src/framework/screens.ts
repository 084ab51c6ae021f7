import type { Component } from 'vue'

/** A screen whose code is its own chunk: fetched the first time its page opens, or in idle time. */
export class LazyScreen {
  private loading: Promise<Component> | null = null
  constructor(private readonly loader: () => Promise<unknown>) {}

  load(): Promise<Component> {
    if (!this.loading) {
      this.loading = this.loader().then(
        (m) => m as Component,
        (e) => {
          // A dropped connection: the next open fetches the chunk again.
          this.loading = null
          throw e
        },
      )
    }
    return this.loading
  }
}

export type ScreenEntry = Component | LazyScreen

/** Maps a glob's file names ("/src/pages/ad/detail/detail.vue") to page paths. */
function pathOf(file: string): string {
  return file.replace(/^\/src\//, '').replace(/\.vue$/, '')
}

/** The screens of an eager glob (or a record of imported components), by page path. */
export function screensOf(files: Record<string, unknown>): Record<string, Component> {
  const out: Record<string, Component> = {}
  for (const [file, mod] of Object.entries(files)) out[pathOf(file)] = mod as Component
  return out
}

/** The screens of a lazy glob, each its own chunk, by page path. */
export function lazyScreensOf(files: Record<string, () => Promise<unknown>>): Record<string, LazyScreen> {
  const out: Record<string, LazyScreen> = {}
  for (const [file, load] of Object.entries(files)) out[pathOf(file)] = new LazyScreen(load)
  return out
}

export function resolveScreen(
  entry: ScreenEntry | undefined,
): Promise<Component | undefined> | Component | undefined {
  return entry instanceof LazyScreen ? entry.load() : entry
}

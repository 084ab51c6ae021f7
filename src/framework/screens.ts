import type { Component } from 'vue'

/** Maps the files of a group's glob ("/src/pages/ad/detail/detail.vue") to page paths. */
export function screensOf(files: Record<string, unknown>): Record<string, Component> {
  const out: Record<string, Component> = {}
  for (const [file, mod] of Object.entries(files)) {
    const path = file.replace(/^\/src\//, '').replace(/\.vue$/, '')
    out[path] = mod as Component
  }
  return out
}

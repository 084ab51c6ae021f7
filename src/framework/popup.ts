// Popup views that a page owns: declared in its window record, drawn by the host above the page.
import { shallowReactive, type Component } from 'vue'
import { alivePages } from './stack'
import type { PageInstance } from './instance'

const views = shallowReactive(new Map<string, Component>())

/** Gives a declared popup view its content (the start-up registers the entry page's two). */
export function registerPopupView(id: string, component: Component): void {
  views.set(id, component)
}

export function popupViewComponent(id: string): Component | undefined {
  return views.get(id)
}

function owners(name: string): PageInstance[] {
  return [...alivePages.value].reverse().filter((p) => p.record.window.popupViews?.some((v) => v.id === name))
}

/** Shows the popup view on the newest page that declares it; false when no open page does. */
export function showPopupView(name: string): boolean {
  const page = owners(name)[0]
  if (!page) {
    console.error(`[popup] no open page owns the popup view "${name}"`)
    return false
  }
  page.ui.popups[name] = true
  return true
}

export function hidePopupView(name: string): void {
  for (const p of owners(name)) p.ui.popups[name] = false
}

// Some services of the platform are pages of the app (the place picker, the upgrade popup), and
// the shells' links open pages. The platform reaches them through this seam, filled at start with
// a loader of the framework's side, so the platform imports neither the framework nor the pages.
import type { PickedPlace } from './types'

export interface AppPages {
  /** Opens the place picker page over the top page; `answer` hears its choice, or its closing without one. */
  openPlacePicker(
    query: Record<string, string>,
    answer: { chosen(place: PickedPlace): void; closed(): void },
  ): Promise<unknown>
  /** Opens the upgrade popup page, once the page host runs. */
  openUpgradePage(): Promise<unknown>
  /** Opens a page of the table named by a link, as a tab when it is one; anything else only logs. */
  openLink(route: { path: string; query: Record<string, string> }): void
  isPagePath(path: string): boolean
}

let loader: (() => Promise<AppPages>) | undefined

export function provideAppPages(load: () => Promise<AppPages>): void {
  loader = load
}

export function appPages(): Promise<AppPages> {
  return loader ? loader() : Promise.reject(new Error('the app pages were not provided'))
}

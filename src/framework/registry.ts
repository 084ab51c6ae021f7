// Finds pages of the table and loads their groups; applies the preload rules.
import type { Component } from 'vue'
import { findPage, pages, preloadRules, type PageGroup, type PageRecord } from '@/pageTable'
import { platform, type NetworkType } from '@/platform'
import { groupLoaders } from 'virtual:page-groups'
import { LazyScreen, resolveScreen, type ScreenEntry } from './screens'
import { afterFirstContent } from './idle'

export type FrameGroup = PageGroup | 'test'
export interface FrameRecord extends Omit<PageRecord, 'group'> {
  group: FrameGroup
}

type Screens = Record<string, ScreenEntry>

/** Pages outside the table, for the framework's own tests, with stand-ins for tab pages not built yet. */
export interface TestPages {
  prefix: string
  records: Omit<PageRecord, 'group'>[]
  screens: Record<string, Component>
  standIns: Record<string, Component>
}
let testPages: TestPages | undefined

/** Called by the test build's entry only; a release build never has test pages. */
export function addTestPages(pages: TestPages): void {
  testPages = pages
}

export function findRecord(path: string): FrameRecord | undefined {
  const rec = findPage(path)
  if (rec) return rec
  if (testPages && path.startsWith(testPages.prefix)) {
    const t = testPages.records.find((r) => r.path === path)
    if (t) return { ...t, group: 'test' }
  }
  return undefined
}

/** Whether a path (with or without leading slash and query) is a page of the table. */
export function isPagePath(path: string): boolean {
  if (typeof path !== 'string') return false
  const p = path.split('?')[0].replace(/^\/+/, '')
  return !!findRecord(p)
}

const groups = new Map<FrameGroup, Promise<Screens>>()
/** Groups whose chunk has arrived, in order (read by the browser tests). */
export const loadedGroups: FrameGroup[] = []

export function loadGroup(group: FrameGroup): Promise<Screens> {
  let p = groups.get(group)
  if (!p) {
    const load =
      group === 'test' ? Promise.resolve({ default: testPages?.screens ?? {} }) : groupLoaders[group]()
    p = load.then(
      (m) => {
        loadedGroups.push(group)
        return m.default
      },
      (e) => {
        // A failed chunk (a dropped connection) may be fetched again on the next open.
        groups.delete(group)
        throw e
      },
    )
    groups.set(group, p)
  }
  return p
}

export async function loadScreen(rec: FrameRecord): Promise<Component | undefined> {
  const screens = await loadGroup(rec.group)
  const screen = await resolveScreen(screens[rec.path])
  // Test builds: a stand-in for the tab pages whose screens are not built yet.
  return screen ?? testPages?.standIns[rec.path]
}

let testNetworkType: NetworkType = 'unknown'
/** Test hook for a build without a platform. */
export function setTestNetworkType(type: NetworkType): void {
  testNetworkType = type
}

async function networkType(): Promise<NetworkType> {
  if (!platform.network) return testNetworkType
  try {
    return await platform.network.getType()
  } catch {
    return 'unknown'
  }
}

/**
 * Starts, in the background, the groups that the rules name for a page that has opened: once the
 * start has drawn its first content and the browser is idle, so that the entry page's preloads do
 * not compete with its first job-lead card.
 */
export function preloadFor(path: string): void {
  const rules = preloadRules.filter((r) => r.page === path)
  if (!rules.length) return
  afterFirstContent(async () => {
    for (const rule of rules) {
      if (rule.network === 'wifi' && (await networkType()) !== 'wifi') continue
      for (const g of rule.groups) loadGroup(g).catch(() => undefined)
    }
  })
}

/**
 * Fetches, one at a time and only while the browser is idle, the screens of the main group that
 * have not opened yet, so that a later tap does not wait for the network.
 */
export async function prefetchMainScreens(idle: () => Promise<void>): Promise<void> {
  const screens = await loadGroup('main')
  for (const rec of pages) {
    const entry = rec.group === 'main' ? screens[rec.path] : undefined
    if (!(entry instanceof LazyScreen)) continue
    await idle()
    await entry.load().catch(() => undefined)
  }
}

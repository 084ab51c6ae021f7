import type { Plugin } from 'vite'
import { entryPage, pageGroups } from '../src/pageTable'

// The page groups' plumbing, made from the page table's list of groups: one module per group that
// gathers the screens of its folder (so that each group is one chunk, named after it), and the
// loaders that import them. "virtual:page-group/main" is every screen outside the groups' folders.
const LOADERS = 'virtual:page-groups'
const GROUP = 'virtual:page-group/'
const RESOLVED = '\0page-groups/'

/** "pages/device/sale" → "pages_device_sale", the group's module and chunk name. */
export const groupFile = (group: string): string => group.replace(/\//g, '_')

function groupModule(group: string): string {
  if (group === 'main') return mainModule()
  const patterns = [`/src/${group}/**/*.vue`]
  return [
    `import { screensOf } from '/src/framework/screens.ts'`,
    `export default screensOf(import.meta.glob(${JSON.stringify(patterns)}, { eager: true, import: 'default' }))`,
  ].join('\n')
}

/**
 * The main group loads at start, but each of its screens is a chunk of its own, fetched when its
 * page first opens (or in idle time), so that the start does not grow as screens are added. Only the
 * entry page's screen ships with the group.
 */
function mainModule(): string {
  const entry = `/src/${entryPage}.vue`
  const patterns = [
    '/src/pages/**/*.vue',
    ...pageGroups.filter((g) => g.startsWith('pages/')).map((g) => `!/src/${g}/**`),
    `!${entry}`,
    // parts of a screen ship with the screen that imports them
    '!/src/pages/**/components/**',
    '!/src/pages/**/popups/**',
  ]
  return [
    `import { lazyScreensOf, screensOf } from '/src/framework/screens.ts'`,
    `import Entry from ${JSON.stringify(entry)}`,
    `export default { ...lazyScreensOf(import.meta.glob(${JSON.stringify(patterns)}, { import: 'default' })), ...screensOf({ ${JSON.stringify(entry)}: Entry }) }`,
  ].join('\n')
}

function loadersModule(): string {
  const entries = ['main', ...pageGroups].map(
    (g) => `  ${JSON.stringify(g)}: () => import(${JSON.stringify(GROUP + g)}),`,
  )
  return `export const groupLoaders = {\n${entries.join('\n')}\n}\n`
}

export function pageGroupModules(): Plugin {
  const byFile = new Map(['main', ...pageGroups].map((g) => [groupFile(g), g]))
  return {
    name: 'page-groups',
    // Read by the release check: every group that loads on demand comes out as a chunk of this name.
    api: { chunkNames: pageGroups.map(groupFile) },
    resolveId(id) {
      if (id === LOADERS) return `${RESOLVED}loaders.js`
      if (id.startsWith(GROUP) && byFile.has(groupFile(id.slice(GROUP.length))))
        return `${RESOLVED}${groupFile(id.slice(GROUP.length))}.js`
      return null
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null
      const name = id.slice(RESOLVED.length, -'.js'.length)
      if (name === 'loaders') return loadersModule()
      const group = byFile.get(name)
      return group ? groupModule(group) : null
    },
  }
}

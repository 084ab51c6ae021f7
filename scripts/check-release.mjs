// Release check (part of npm test): builds the app as the shells carry it (release mode: demo off,
// nothing simulated, not test mode) and fails when the output holds the demo backend or its sign-in
// hint, the simulated services, the fake platform, test pages or test records, a build report that
// names the source files, or when a page group no longer comes out as a chunk of its own.
//   node scripts/check-release.mjs        (OUT=dir to keep the build somewhere else)
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

/** Source modules that must never reach a release build, by their path. */
export const FORBIDDEN_MODULES = [
  [/\/demo\//, 'the demo backend'],
  [/\/node_modules\/msw\//, 'the request mocking library'],
  [/\/src\/platform\/fake\//, 'the fake platform'],
  [/\/src\/platform\/simulated\//, 'the simulated services'],
  [/\/src\/framework\/testing\//, 'the test pages'],
  [/\/src\/test\//, 'the test harness'],
  [/\/src\/entries\/(test|demo)\.ts$/, 'the test or demo entry'],
  [/\/testing(-page)?(\/|\.ts$)/, 'test support'],
]

/** Texts that only the demo, the fake platform or the test records carry. */
export const FORBIDDEN_TEXT = [
  ['pages/__test__/', 'a test page record'],
  ['__fakePlatform', 'the fake platform'],
  ['mockServiceWorker', 'the demo service worker'],
  ['[MSW]', 'the request mocking library'],
  ['演示：验证码', "the demo's sign-in hint"],
  ['demo1234', "the demo account's password"],
]

/**
 * What is wrong with a build: `modules` the source ids bundled, `files` the output files by name
 * with their text, `chunkNames` the names each group's chunk must carry.
 */
export function findProblems({ modules, files, chunkNames }) {
  const problems = []
  for (const id of modules) {
    const path = id.replace(/\\/g, '/').replace(/^\0/, '')
    for (const [re, what] of FORBIDDEN_MODULES) if (re.test(path)) problems.push(`${what}: module ${path}`)
  }
  for (const [name, text] of Object.entries(files)) {
    if (/(^|\/)mockServiceWorker\.js$/.test(name)) problems.push(`the demo service worker: file ${name}`)
    if (/(^|\/)\.vite\//.test(name)) problems.push(`a build report: file ${name}`)
    for (const [marker, what] of FORBIDDEN_TEXT)
      if (text.includes(marker)) problems.push(`${what}: "${marker}" in ${name}`)
  }
  const names = Object.keys(files)
  for (const chunk of chunkNames) {
    if (!names.some((n) => new RegExp(`(^|/)${chunk}-[\\w-]+\\.js$`).test(n)))
      problems.push(`page group ${chunk}: no chunk of its own`)
  }
  return problems
}

/** One line per kind of problem: how many, with the first few. */
function summary(problems, root) {
  const byKind = new Map()
  for (const p of problems) {
    const [kind, what] = p.split(/: (.*)/s)
    byKind.set(kind, [...(byKind.get(kind) ?? []), what.replace(root + '/', '')])
  }
  return [...byKind].map(
    ([kind, list]) =>
      `${kind} (${list.length}): ${list.slice(0, 3).join(', ')}${list.length > 3 ? ', ...' : ''}`,
  )
}

function readTree(dir) {
  const out = {}
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name)
      if (statSync(p).isDirectory()) walk(p)
      else if (/\.(js|html|css|json|map|txt)$/.test(name)) out[relative(dir, p)] = readFileSync(p, 'utf8')
      else out[relative(dir, p)] = ''
    }
  }
  walk(dir)
  return out
}

async function main() {
  const { build } = await import('vite')
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
  const outDir = process.env.OUT ? resolve(process.env.OUT) : mkdtempSync(join(tmpdir(), 'jlh-release-'))
  process.env.VITE_DEMO = '0'
  const modules = new Set()
  let chunkNames = []
  await build({
    root,
    mode: 'release',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'release-check',
        configResolved(c) {
          chunkNames = c.plugins.find((p) => p.name === 'page-groups')?.api?.chunkNames ?? []
        },
        generateBundle(_, bundle) {
          for (const out of Object.values(bundle))
            if (out.type === 'chunk') for (const id of Object.keys(out.modules)) modules.add(id)
        },
      },
    ],
  })
  if (!chunkNames.length) throw new Error('release check: the page-groups plugin gave no groups')
  const problems = findProblems({ modules, files: readTree(outDir), chunkNames })
  if (!process.env.OUT) rmSync(outDir, { recursive: true, force: true })
  if (problems.length) {
    console.error(
      `release check: the release build holds what only demo and test builds may:\n  ${summary(problems, root).join('\n  ')}`,
    )
    process.exit(1)
  }
  console.log(
    `release check: ${modules.size} modules, ${chunkNames.length} group chunks, no demo or test code`,
  )
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main()

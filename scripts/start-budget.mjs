// The start-up size budget: adds up the gzip bytes of the JS and CSS the built app loads before its
// first page (the entry chunk and everything it imports statically) and fails, naming what grew,
// when either passes its budget in scripts/start-budget.json. A build-output check, not a timing.
//   node scripts/start-budget.mjs [dist]          check (npm test runs it after the build)
//   node scripts/start-budget.mjs [dist] --record record the module sizes as the new reference
import { readFileSync, writeFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const REPORT = '.vite/start-report.json'
const kb = (n) => (n / 1024).toFixed(1) + ' KB'

/** The chunks the start loads: the entry and the closure of its static imports. */
export function startChunks(report, html = '') {
  const seen = new Set()
  const visit = (file) => {
    if (seen.has(file)) return
    seen.add(file)
    for (const dep of report.chunks[file]?.imports ?? []) visit(dep)
  }
  for (const [file, c] of Object.entries(report.chunks)) if (c.entry) visit(file)
  // and whatever the page itself names (a script or a preload added by hand)
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="\.?\/?([^"]+\.js)"/g)) visit(m[1])
  return [...seen]
}

/** Bytes per module over the start's chunks, for `js` or `styles`. */
export function startModules(report, chunks, kind) {
  const out = {}
  for (const file of chunks)
    for (const [name, n] of Object.entries(report.chunks[file]?.[kind] ?? {}))
      out[name] = (out[name] ?? 0) + n
  return out
}

/** Modules new or larger than in the reference, largest growth first. */
export function grown(now, before) {
  return Object.entries(now)
    .map(([name, n]) => ({ name, now: n, before: before?.[name] ?? 0 }))
    .filter((m) => m.now > m.before)
    .sort((a, b) => b.now - b.before - (a.now - a.before))
}

/**
 * The verdict for one build. `gzipOf(file)` gives a built file's gzip bytes.
 * Returns the lines to print and whether the budget holds.
 */
export function checkStart(report, budget, gzipOf, html = '') {
  const chunks = startChunks(report, html)
  const linked = [...html.matchAll(/<link\b[^>]*rel="stylesheet"[^>]*href="\.?\/?([^"]+\.css)"/g)].map(
    (m) => m[1],
  )
  const css = [...new Set([...chunks.flatMap((f) => report.chunks[f]?.css ?? []), ...linked])]
  const sizes = {
    js: chunks.reduce((sum, f) => sum + gzipOf(f), 0),
    css: css.reduce((sum, f) => sum + gzipOf(f), 0),
  }
  const modules = { js: startModules(report, chunks, 'js'), css: startModules(report, chunks, 'styles') }
  const lines = []
  let ok = true
  for (const kind of ['js', 'css']) {
    const limit = budget[kind]
    const label = kind.toUpperCase()
    if (sizes[kind] <= limit) {
      lines.push(`${label} loaded at start: ${kb(sizes[kind])} gzip, within the budget of ${kb(limit)}`)
      continue
    }
    ok = false
    lines.push(
      `${label} loaded at start: ${kb(sizes[kind])} gzip, OVER the budget of ${kb(limit)} by ${kb(sizes[kind] - limit)}`,
    )
    const more = grown(modules[kind], budget.reference?.[kind])
    if (more.length) {
      lines.push(`  grown since the recorded sizes (bytes before minifying):`)
      for (const m of more.slice(0, 15))
        lines.push(`    +${kb(m.now - m.before).padStart(9)}  ${m.name}${m.before ? '' : ' (new at start)'}`)
    }
    lines.push(`  largest at start:`)
    const top = Object.entries(modules[kind])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 10)
    for (const [name, n] of top) lines.push(`    ${kb(n).padStart(10)}  ${name}`)
    const files = kind === 'js' ? chunks : css
    lines.push(`  files at start: ${files.map((f) => `${f} (${kb(gzipOf(f))})`).join(', ')}`)
  }
  if (!ok) {
    lines.push(
      'Keep it out of the start: a screen goes in its page group (its own chunk), code for a later tap behind a dynamic import.',
      'If it must draw the first page, raise the budget in scripts/start-budget.json, say why in the commit, and record: node scripts/start-budget.mjs --record',
    )
  }
  return { ok, lines, sizes, modules }
}

function main() {
  const args = process.argv.slice(2)
  const root = resolve(fileURLToPath(new URL('..', import.meta.url)))
  const dist = resolve(root, args.find((a) => !a.startsWith('--')) ?? 'dist')
  const budgetFile = join(root, 'scripts/start-budget.json')
  const reportFile = join(dist, REPORT)
  if (!existsSync(reportFile)) {
    console.error(`start budget: ${reportFile} is missing; run the build first`)
    process.exit(1)
  }
  const report = JSON.parse(readFileSync(reportFile, 'utf8'))
  const budget = JSON.parse(readFileSync(budgetFile, 'utf8'))
  const gzipOf = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length
  const html = existsSync(join(dist, 'index.html')) ? readFileSync(join(dist, 'index.html'), 'utf8') : ''
  const { ok, lines, modules } = checkStart(report, budget, gzipOf, html)
  if (args.includes('--record')) {
    budget.reference = modules
    writeFileSync(budgetFile, JSON.stringify(budget, null, 2) + '\n')
    console.log('start budget: module sizes recorded in scripts/start-budget.json')
  }
  for (const l of lines) (ok ? console.log : console.error)(`start budget: ${l}`)
  if (!ok) process.exit(1)
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main()

// Checks the import graph of src/, demo/ and tests/ (type-only imports included):
// - nothing under src/network imports the store;
// - src/platform imports nothing of the page kit (src/composables), the framework, the pages
//   (src/pages, src/modules, src/pageTable.ts) or the components (src/components);
// - the page kit imports no component;
// - no loop of imports runs through two of the layers framework, pages and testing code.
// Test code is exempt from the two layer rules: a test may reach for the harness.
// Runs without a dependency: imports are read with a pattern and resolved like Vite's aliases.
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs'
import { join, dirname, resolve, relative, sep } from 'node:path'

const root = resolve(dirname(new URL(import.meta.url).pathname), '..')
const aliases = { '@/': join(root, 'src') + sep, '@demo/': join(root, 'demo') + sep }
const exts = ['.ts', '.vue', '.mjs', '.js']

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue
    const p = join(dir, name)
    if (statSync(p).isDirectory()) walk(p, out)
    else if (exts.some((e) => name.endsWith(e))) out.push(p)
  }
  return out
}

function resolveSpecifier(from, specifier) {
  let base
  const alias = Object.keys(aliases).find((a) => specifier.startsWith(a))
  if (alias) base = aliases[alias] + specifier.slice(alias.length)
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier)
  else return null
  for (const cand of [base, ...exts.map((e) => base + e), ...exts.map((e) => join(base, 'index' + e))]) {
    if (existsSync(cand) && statSync(cand).isFile()) return cand
  }
  return null
}

const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g

const files = ['src', 'demo', 'tests'].flatMap((d) => (existsSync(join(root, d)) ? walk(join(root, d)) : []))
const graph = new Map()
for (const f of files) {
  const text = readFileSync(f, 'utf8')
  const deps = new Set()
  for (const m of text.matchAll(IMPORT)) {
    const target = resolveSpecifier(f, m[1] ?? m[2] ?? m[3])
    if (target) deps.add(target)
  }
  graph.set(f, deps)
}

const rel = (f) => relative(root, f).split(sep).join('/')
function layer(f) {
  const r = rel(f)
  if (
    /(^|\/)(testing|fixtures)\.ts$|\.(test|spec)\.ts$|^src\/test\/|^demo\/|^tests\//.test(r) ||
    /\/testing\//.test(r) ||
    /\/fake\//.test(r)
  )
    return 'testing'
  if (r.startsWith('src/framework/')) return 'framework'
  if (r.startsWith('src/pages/') || r.startsWith('src/modules/') || r === 'src/pageTable.ts') return 'pages'
  return null
}
// Strongly connected parts of the file graph (Tarjan); one that holds files of two layers is a loop between them.
function components() {
  let next = 0
  const index = new Map()
  const low = new Map()
  const stack = []
  const onStack = new Set()
  const out = []
  const visit = (v) => {
    index.set(v, next)
    low.set(v, next++)
    stack.push(v)
    onStack.add(v)
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue
      if (!index.has(w)) {
        visit(w)
        low.set(v, Math.min(low.get(v), low.get(w)))
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)))
    }
    if (low.get(v) === index.get(v)) {
      const part = []
      let w
      do {
        w = stack.pop()
        onStack.delete(w)
        part.push(w)
      } while (w !== v)
      out.push(part)
    }
  }
  for (const v of graph.keys()) if (!index.has(v)) visit(v)
  return out
}

/** The part of src a file belongs to, for the rules on what it may import. */
function area(f) {
  const r = rel(f)
  if (r.startsWith('src/platform/')) return 'platform'
  if (r.startsWith('src/composables/')) return 'kit'
  if (r.startsWith('src/framework/')) return 'framework'
  if (r.startsWith('src/pages/') || r.startsWith('src/modules/') || r === 'src/pageTable.ts') return 'pages'
  if (r.startsWith('src/components/')) return 'components'
  return null
}
/** What each area must not import, with the words for the message. */
const forbidden = {
  platform: { kit: 'the kit', framework: 'the framework', pages: 'the pages', components: 'a component' },
  kit: { components: 'a component' },
}

const problems = []
for (const [f, deps] of graph) {
  const rules = layer(f) === 'testing' ? undefined : forbidden[area(f)]
  for (const d of deps) {
    if (rel(f).startsWith('src/network/') && rel(d).startsWith('src/store/'))
      problems.push(`${rel(f)} imports the store (${rel(d)})`)
    const what = rules?.[area(d)]
    if (what) problems.push(`${rel(f)} (${area(f)}) imports ${what} (${rel(d)})`)
  }
}
for (const part of components()) {
  const layers = new Set(part.map(layer).filter(Boolean))
  if (layers.size > 1)
    problems.push(`loop between ${[...layers].join(', ')}: ${part.map(rel).sort().join(' ')}`)
}

if (problems.length) {
  console.error('Import rules broken:\n  ' + problems.join('\n  '))
  process.exit(1)
}
console.log(
  `imports: ${graph.size} files; the catalogue does not import the store; the platform imports no kit, framework, page or component, the kit no component; no loop between framework, pages and testing code`,
)

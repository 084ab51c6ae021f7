/* global performance, requestAnimationFrame, MutationObserver */
// Start-up benchmark: cold starts of the built app to their first content, beside a blank page of the
// same stack in the same run, in Chromium with a 4x slower CPU and a slow mobile network: the
// returning start (API on the app's origin, and on an origin of its own that answers preflights),
// the first start to its permission notice, the CPU-only start, and starts opened by a link. Then
// Lighthouse's mobile audit of the first and the returning start. Not a test.
//   npm run bench            (RUNS=7 BENCH_PORT=4491 CHROME_PATH=... LIGHTHOUSE=0 to change)
import { createServer } from 'node:http'
import { readFileSync, existsSync, statSync, writeFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { extname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { chromium } from '@playwright/test'
import { feedPage, bannerPage, adDetail, tenderPage } from './answers.mjs'

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)))
const port = Number(process.env.BENCH_PORT ?? 4491)
const runs = Math.max(5, Number(process.env.RUNS ?? 5))
const origin = `http://127.0.0.1:${port}`
// per port, so that two checkouts can bench side by side
const appDir = `/tmp/jlh-bench-app-${port}`
// the same app with its API on another origin (the next port), as a real deployment has it
const apiOrigin = `http://127.0.0.1:${port + 1}`
const crossDir = `/tmp/jlh-bench-cross-${port}`
const blankDir = `/tmp/jlh-bench-blank-${port}`
const chrome =
  process.env.CHROME_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p))

// 150 ms round trip, 1.6 Mbps down, 750 kbps up
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}
const CPU_SLOWDOWN = 4

async function buildAll() {
  // The release build (no demo backend), pointed at this server's answers.
  process.env.VITE_DEMO = '0'
  process.env.VITE_API_BASE_URL = `${origin}/api/`
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } })
  process.env.VITE_API_BASE_URL = `${apiOrigin}/api/`
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: crossDir, emptyOutDir: true } })
  await build({
    root: join(root, 'scripts/bench/blank'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    build: { outDir: blankDir, emptyOutDir: true, target: 'es2020' },
  })
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
}

const packed = new Map()
/** Served gzipped, as any web server would send the app's text files. */
function gzipped(file) {
  if (!packed.has(file)) packed.set(file, gzipSync(readFileSync(file), { level: 9 }))
  return packed.get(file)
}

function serveFile(res, dir, path) {
  let file = join(dir, decodeURIComponent(path))
  if (!file.startsWith(dir)) return void res.writeHead(403).end()
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html')
  if (!existsSync(file)) return void res.writeHead(404).end()
  const type = TYPES[extname(file)] ?? 'application/octet-stream'
  const text = /^(text|image\/svg|application\/json)/.test(type)
  res.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    ...(text ? { 'Content-Encoding': 'gzip' } : {}),
  })
  res.end(text ? gzipped(file) : readFileSync(file))
}

// The request headers the app sends (a preflight must name them: "*" does not cover Authorization).
const ALLOWED_HEADERS =
  'Accept, Authorization, Content-Type, X-Platform, X-App-Version, X-Client-Id, X-Device'

function answer(res, data) {
  res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' })
  res.end(JSON.stringify({ code: 200, msg: 'ok', data }))
}

function readBody(req) {
  return new Promise((ok) => {
    let text = ''
    req.on('data', (c) => (text += c))
    req.on('end', () => {
      try {
        ok(JSON.parse(text || '{}'))
      } catch {
        ok({})
      }
    })
  })
}

/** The backend's calls that the measured starts make; anything else answers an empty success. */
async function api(req, res, url) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '7200',
    })
    return res.end()
  }
  const path = url.pathname.slice(5)
  const body = req.method === 'POST' ? await readBody(req) : {}
  if (path === 'home/ad') return answer(res, feedPage(Number(url.searchParams.get('page') ?? 1)))
  if (path === 'home/banner') return answer(res, bannerPage())
  if (path === 'ad/detail') return answer(res, adDetail(Number(url.searchParams.get('id') ?? 1)))
  if (path === 'bid-gateway/queryProject_v1') return answer(res, tenderPage(Number(body.pageIndex ?? 1)))
  return answer(res, null)
}

function listen(handler, at) {
  const server = createServer(
    (req, res) => void handler(req, res, new URL(req.url, `http://127.0.0.1:${at}`)),
  )
  return new Promise((ok) => server.listen(at, '127.0.0.1', () => ok(server)))
}

function startServers() {
  const app = listen(async (req, res, url) => {
    if (url.pathname.startsWith('/api/')) return api(req, res, url)
    if (url.pathname.startsWith('/blank/')) return serveFile(res, blankDir, url.pathname.slice(7) || '/')
    if (url.pathname.startsWith('/cross/')) return serveFile(res, crossDir, url.pathname.slice(7) || '/')
    return serveFile(res, appDir, url.pathname)
  }, port)
  const other = listen(
    (req, res, url) =>
      url.pathname.startsWith('/api/') ? api(req, res, url) : void res.writeHead(404).end(),
    port + 1,
  )
  return Promise.all([app, other])
}

/** One cold start: a fresh context (empty cache), throttled; ms from navigation start to the selector drawn. */
async function coldStart(browser, url, selector, storage, network = NETWORK) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort())
  await context.addInitScript(
    ([sel, keys]) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, JSON.stringify(v))
      const seen = () => {
        const el = document.querySelector(sel)
        if (!el || !el.getBoundingClientRect().height) return false
        // the frame after the element is laid out is the one that shows it
        requestAnimationFrame(() => (window.__drawnAt = performance.now()))
        return true
      }
      const mo = new MutationObserver(() => seen() && mo.disconnect())
      mo.observe(document, { childList: true, subtree: true })
      // An element can also show without a DOM change (a page revealed by its style): look every frame too.
      const poll = () =>
        typeof window.__drawnAt === 'number' || seen() ? mo.disconnect() : requestAnimationFrame(poll)
      requestAnimationFrame(poll)
    },
    [selector, storage],
  )
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  if (network) await cdp.send('Network.emulateNetworkConditions', network)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const assets = []
  page.on('response', (r) => {
    const type = r.request().resourceType()
    if (type === 'script' || type === 'stylesheet') assets.push({ url: r.url(), type })
  })
  await page.goto(url, { waitUntil: 'commit' })
  await page.waitForFunction(() => typeof window.__drawnAt === 'number', null, {
    timeout: 120_000,
    polling: 50,
  })
  const ms = await page.evaluate(() => window.__drawnAt)
  // BENCH_TRACE=1 prints the request timeline of each home start, to see where the time goes.
  if (process.env.BENCH_TRACE && selector !== '#ready') {
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => [
          Math.round(e.startTime),
          Math.round(e.responseEnd),
          e.name.replace(location.origin, ''),
        ]),
    )
    for (const [a, b, n] of entries)
      console.log(`  ${String(a).padStart(5)} → ${String(b).padStart(5)}  ${n}`)
    console.log(
      `  drawn at ${Math.round(ms)}`,
      JSON.stringify(
        await page.evaluate(() =>
          performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)]),
        ),
      ),
    )
  }
  await context.close()
  return { ms, assets }
}

function gzipOf(assets, dir, prefix) {
  const sum = { script: 0, stylesheet: 0 }
  for (const a of new Map(assets.map((x) => [x.url, x])).values()) {
    const path = new URL(a.url).pathname.slice(prefix.length)
    const file = join(dir, path)
    if (existsSync(file)) sum[a.type] += gzipSync(readFileSync(file), { level: 9 }).length
  }
  return sum
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
const kb = (n) => (n / 1024).toFixed(1)

const place = {
  province: '江西省',
  city: '南昌市',
  district: '红谷滩区',
  latitude: 28.682,
  longitude: 115.858,
}
const returning = { first_start: '0', location: place }
const CARD = '[data-testid="lead-card"]'

/** What one round measures, in this order, so that every start of a round sees the same machine load. */
const STARTS = [
  { name: 'blank', url: '/blank/', selector: '#ready', storage: {} },
  { name: 'returning', url: '/', selector: CARD, storage: returning },
  { name: 'returning, API on another origin', url: '/cross/', selector: CARD, storage: returning },
  { name: 'first start, to the notice', url: '/', selector: '.mask > .panel > .title', storage: {} },
  {
    name: 'link to the ad detail',
    url: '/#/pages/ad/detail/detail?id=3',
    selector: '[data-testid="ad-text"]',
    storage: returning,
  },
  {
    name: 'link to the tender list',
    url: '/#/pages/bid/list/list',
    selector: '[data-testid="tender-item"]',
    storage: returning,
  },
  { name: 'blank, CPU only', url: '/blank/', selector: '#ready', storage: {}, network: null },
  { name: 'returning, CPU only', url: '/', selector: CARD, storage: returning, network: null },
]

// BENCH_ONLY=regex measures only the starts whose names match (the blank pages always run).
if (process.env.BENCH_ONLY) {
  const only = new RegExp(process.env.BENCH_ONLY)
  for (let i = STARTS.length - 1; i >= 0; i--)
    if (!STARTS[i].name.startsWith('blank') && !only.test(STARTS[i].name)) STARTS.splice(i, 1)
}

/** Goal of each start as a ratio to the blank page measured the same way. */
const GOALS = {
  returning: 1.2,
  'returning, API on another origin': 1.2,
  'first start, to the notice': 1.3,
  'link to the ad detail': 1.5,
  'link to the tender list': 1.5,
  'returning, CPU only': 1.5,
}

/** Lighthouse's mobile audit (simulated 4x CPU, 150 ms, 1.6 Mbps) of one start, in a browser of its own. */
async function lighthouseOf(url, storage) {
  const { default: lighthouse } = await import('lighthouse')
  const debugPort = port + 2
  const context = await chromium.launchPersistentContext('', {
    executablePath: chrome,
    args: [
      `--remote-debugging-port=${debugPort}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  })
  try {
    const page = context.pages()[0] ?? (await context.newPage())
    await page.goto(`${origin}/blank/`)
    await page.evaluate((keys) => {
      localStorage.clear()
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, JSON.stringify(v))
    }, storage)
    // The stored keys stay for the audit; the server sends nothing that a cache keeps.
    const result = await lighthouse(url, {
      port: debugPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    })
    const audits = result.lhr.audits
    if (process.env.BENCH_TRACE)
      writeFileSync(
        `/tmp/jlh-lighthouse-${new URL(url).pathname.replace(/\W/g, '') || 'app'}-${Object.keys(storage).length}.json`,
        JSON.stringify(result.lhr),
      )
    const element =
      audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? ''
    return {
      element,
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
    }
  } finally {
    await context.close()
  }
}

async function main() {
  await buildAll()
  const servers = await startServers()
  const browser = await chromium.launch({
    executablePath: chrome,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  })
  const times = new Map(STARTS.map((s) => [s.name, []]))
  let homeAssets = []
  let blankAssets = []
  try {
    for (let i = 0; i < runs; i++) {
      for (const s of STARTS) {
        const r = await coldStart(
          browser,
          origin + s.url,
          s.selector,
          s.storage,
          s.network === null ? null : NETWORK,
        )
        times.get(s.name).push(r.ms)
        if (s.name === 'blank') blankAssets = r.assets
        if (s.name === 'returning') homeAssets = r.assets
      }
    }
  } finally {
    await browser.close()
  }
  const lighthouse = []
  try {
    if (process.env.LIGHTHOUSE !== '0') {
      lighthouse.push(['blank', await lighthouseOf(`${origin}/blank/`, {})])
      lighthouse.push(['first start', await lighthouseOf(`${origin}/`, {})])
      lighthouse.push(['returning start', await lighthouseOf(`${origin}/`, returning)])
    }
  } finally {
    for (const s of servers) s.close()
  }
  const homeSize = gzipOf(homeAssets, appDir, '/')
  const blankSize = gzipOf(blankAssets, blankDir, '/blank/')
  const list = (xs) => xs.map((x) => x.toFixed(0)).join(', ')
  const lines = [
    `runs: ${runs} cold starts each, CPU ${CPU_SLOWDOWN}x slower, ${NETWORK.latency} ms round trip, 1.6 Mbps (CPU only: no network throttle)`,
  ]
  for (const s of STARTS) {
    const xs = times.get(s.name)
    const base = median(times.get(s.network === null ? 'blank, CPU only' : 'blank'))
    const goal = GOALS[s.name]
    const ratio = median(xs) / base
    const verdict = goal
      ? `  ${ratio.toFixed(2)}x the blank page (goal at most ${goal.toFixed(2)}x) ${ratio <= goal ? 'met' : 'NOT met'}`
      : ''
    lines.push(`${s.name}: median ${median(xs).toFixed(0)} ms  [${list(xs)}]${verdict}`)
  }
  lines.push(
    `home JS loaded at start, gzip: ${kb(homeSize.script)} KB (goal at most 75 KB) ${homeSize.script <= 75 * 1024 ? 'met' : 'NOT met'}`,
    `home CSS loaded at start, gzip: ${kb(homeSize.stylesheet)} KB (goal at most 12 KB) ${homeSize.stylesheet <= 12 * 1024 ? 'met' : 'NOT met'}`,
    `blank JS / CSS loaded, gzip: ${kb(blankSize.script)} KB / ${kb(blankSize.stylesheet)} KB`,
  )
  for (const [name, r] of lighthouse)
    lines.push(
      `Lighthouse mobile, ${name}: score ${r.score}, FCP ${r.fcp.toFixed(0)} ms, LCP ${r.lcp.toFixed(0)} ms (${r.element.slice(0, 80)})${name === 'blank' ? '' : ` (goal 100 and LCP at most 1500 ms) ${r.score === 100 && r.lcp <= 1500 ? 'met' : 'NOT met'}`}`,
    )
  for (const l of lines) console.log(l)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})

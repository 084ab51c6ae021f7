/* global performance, requestAnimationFrame, MutationObserver */
// Start-up benchmark: cold start of the built app to its first job-lead card, beside a blank page of
// the same stack, in Chromium with a 4x slower CPU and a slow mobile network. Not a test.
//   npm run bench            (RUNS=7 BENCH_PORT=4491 CHROME_PATH=... to change)
import { createServer } from 'node:http'
import { readFileSync, existsSync, statSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { extname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { chromium } from '@playwright/test'
import { feedPage, bannerPage } from './answers.mjs'

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)))
const port = Number(process.env.BENCH_PORT ?? 4491)
const runs = Math.max(5, Number(process.env.RUNS ?? 5))
const origin = `http://127.0.0.1:${port}`
// per port, so that two checkouts can bench side by side
const appDir = `/tmp/jlh-bench-app-${port}`
const blankDir = `/tmp/jlh-bench-blank-${port}`
const chrome = process.env.CHROME_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p))

// 150 ms round trip, 1.6 Mbps down, 750 kbps up
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const CPU_SLOWDOWN = 4

async function buildAll() {
  // The release build (no demo backend), pointed at this server's answers.
  process.env.VITE_DEMO = '0'
  process.env.VITE_API_BASE_URL = `${origin}/api/`
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } })
  await build({ root: join(root, 'scripts/bench/blank'), configFile: false, base: './', logLevel: 'warn', build: { outDir: blankDir, emptyOutDir: true, target: 'es2020' } })
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json' }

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
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store', ...(text ? { 'Content-Encoding': 'gzip' } : {}) })
  res.end(text ? gzipped(file) : readFileSync(file))
}

function answer(res, data) {
  res.writeHead(200, {
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
  })
  res.end(JSON.stringify({ code: 200, msg: 'ok', data }))
}

function startServer() {
  const server = createServer((req, res) => {
    const url = new URL(req.url, origin)
    if (url.pathname.startsWith('/api/')) {
      if (req.method === 'OPTIONS') return answer(res, null)
      const path = url.pathname.slice(5)
      if (path === 'home/ad') return answer(res, feedPage(Number(url.searchParams.get('page') ?? 1)))
      if (path === 'home/banner') return answer(res, bannerPage())
      return answer(res, null)
    }
    if (url.pathname.startsWith('/blank/')) return serveFile(res, blankDir, url.pathname.slice(7) || '/')
    return serveFile(res, appDir, url.pathname)
  })
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)))
}

/** One cold start: a fresh context (empty cache), throttled; ms from navigation start to the selector drawn. */
async function coldStart(browser, url, selector, storage, network = NETWORK) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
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
      const poll = () => (typeof window.__drawnAt === 'number' || seen() ? mo.disconnect() : requestAnimationFrame(poll))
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
  await page.waitForFunction(() => typeof window.__drawnAt === 'number', null, { timeout: 120_000, polling: 50 })
  const ms = await page.evaluate(() => window.__drawnAt)
  // BENCH_TRACE=1 prints the request timeline of each home start, to see where the time goes.
  if (process.env.BENCH_TRACE && selector !== '#ready') {
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => [Math.round(e.startTime), Math.round(e.responseEnd), e.name.replace(location.origin, '')]),
    )
    for (const [a, b, n] of entries) console.log(`  ${String(a).padStart(5)} → ${String(b).padStart(5)}  ${n}`)
    console.log(`  drawn at ${Math.round(ms)}`, JSON.stringify(await page.evaluate(() => performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)]))))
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

async function main() {
  await buildAll()
  const server = await startServer()
  const browser = await chromium.launch({ executablePath: chrome, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  const place = { province: '江西省', city: '南昌市', district: '红谷滩区', latitude: 28.682, longitude: 115.858 }
  const home = []
  const blank = []
  const homeCpu = []
  const blankCpu = []
  let homeAssets = []
  let blankAssets = []
  try {
    // alternate the two so that both see the same machine load
    for (let i = 0; i < runs; i++) {
      const b = await coldStart(browser, `${origin}/blank/`, '#ready', {})
      blank.push(b.ms)
      blankAssets = b.assets
      const h = await coldStart(browser, `${origin}/`, '[data-testid="lead-card"]', { first_start: '0', location: place })
      home.push(h.ms)
      homeAssets = h.assets
      // the native shells read the files from the device: the CPU slow-down only
      blankCpu.push((await coldStart(browser, `${origin}/blank/`, '#ready', {}, null)).ms)
      homeCpu.push((await coldStart(browser, `${origin}/`, '[data-testid="lead-card"]', { first_start: '0', location: place }, null)).ms)
    }
  } finally {
    await browser.close()
    server.close()
  }
  const homeSize = gzipOf(homeAssets, appDir, '/')
  const blankSize = gzipOf(blankAssets, blankDir, '/blank/')
  const ratio = median(home) / median(blank)
  const cpuRatio = median(homeCpu) / median(blankCpu)
  const lines = [
    `runs: ${runs} cold starts each, CPU ${CPU_SLOWDOWN}x slower, ${NETWORK.latency} ms round trip, 1.6 Mbps`,
    `blank page (Vue + Vant, one element): median ${median(blank).toFixed(0)} ms  [${blank.map((x) => x.toFixed(0)).join(', ')}]`,
    `home, first job-lead card drawn: median ${median(home).toFixed(0)} ms  [${home.map((x) => x.toFixed(0)).join(', ')}]`,
    `home / blank: ${ratio.toFixed(2)}x (goal at most 1.50x) ${ratio <= 1.5 ? 'met' : 'NOT met'}`,
    `CPU ${CPU_SLOWDOWN}x only, no network throttle: blank median ${median(blankCpu).toFixed(0)} ms  [${blankCpu.map((x) => x.toFixed(0)).join(', ')}]`,
    `CPU ${CPU_SLOWDOWN}x only, no network throttle: home median ${median(homeCpu).toFixed(0)} ms  [${homeCpu.map((x) => x.toFixed(0)).join(', ')}]`,
    `CPU-only home / blank: ${cpuRatio.toFixed(2)}x (aim at most 1.30x) ${cpuRatio <= 1.3 ? 'met' : 'NOT met'}`,
    `home JS loaded at start, gzip: ${kb(homeSize.script)} KB (goal at most 75 KB) ${homeSize.script <= 75 * 1024 ? 'met' : 'NOT met'}`,
    `home CSS loaded at start, gzip: ${kb(homeSize.stylesheet)} KB (goal at most 12 KB) ${homeSize.stylesheet <= 12 * 1024 ? 'met' : 'NOT met'}`,
    `blank JS / CSS loaded, gzip: ${kb(blankSize.script)} KB / ${kb(blankSize.stylesheet)} KB`,
  ]
  for (const l of lines) console.log(l)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})

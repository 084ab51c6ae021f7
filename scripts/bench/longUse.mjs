/* global performance, requestAnimationFrame, MutationObserver */
// Long-use benchmark: the home feed, the tender search list and the store directory scrolled through
// 50 pages each in the release build, in Chromium with a 4x slower CPU, every page answered at once.
// Reports the time from a page's request to the frame that shows it (and from its answer) for page 2
// and page 50, with the page's element count and the JS heap at both points. Not a test.
//   npm run build:release && npm run bench:long      (BENCH_PORT=4493 PAGES=50 BENCH_DIST=dist-release to change)
import { createServer } from 'node:http'
import { readFileSync, existsSync, statSync } from 'node:fs'
import { extname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)))
const dist = join(root, process.env.BENCH_DIST ?? 'dist-release')
const port = Number(process.env.BENCH_PORT ?? 4493)
const pages = Math.max(3, Number(process.env.PAGES ?? 50))
const origin = `http://127.0.0.1:${port}`
const chrome =
  process.env.CHROME_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p))
const CPU_SLOWDOWN = 4
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webm': 'video/webm',
}

function serve() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, origin).pathname)
    let file = join(dist, path)
    if (!file.startsWith(dist)) return void res.writeHead(403).end()
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html')
    if (!existsSync(file)) return void res.writeHead(404).end()
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    })
    res.end(readFileSync(file))
  })
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)))
}

const now = () => Math.floor(Date.now() / 1000)
const trades = ['泥瓦工', '水电工', '木工', '防水', '焊工', '油漆工']

/** One page of each list, never the last: every page is full. */
const lists = {
  'home/ad': (q) =>
    Array.from({ length: 10 }, (_, i) => {
      const id = Number(q.page) * 100 + i
      return {
        id,
        type: 3,
        title: `第${id}号活：小区120平全屋翻新，找泥工贴砖`,
        add_time: now() - id * 60,
        category: trades[i % 6],
        address: '南昌市红谷滩区阳光花园',
        distance: 1.2 + i,
        is_complete: false,
        is_refresh: false,
      }
    }),
  'bid-gateway/queryProject_v1': (q) => ({
    hasNext: true,
    data: Array.from({ length: Number(q.pageSize) || 15 }, (_, i) => {
      const id = Number(q.pageIndex) * 100 + i
      return {
        id,
        title: `第${id}号 南昌市某小区改造工程施工招标公告`,
        content: '项目概况：老旧小区外墙、屋面防水及水电改造。',
        newsTypeID: 1,
        cityCode: '3601',
        proviceCode: '36',
        hasFile: 1,
        isHasFile: 1,
        publish: '2026-12-20 10:00:00',
        score: 1,
        projectClassID: 1,
        collectWebID: 12,
      }
    }),
  }),
  'store/list': (q) =>
    Array.from({ length: Number(q.page_size) || 10 }, (_, i) => {
      const id = Number(q.page) * 100 + i
      return {
        store_id: id,
        id,
        store_name: `第${id}号 蜀香老火锅`,
        store_logo: '',
        applause_rate: '98',
        store_sales: 1200 + i,
        is_queue: 0,
        discount: [],
        distance: 0.5 + i / 10,
        latitude: 28.68,
        longitude: 115.85,
      }
    }),
}

async function answerBackend(route) {
  const req = route.request()
  const headers = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': '*',
    'Content-Type': 'application/json',
  }
  if (req.method() === 'OPTIONS') return route.fulfill({ status: 204, headers })
  const url = new URL(req.url())
  let q = Object.fromEntries(url.searchParams)
  try {
    q = { ...q, ...(req.postDataJSON() ?? {}) }
  } catch {
    // a form body or none
  }
  const path = Object.keys(lists).find((p) => url.pathname.endsWith('/' + p))
  const data = path ? lists[path](q) : null
  return route.fulfill({ status: 200, headers, body: JSON.stringify({ code: 200, msg: 'ok', data }) })
}

/**
 * Scrolls to the list's end (again every 50 ms, as a reader flings on, until the next page's answer
 * is in) and waits for more items drawn;
 * resolves with the ms from the page's request to the frame that shows it, and from its answer.
 */
function appendOnce(page, selector, call) {
  return page.evaluate(
    ([sel, path]) =>
      new Promise((done, fail) => {
        const before = document.querySelectorAll(sel).length
        // the browser keeps 250 resource entries by default: start each page on an empty list
        performance.clearResourceTimings()
        const timer = setTimeout(() => fail(new Error(`no page after ${before} items`)), 30_000)
        // a screen above the end, then the end: the page sees the list's end come into reach
        let up = true
        const fling = () => {
          const items = document.querySelectorAll(sel)
          const scroller = items[items.length - 1].closest('.jlh-page__body')
          if (scroller)
            scroller.scrollTop = up
              ? scroller.scrollHeight - 2 * scroller.clientHeight
              : scroller.scrollHeight
          up = !up
        }
        const answers = () => performance.getEntriesByType('resource').filter((e) => e.name.includes(path))
        // flinging stops once the page's answer is in, so that only the page's own work is timed
        const again = setInterval(() => (answers().length ? clearInterval(again) : fling()), 50)
        const mo = new MutationObserver(() => {
          if (document.querySelectorAll(sel).length <= before) return
          mo.disconnect()
          clearInterval(again)
          clearTimeout(timer)
          requestAnimationFrame(() => {
            const drawn = performance.now()
            const answer = answers().at(-1)
            if (!answer) return fail(new Error('the page was drawn without its request on record'))
            done({ total: drawn - answer.startTime, render: drawn - answer.responseEnd })
          })
        })
        mo.observe(document.body, { childList: true, subtree: true })
        fling()
      }),
    [selector, call],
  )
}

async function measure(cdp, page) {
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length)
  return { nodes, heapMB: usedSize / 1024 / 1024 }
}

async function run(browser, name, hash, selector, call) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  // the later route is asked first: the backend's hosts are answered, everything else outside refused
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort())
  await context.route(/^https:\/\/[a-z.]*jielinhui\.example\//, answerBackend)
  const place = {
    province: '江西省',
    city: '南昌市',
    district: '红谷滩区',
    latitude: 28.682,
    longitude: 115.858,
  }
  await context.addInitScript(
    (keys) => {
      for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, JSON.stringify(v))
    },
    { first_start: '0', location: place },
  )
  const page = await context.newPage()
  page.on('pageerror', (e) => console.error(`[${name}] page error`, e.message))
  if (process.env.BENCH_DEBUG) {
    page.on('console', (m) => console.log(`[${name}] ${m.type()} ${m.text()}`))
    page.on('request', (r) => console.log(`[${name}] ${r.method()} ${r.url().slice(0, 140)}`))
  }
  const cdp = await context.newCDPSession(page)
  await cdp.send('HeapProfiler.enable')
  await page.goto(`${origin}/${hash}`)
  await page
    .locator(selector)
    .first()
    .waitFor({ timeout: 60_000 })
    .catch(async (e) => {
      await page.screenshot({ path: `/tmp/longuse-${port}.png` })
      throw e
    })
  await page.waitForTimeout(1000)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  const times = []
  let second
  for (let p = 2; p <= pages; p++) {
    times.push(await appendOnce(page, selector, call))
    if (p === 2) second = await measure(cdp, page)
    // a reader's pause between pages
    await page.waitForTimeout(150)
  }
  const last = await measure(cdp, page)
  const items = await page.locator(selector).count()
  await context.close()
  // the first and last three appends, to smooth one-off pauses
  const avg = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length
  const of = (xs, k) => xs.map((x) => x[k])
  return {
    name,
    items,
    page2: times[0],
    pageLast: times.at(-1),
    early: avg(of(times.slice(0, 3), 'total')),
    late: avg(of(times.slice(-3), 'total')),
    earlyRender: avg(of(times.slice(0, 3), 'render')),
    lateRender: avg(of(times.slice(-3), 'render')),
    second,
    last,
  }
}

async function main() {
  if (!existsSync(join(dist, 'index.html')))
    throw new Error(`no build in ${dist}: run npm run build:release first`)
  const server = await serve()
  const browser = await chromium.launch({
    executablePath: chrome,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--enable-precise-memory-info',
    ],
  })
  const results = []
  try {
    results.push(
      await run(browser, 'home feed', '#/pages/tabBar/home/index', '[data-testid="lead-card"]', 'home/ad'),
    )
    results.push(
      await run(
        browser,
        'tender search list',
        '#/pages/bid/list/list',
        '[data-testid="tender-item"]',
        'queryProject_v1',
      ),
    )
    results.push(
      await run(
        browser,
        'store directory',
        '#/pages/store/list/list?category_id=23',
        '[data-testid="store-card"]',
        'store/list',
      ),
    )
  } finally {
    await browser.close()
    server.close()
  }
  console.log(
    `CPU ${CPU_SLOWDOWN}x slower, ${pages} pages each; ms from the page's request (answered at once) to the frame that shows it, and from its answer`,
  )
  for (const r of results)
    console.log(
      `${r.name}: ${r.items} items; page 2 ${r.page2.total.toFixed(0)} ms (from the answer ${r.page2.render.toFixed(0)}), page ${pages} ${r.pageLast.total.toFixed(0)} ms (from the answer ${r.pageLast.render.toFixed(0)}); ` +
        `mean of the first three ${r.early.toFixed(0)} / ${r.earlyRender.toFixed(0)} ms, of the last three ${r.late.toFixed(0)} / ${r.lateRender.toFixed(0)} ms; ` +
        `elements at page 2 ${r.second.nodes}, at page ${pages} ${r.last.nodes}; heap ${r.second.heapMB.toFixed(1)} → ${r.last.heapMB.toFixed(1)} MB`,
    )
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})

// Renders the app's own SVG drawings here into the PNG files the pages name
// (public/static/...). Run: node scripts/pictures/render.mjs
import { chromium } from '@playwright/test'
import { readFileSync, readdirSync, statSync, mkdirSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

const here = dirname(fileURLToPath(import.meta.url))
const out = join(here, '../../public/static')
const svgs = (dir) =>
  readdirSync(dir).flatMap((f) =>
    statSync(join(dir, f)).isDirectory() ? svgs(join(dir, f)) : f.endsWith('.svg') ? [join(dir, f)] : [],
  )

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' })
// twice the drawing's size: the pictures are shown at half their drawn size, sharp on 3x screens
const page = await browser.newPage({ deviceScaleFactor: 2 })
for (const file of svgs(here)) {
  const svg = readFileSync(file, 'utf8')
  const [, w, h] = svg.match(/width="(\d+)" height="(\d+)"/)
  await page.setViewportSize({ width: Number(w), height: Number(h) })
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  const target = join(out, relative(here, file)).replace(/\.svg$/, '.png')
  mkdirSync(dirname(target), { recursive: true })
  await page.screenshot({
    path: target,
    omitBackground: true,
    clip: { x: 0, y: 0, width: Number(w), height: Number(h) },
  })
  console.log(relative(process.cwd(), target))
}
await browser.close()

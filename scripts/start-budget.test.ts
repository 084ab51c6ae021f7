/*
 * Feeds checkStart a made-up build report and a table of gzip sizes, so no real build is needed.
 * The budgets are chosen to sit exactly at the start's size or below it.
 */
import { describe, expect, it } from 'vitest'
import { checkStart, type StartReport } from './start-budget.mjs'

// entry → vendor (static); a screen chunk that only a dynamic import reaches
const report = (extra: Record<string, number> = {}): StartReport => ({
  chunks: {
    'assets/index.js': {
      entry: true,
      imports: ['assets/vendor.js'],
      dynamicImports: ['assets/screen.js'],
      css: ['assets/index.css'],
      js: { 'src/main.ts': 900, ...extra },
      styles: { 'src/styles/theme.css': 400 },
    },
    'assets/vendor.js': {
      entry: false,
      imports: [],
      dynamicImports: [],
      css: [],
      js: { vue: 5000 },
      styles: {},
    },
    'assets/screen.js': {
      entry: false,
      imports: ['assets/vendor.js'],
      dynamicImports: [],
      css: ['assets/screen.css'],
      js: { 'src/pages/x.vue': 99999 },
      styles: { 'src/pages/x.vue': 9999 },
    },
  },
})
/**
 * The late.js entry belongs to no chunk of the report; only the page's HTML can bring it in.
 */
const sizes: Record<string, number> = {
  'assets/index.js': 300,
  'assets/vendor.js': 2000,
  'assets/screen.js': 50000,
  'assets/index.css': 100,
  'assets/screen.css': 5000,
  'assets/late.js': 7000,
}
/**
 * A counted file needs an entry in the table: undefined would turn the sum into NaN, which fails
 * any budget.
 */
const gzipOf = (f: string) => sizes[f]
const reference = { js: { 'src/main.ts': 900, vue: 5000 }, css: { 'src/styles/theme.css': 400 } }

describe('the start-up size budget', () => {
  it('counts the entry and its static imports, not the chunks behind a dynamic import', () => {
    // 300 + 2000 = 2300 bytes of JS meets the limit exactly, and a size equal to its budget still
    // passes. The screen's 50000 would break it.
    const r = checkStart(report(), { js: 2300, css: 100, reference }, gzipOf)
    expect(r.ok).toBe(true)
    expect(r.sizes).toEqual({ js: 2300, css: 100 })
  })

  it('fails naming the module that grew, and counts what the page links by hand', () => {
    const withQr = report({ qrcode: 30000 })
    // gzipOf reads the shared table at each call, so this change takes effect at once; it is
    // undone afterwards because the linked check below counts on 300.
    sizes['assets/index.js'] = 9000
    const r = checkStart(withQr, { js: 5000, css: 100, reference }, gzipOf)
    sizes['assets/index.js'] = 300
    expect(r.ok).toBe(false)
    const text = r.lines.join('\n')
    // 9000 + 2000 = 11000 bytes, and 11000 / 1024 prints as 10.7 KB. Only qrcode is listed as
    // grown, since the other modules equal their reference sizes.
    expect(text).toMatch(/JS loaded at start: 10\.7 KB gzip, OVER the budget of 4\.9 KB/)
    expect(text).toMatch(/\+\s*29\.3 KB {2}qrcode \(new at start\)/)
    expect(text).not.toMatch(/src\/main\.ts \(new/)
    expect(text).toMatch(/CSS loaded at start: 0\.1 KB gzip, within/)

    const linked = checkStart(
      report(),
      { js: 2300, css: 100, reference },
      gzipOf,
      '<script type="module" src="./assets/late.js"></script>',
    )
    // The script tag adds late.js to the start: 300 + 2000 + 7000 = 9300, over the 2300 allowed.
    expect(linked.ok).toBe(false)
    expect(linked.sizes.js).toBe(9300)
  })
})

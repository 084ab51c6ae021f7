/*
 * Checks the symbol conversion on short SVG strings, then runs the plugin on the real list of
 * drawings. That last test reads the drawing files and index.html from the working directory, so
 * it must start in the project root.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { inlineDrawings, symbolOf } from './inline-drawings'
import { INLINE_DRAWINGS } from '../src/static/drawings'

describe('the page set of drawings', () => {
  it('makes a symbol of a drawing, its own ids and their uses prefixed, its root look kept', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none"><defs><linearGradient id="g"/></defs><rect fill="url(#g)"/><use href="#g"/></svg>'
    expect(symbolOf('app/home/bid-list', svg)).toBe(
      '<symbol id="drawing-app-home-bid-list" viewBox="0 0 96 96" fill="none"><defs><linearGradient id="drawing-app-home-bid-list-g"/></defs><rect fill="url(#drawing-app-home-bid-list-g)"/><use href="#drawing-app-home-bid-list-g"/></symbol>',
    )
  })

  it.each([
    ['no SVG', '<div></div>'],
    ['no viewBox', '<svg width="1" height="1"></svg>'],
  ])('refuses a drawing with %s', (_case, svg) => {
    expect(() => symbolOf('x', svg)).toThrow()
  })

  it('puts every listed drawing into the page, each id once', () => {
    // Vite's type also allows hooks in object form and with more parameters; the cast narrows them
    // to the plain calls made here. configResolved goes first because it sets the root the
    // drawings are read from.
    const plugin = inlineDrawings(INLINE_DRAWINGS) as unknown as {
      configResolved(c: { root: string }): void
      transformIndexHtml(): { children: string }[]
    }
    plugin.configResolved({ root: process.cwd() })
    const html = plugin.transformIndexHtml()[0].children
    const ids = [...html.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1])
    expect(new Set(ids).size).toBe(ids.length)
    // Ids inside a drawing, such as a gradient's, match no listed name and drop out, leaving one
    // symbol id per drawing.
    expect(
      ids.filter(
        (id) =>
          /^drawing-[\w-]+$/.test(id) &&
          INLINE_DRAWINGS.some((n) => id === 'drawing-' + n.replace(/[^\w]/g, '-')),
      ),
    ).toHaveLength(INLINE_DRAWINGS.length)
    expect(readFileSync('index.html', 'utf8')).not.toContain('<symbol')
  })
})

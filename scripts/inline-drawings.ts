import type { Plugin } from 'vite'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { drawingId } from '../src/static/drawings'

/**
 * One SVG drawing as a symbol of the page's set: its own ids (gradients) prefixed with the symbol's,
 * so that two drawings cannot take each other's.
 */
export function symbolOf(name: string, svg: string): string {
  const id = drawingId(name)
  const open = /<svg\b([^>]*)>/.exec(svg)
  if (!open) throw new Error(`${name}: not an SVG drawing`)
  const viewBox = /\bviewBox="([^"]+)"/.exec(open[1])?.[1]
  if (!viewBox) throw new Error(`${name}: the drawing has no viewBox`)
  // the root's presentation attributes (fill, stroke, ...) stay with the drawing
  const keep = open[1].replace(/\s(xmlns(:\w+)?|width|height|viewBox|version)="[^"]*"/g, '')
  const body = svg
    .slice(open.index + open[0].length, svg.lastIndexOf('</svg>'))
    .replace(/\bid="([^"]+)"/g, (_m, own: string) => `id="${id}-${own}"`)
    .replace(/url\(#([^)]+)\)/g, (_m, own: string) => `url(#${id}-${own})`)
    .replace(/\bhref="#([^"]+)"/g, (_m, own: string) => `href="#${id}-${own}"`)
  return `<symbol id="${id}" viewBox="${viewBox}"${keep}>${body.trim()}</symbol>`
}

/** Where a drawing of the set lives: the app's static pictures, or the tab bar's in src/static. */
function fileOf(root: string, name: string): string {
  return name.startsWith('tab_bar/')
    ? join(root, 'src/static', `${name}.svg`)
    : join(root, 'public/static', `${name}.svg`)
}

/**
 * Puts the set of drawings into index.html as hidden symbols, first in the body. Hidden by size, not
 * by display: a gradient inside an undisplayed SVG draws nothing where it is used.
 */
export function inlineDrawings(names: readonly string[]): Plugin {
  let root = process.cwd()
  return {
    name: 'inline-drawings',
    configResolved(c) {
      root = c.root
    },
    transformIndexHtml() {
      const symbols = names.map((n) => symbolOf(n, readFileSync(fileOf(root, n), 'utf8'))).join('')
      return [
        {
          tag: 'svg',
          attrs: {
            xmlns: 'http://www.w3.org/2000/svg',
            width: '0',
            height: '0',
            'aria-hidden': 'true',
            style: 'position:absolute;width:0;height:0;overflow:hidden',
          },
          children: symbols,
          injectTo: 'body-prepend',
        },
      ]
    },
  }
}

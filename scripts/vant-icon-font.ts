import type { Plugin } from 'vite'

// The kit's icon sheet inlines its font as base64 (about 25 KB gzip of render-blocking CSS) and names a
// third-party CDN as fallback. Point it at our copy of the same font file instead, fetched only when an
// icon is drawn. The copy is src/styles/fonts/vant-icon.woff2, taken from the pinned kit version.
const ICON_CSS = /vant\/es\/icon\/index\.css$/
const FONT_SRC = /src:url\(data:font\/woff2[^)]*\) format\("woff2"\),url\([^)]*\) format\("woff"\)/

export function vantIconFont(): Plugin {
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null
      if (!FONT_SRC.test(code)) throw new Error('vant icon sheet changed: update scripts/vant-icon-font.ts')
      return {
        code: code.replace(FONT_SRC, 'src:url("@/styles/fonts/vant-icon.woff2") format("woff2")'),
        map: null,
      }
    },
  }
}

import type { Plugin } from 'vite'
import type { OutputChunk } from 'rollup'

// Writes .vite/start-report.json beside the build: for every JS chunk, its static imports, its CSS
// files and the bytes each source module (or package) puts into it. scripts/start-budget.mjs reads
// it to add up what the start loads and to name what grew.
export const START_REPORT = '.vite/start-report.json'

const STYLE = /\.(css|less|scss)(\?|$)|[?&]type=style/

/** A package for files under node_modules, else the source file; queries (Vue's blocks) dropped. */
export function moduleName(id: string, root: string): string {
  const clean = id.replace(/^\0/, '').split('?')[0]
  const nm = clean.lastIndexOf('/node_modules/')
  if (nm >= 0) {
    const parts = clean.slice(nm + '/node_modules/'.length).split('/')
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]
  }
  return clean.startsWith(root + '/') ? clean.slice(root.length + 1) : clean
}

export interface ChunkReport {
  entry: boolean
  imports: string[]
  dynamicImports: string[]
  css: string[]
  /** minified-before bytes of JS by module */
  js: Record<string, number>
  /** source bytes of CSS by module */
  styles: Record<string, number>
}

export function startReport(): Plugin {
  let root = ''
  const styleBytes = new Map<string, number>()
  return {
    name: 'start-report',
    apply: 'build',
    enforce: 'pre',
    configResolved(c) {
      root = c.root
    },
    transform(code, id) {
      if (STYLE.test(id)) styleBytes.set(id, code.length)
      return null
    },
    // after Vite has dropped the chunks that held only styles (their styles go to their importers)
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks: Record<string, ChunkReport> = {}
        const kept = (files: string[]) => files.filter((f) => bundle[f]?.type === 'chunk')
        for (const out of Object.values(bundle)) {
          if (out.type !== 'chunk') continue
          const chunk = out as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }
          const js: Record<string, number> = {}
          const styles: Record<string, number> = {}
          for (const [id, m] of Object.entries(chunk.modules)) {
            const name = moduleName(id, root)
            if (styleBytes.has(id)) styles[name] = (styles[name] ?? 0) + (styleBytes.get(id) ?? 0)
            else if (m.renderedLength) js[name] = (js[name] ?? 0) + m.renderedLength
          }
          chunks[chunk.fileName] = {
            entry: chunk.isEntry,
            imports: kept(chunk.imports),
            dynamicImports: kept(chunk.dynamicImports),
            css: [...(chunk.viteMetadata?.importedCss ?? [])],
            js,
            styles,
          }
        }
        this.emitFile({ type: 'asset', fileName: START_REPORT, source: JSON.stringify({ chunks }, null, 1) })
      },
    },
  }
}

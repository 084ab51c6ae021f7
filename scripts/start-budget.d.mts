/**
 * Types the budget script for TypeScript callers: a report of built chunks, keyed by file name, is
 * checked against a budget, giving a verdict, the lines to print and the sizes behind them.
 */
export interface ChunkReport {
  entry: boolean
  imports: string[]
  dynamicImports: string[]
  css: string[]
  js: Record<string, number>
  styles: Record<string, number>
}
export interface StartReport {
  chunks: Record<string, ChunkReport>
}
/**
 * The limits js and css are gzip bytes, while reference holds bytes per module before minifying,
 * so the two cannot be compared.
 */
export interface StartBudget {
  js: number
  css: number
  reference?: { js?: Record<string, number>; css?: Record<string, number> }
}
type Sizes = Record<string, number>
export function startChunks(report: StartReport, html?: string): string[]
export function startModules(report: StartReport, chunks: string[], kind: 'js' | 'styles'): Sizes
export function grown(now: Sizes, before?: Sizes): { name: string; now: number; before: number }[]
export function checkStart(
  report: StartReport,
  budget: StartBudget,
  gzipOf: (file: string) => number,
  html?: string,
): { ok: boolean; lines: string[]; sizes: { js: number; css: number }; modules: { js: Sizes; css: Sizes } }

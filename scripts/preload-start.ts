import type { Plugin } from 'vite'
import type { OutputChunk } from 'rollup'

// The entry module imports the app dynamically so that its first lines run (and send the feed's
// first request) before the app's code has arrived. The page preloads that chunk and its static
// imports beside the entry, so nothing waits on the entry to ask for them; nothing else is preloaded.
export function preloadStart(moduleIds: string[]): Plugin {
  let base = './'
  return {
    name: 'preload-start',
    apply: 'build',
    configResolved(c) {
      base = c.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return
        const bundle = ctx.bundle
        const chunkOf = (file: string) => bundle[file] as OutputChunk | undefined
        const files = new Set<string>()
        const visit = (file: string) => {
          if (files.has(file) || file === ctx.chunk?.fileName) return
          files.add(file)
          for (const dep of chunkOf(file)?.imports ?? []) visit(dep)
        }
        // the chunks the entry loads statically, then those of their dynamic imports that hold the app
        const staticFiles = new Set<string>()
        const walk = (file: string) => {
          if (staticFiles.has(file)) return
          staticFiles.add(file)
          for (const dep of chunkOf(file)?.imports ?? []) walk(dep)
        }
        walk(ctx.chunk.fileName)
        const holds = (file: string) =>
          Object.keys(chunkOf(file)?.modules ?? {}).some((id) => moduleIds.some((m) => id.endsWith(m)))
        for (const file of staticFiles)
          for (const dyn of chunkOf(file)?.dynamicImports ?? []) if (holds(dyn)) visit(dyn)
        // the entry's own static imports Vite preloads already
        for (const dep of staticFiles) files.delete(dep)
        // their styles too, so the app does not wait on them once its code has run
        const css = new Set(
          [...files].flatMap((f) => [
            ...((chunkOf(f) as { viteMetadata?: { importedCss: Set<string> } })?.viteMetadata?.importedCss ??
              []),
          ]),
        )
        return [
          ...[...css].map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
          ...[...files].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

/**
 * Two chunks for the start: the app's own files that the entry imports statically ("boot"), and
 * those the app's start imports beyond them ("app"). Without them, every module the start shares
 * with a lazy screen becomes a small chunk of its own, and the start's files multiply (and pack
 * worse) as screens are added. Libraries follow the files that import them.
 */
export function startChunks(entry: string, app: string, before: readonly string[] = []) {
  let members: Map<string, string> | null = null
  const closure = (from: string, graph: ModuleGraph, stop: Set<string> = new Set()) => {
    const seen = new Set<string>()
    const todo = [from]
    while (todo.length) {
      const id = todo.pop() as string
      if (seen.has(id) || stop.has(id) || id.includes('/node_modules/')) continue
      seen.add(id)
      todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []))
    }
    return seen
  }
  return (id: string, graph: ModuleGraph): string | undefined => {
    if (!members) {
      const first = closure(entry, graph)
      members = new Map([...first].map((m) => [m, 'boot']))
      // What the entry loads before the app (the demo backend) must not wait for the app's chunk.
      const earlier = new Set(before.flatMap((b) => [...closure(b, graph, first)]))
      // A module both need goes into a chunk of its own: left unassigned, it would join the app's.
      for (const m of closure(app, graph, first)) members.set(m, earlier.has(m) ? 'early' : 'app')
    }
    return members.get(id)
  }
}

import { createHash } from 'node:crypto'
import { readdirSync, readFileSync, rmSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { Plugin } from 'vite'

// The demo backend's service worker stays in public/, where its tool keeps it up to date; a build
// without the demo leaves it out of the output.
export function demoWorkerOnlyInDemo(demo: boolean): Plugin {
  let outDir = ''
  return {
    name: 'demo-worker',
    apply: 'build',
    configResolved(c) {
      outDir = resolve(c.root, c.build.outDir)
    },
    closeBundle() {
      if (!demo) rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true })
    },
  }
}

/**
 * The version of the demo's seed: a hash of the demo backend's code. The browser demo keeps its
 * state under it, so a changed seed or handler starts fresh.
 */
export function demoSeedVersion(dir: string): string {
  const hash = createHash('sha256')
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort()
  for (const f of files) hash.update(f).update(readFileSync(join(dir, f)))
  return hash.digest('hex').slice(0, 12)
}

import { rmSync } from 'node:fs'
import { resolve } from 'node:path'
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

import { readdirSync, readFileSync, existsSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

// The kit's index module imports every one of its parts, so a chunk that holds it pulls in every
// part some screen uses. Importing each part from its own folder instead keeps the start's chunk to
// the parts the start uses, and lets a screen's parts ship with the screen.
const FROM_KIT = /import\s*\{([^}]*)\}\s*from\s*['"]vant['"]/g

/** Name → "vant/es/<folder>/index.mjs", read from the kit's folders. */
export function kitExports(root: string): Map<string, string> {
  const es = join(root, 'node_modules/vant/es')
  const names = new Map<string, string>()
  for (const dir of readdirSync(es)) {
    const file = join(es, dir, 'index.mjs')
    if (!existsSync(file)) continue
    for (const block of readFileSync(file, 'utf8').matchAll(/export\s*\{([^}]*)\}/g)) {
      for (const entry of block[1].split(',')) {
        const name = entry
          .trim()
          .split(/\s+as\s+/)
          .pop()
        if (name && name !== 'default' && !names.has(name)) names.set(name, `vant/es/${dir}/index.mjs`)
      }
    }
  }
  return names
}

export function rewriteKitImports(code: string, names: Map<string, string>): string {
  return code.replace(FROM_KIT, (whole, list: string) => {
    const specs = list
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)
    const types = specs.filter((s) => s.startsWith('type '))
    const values = specs.filter((s) => !s.startsWith('type '))
    const bySource = new Map<string, string[]>()
    for (const s of values) {
      const source = names.get(s.split(/\s+as\s+/)[0])
      if (!source) return whole // a name the map does not know: leave the import as written
      bySource.set(source, [...(bySource.get(source) ?? []), s])
    }
    const lines = [...bySource].map(([source, list]) => `import { ${list.join(', ')} } from '${source}'`)
    if (types.length) lines.push(`import { ${types.join(', ')} } from 'vant'`)
    return lines.join('\n')
  })
}

export function vantDirect(): Plugin {
  let names = new Map<string, string>()
  return {
    name: 'vant-direct',
    // the build only: tests mock the kit by its name
    apply: 'build',
    enforce: 'pre',
    configResolved(c) {
      names = kitExports(c.root)
    },
    transform(code, id) {
      const file = id.split('?')[0]
      if (id.includes('/node_modules/') || !/\.(ts|vue)$/.test(file) || id.includes('?vue&type=style'))
        return null
      if (!code.includes("from 'vant'") && !code.includes('from "vant"')) return null
      return { code: rewriteKitImports(code, names), map: null }
    },
  }
}

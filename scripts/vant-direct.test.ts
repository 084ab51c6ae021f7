// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { kitExports, rewriteKitImports } from './vant-direct'

/**
 * The map is read from the kit installed under the working directory, so the run must start at the
 * repository root.
 */
const names = kitExports(process.cwd())

describe('kit imports from their own folders', () => {
  // In the second case both dialog names share one folder and so one line, while the type goes
  // last, still from the kit's index.
  it.each([
    [
      `import { Button as VanButton, Empty } from 'vant'`,
      `import { Button as VanButton } from 'vant/es/button/index.mjs'\nimport { Empty } from 'vant/es/empty/index.mjs'`,
    ],
    [
      `import { showConfirmDialog, closeDialog, type ToastOptions } from 'vant'`,
      `import { showConfirmDialog, closeDialog } from 'vant/es/dialog/index.mjs'\nimport { type ToastOptions } from 'vant'`,
    ],
    [`import { NotAPart } from 'vant'`, `import { NotAPart } from 'vant'`],
  ])('%s', (from, to) => {
    expect(rewriteKitImports(from, names)).toBe(to)
  })
})

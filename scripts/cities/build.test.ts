// @vitest-environment node
import { execFileSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

// The shipped tables must be exactly what the script makes of its committed inputs.
it('the shipped city list and region table are up to date with their inputs', () => {
  const script = fileURLToPath(new URL('./build.mjs', import.meta.url))
  // The check mode writes nothing. On a stale table the script throws, so execFileSync throws on
  // the non-zero exit and the test fails before the text is compared.
  expect(execFileSync(process.execPath, [script, 'check'], { encoding: 'utf8' })).toContain(
    'tables up to date',
  )
})

describe('the ticker names', () => {
  it('are the names of the chooser letter groups, in order', async () => {
    const { CityList, HOT_CITIES } = await import('../../src/static/citylist')
    const names = (await import('../../src/static/citynames.json')).default
    // The hot group is left out because its cities also stand in a letter group and would come
    // twice.
    expect(names).toEqual(
      CityList.filter((g) => g.letter !== HOT_CITIES).flatMap((g) => g.data.map((c) => c.city)),
    )
  })
})

/*
 * Checks that withSearch reports whether it changed the list, and that readHistory yields an empty
 * list unless the stored value is an array of strings.
 */
import { describe, expect, it } from 'vitest'
import { readHistory, withSearch } from './history'

describe('enterprise search history', () => {
  it('puts a new name first and keeps a known one in its place', () => {
    let h: string[] = []
    const changes: boolean[] = []
    // The second 'A' leaves ['B', 'A'] as it is, with changed false.
    for (const name of ['A', 'B', 'A']) {
      const next = withSearch(h, name)
      h = next.history
      changes.push(next.changed)
    }
    expect(h).toEqual(['B', 'A'])
    expect(changes).toEqual([true, true, false])
  })

  it.each([
    [
      ['B', 'A'],
      ['B', 'A'],
    ],
    [[], []],
    [undefined, []],
    ['A', []],
    [['A', 3], []],
    [{ 0: 'A' }, []],
  ])('reads %j as %j', (stored, list) => {
    expect(readHistory(stored)).toEqual(list)
  })
})

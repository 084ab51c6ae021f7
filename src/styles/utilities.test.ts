/*
 * Reads the utility stylesheet as text once, when the module loads, and collects its class names
 * for both tests. The first test compares number suffixes with exact lists, so an extra class
 * fails as well as a missing one; the second checks names and exact declarations. The path is
 * relative, so the run must start in the project root.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'

const css = readFileSync('src/styles/utilities.css', 'utf8')
/**
 * Takes a class only where it starts a line and its brace follows directly: ".p-lr-24 {" gives
 * "p-lr-24".
 */
const classes = new Set([...css.matchAll(/^\.([a-z-]+\d*)\s*\{/gm)].map((m) => m[1]))
const spacing = [
  0, 2, 4, 5, 6, 8, 10, 12, 14, 15, 16, 18, 20, 22, 24, 25, 26, 28, 30, 32, 34, 35, 36, 38, 40, 42, 44, 45,
  46, 48, 50,
]

describe('utility classes', () => {
  it('define each family for exactly its listed values', () => {
    for (const fam of ['p-lr', 'p-tb', 'm-lr', 'm-tb']) {
      const defined = [...classes]
        .filter((c) => c.startsWith(fam + '-'))
        .map((c) => Number(c.slice(fam.length + 1)))
      // Sorted as numbers, since the default sort compares text and would put 10 before 2.
      expect(defined.sort((a, b) => a - b)).toEqual(spacing)
    }
    const radii = [...classes].filter((c) => c.startsWith('br-')).map((c) => Number(c.slice(3)))
    expect(radii.sort((a, b) => a - b)).toEqual([0, 5, 10, 15, 20, 25, 30])
    expect(classes.has('p-lr-3')).toBe(false)
  })

  it('has the single classes with their looks', () => {
    for (const c of [
      'bg-white',
      'color-white',
      'text-bold',
      'text-line-through',
      'theme-color',
      'page-bottom-button',
    ])
      expect(classes.has(c)).toBe(true)
    expect(css).toMatch(/\.p-lr-24 \{ padding-left: 24rpx; padding-right: 24rpx; \}/)
    expect(css).toMatch(/\.theme-color \{ color: var\(--theme-color\); \}/)
    expect(css).toMatch(
      /\.page-bottom-button \{[^}]*background: #fa3534;[^}]*color: #fcfcfc;[^}]*font-size: 30rpx;[^}]*padding: 30rpx 0;/,
    )
  })
})

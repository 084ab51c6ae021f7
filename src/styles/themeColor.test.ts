/*
 * Reads the theme sheet from disk and compares its first six-digit --theme-color with the exported
 * literal, ignoring letter case; a missing declaration fails too.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { themeColor } from './themeColor'

describe('theme colour', () => {
  it('is one value: the literal for native use matches --theme-color of the theme sheet', () => {
    const sheet = readFileSync('src/styles/theme.css', 'utf8')
    expect(sheet.match(/--theme-color:\s*(#[0-9a-f]{6})/i)?.[1].toLowerCase()).toBe(themeColor.toLowerCase())
  })
})

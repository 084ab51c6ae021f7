/*
 * Mounts the icon component for a list of names and checks that each draws valid-looking paths,
 * and that size and colour become inline styles.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import NIcon from './n-icon.vue'

/**
 * Written out by hand, not read from the glyph table, so removing or renaming one of these glyphs
 * there fails a test.
 */
const NAMES = [
  'favor_fill_light',
  'focus',
  'fold',
  'forwardfill',
  'friendfill',
  'likefill',
  'locationfill',
  'playfill',
  'right',
  'roundclose',
  'roundclosefill',
  'scan',
  'search',
  'unfold',
  'upload',
  'video',
]

describe('n-icon', () => {
  it.each(NAMES)('draws a glyph for "%s"', (name) => {
    const paths = mount(NIcon, { props: { name } }).findAll('svg path')
    expect(paths.length).toBeGreaterThan(0)
    for (const p of paths) expect(p.attributes('d')).toMatch(/^M[\d.\s,a-zA-Z-]+$/)
  })

  it('shows no glyph for an unknown name', () => {
    expect(
      mount(NIcon, { props: { name: 'nope' } })
        .find('svg')
        .exists(),
    ).toBe(false)
  })

  // A number is a size in rpx, with 32 as the default, while text such as "inherit" passes through
  // unchanged. The hex colour reads back as rgb: F5 is 245, 4F is 79, 17 is 23.
  it.each([
    [{}, 'calc(32 * var(--rpx))', ''],
    [{ size: 48, color: '#F54F17' }, 'calc(48 * var(--rpx))', 'rgb(245, 79, 23)'],
    [{ size: 'inherit' }, 'inherit', ''],
  ])('props %j: size %s, colour %s', (props, size, color) => {
    const el = mount(NIcon, { props: { name: 'search', ...props } }).element as HTMLElement
    expect(el.style.fontSize).toBe(size)
    expect(el.style.lineHeight).toBe(size)
    expect(el.style.color).toBe(color)
  })
})

// The demo's drawn stand-ins for pictures it has no drawing of: a label, never the file's name.
import { describe, expect, it } from 'vitest'
import { fallback, pictureLabel } from './pictures'

describe('a picture the demo has no drawing of', () => {
  it.each([
    ['火锅店门头.png', '火锅店门头'],
    [encodeURIComponent('goods-瓷砖.png'), '瓷砖'],
    ['ent-logo-20001.png', '企业标志'],
    ['ent-cert-2.png', '资质证书'],
    ['grid-towel.png', '抽纸'],
    ['%E4%B9%B1', '乱'],
    ['%zz-x.png', '匠邻汇'],
  ])('%s is labelled %s', (name, label) => {
    expect(pictureLabel(name)).toBe(label)
    const drawn = fallback(name)
    expect(drawn).toContain(`>${label}</text>`)
    expect(drawn).not.toMatch(/\.png|goods-|ent-|grid-/)
  })
})

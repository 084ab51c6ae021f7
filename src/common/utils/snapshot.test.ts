/*
 * Checks the settings handed to the drawing library and the data URLs that come back, using a
 * replacement that records a call's format and options and answers with a fixed data URL.
 */
import { describe, expect, it, vi } from 'vitest'
import { base64Of, snapshotElement, snapshotOptions } from './snapshot'

// jsdom has no canvas: the drawing library is stood in for, to see what it is asked.
const drawn = vi.hoisted(() => ({ calls: [] as [string, unknown][] }))
vi.mock('modern-screenshot', () => ({
  domToPng: async (_el: unknown, o: unknown) => (drawn.calls.push(['png', o]), 'data:image/png;base64,AAA'),
  domToJpeg: async (_el: unknown, o: unknown) => (
    drawn.calls.push(['jpeg', o]),
    'data:image/jpeg;base64,BBB'
  ),
}))

describe('snapshot', () => {
  it('fetches the pictures again with CORS and without credentials, and draws a blank for a missing one', () => {
    const o = snapshotOptions()
    expect(o.fetch?.requestInit).toMatchObject({ mode: 'cors', credentials: 'omit' })
    expect(String(o.fetch?.placeholderImage)).toMatch(/^data:image\/png;base64,/)
    expect(o.backgroundColor).toBe('#ffffff')
  })

  it('draws a PNG or a JPEG and hands back Base64 data', async () => {
    const el = document.createElement('div')
    expect(base64Of(await snapshotElement(el))).toBe('AAA')
    expect(await snapshotElement(el, { type: 'jpeg', scale: 2 })).toBe('data:image/jpeg;base64,BBB')
    // Scale 1 is the device's ratio under jsdom; the given 2 passes as it is. The list of calls is
    // shared and not cleared, so another test that draws first would add entries here.
    expect(drawn.calls.map(([t, o]) => [t, (o as { scale: number }).scale])).toEqual([
      ['png', 1],
      ['jpeg', 2],
    ])
    expect(base64Of('not a data url')).toBe('')
  })
})

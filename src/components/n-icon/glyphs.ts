// The app's icon set "nicon": our own drawings on a 24 by 24 grid, drawn in the current colour.

export interface GlyphPart {
  /**
   * SVG path data in units of the 24 by 24 grid. A line drawing reaches 1 unit beyond its path on
   * each side, so its points need to stay that far from the edge.
   */
  d: string
  /** fill: a solid shape; stroke: a 2-unit line drawing */
  kind: 'fill' | 'stroke'
}

const fill = (d: string): GlyphPart => ({ d, kind: 'fill' })
const stroke = (d: string): GlyphPart => ({ d, kind: 'stroke' })

/**
 * Two half arcs of radius 9 from (12, 3) to (12, 21) and back, so the centre is (12, 12).
 * roundclose draws it as a line; roundclosefill appends a cross to the same path. That cross runs
 * clockwise like the circle, so it shows as a hole only under the even-odd fill rule.
 */
const CIRCLE = 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z'

/**
 * A glyph is a list because it may mix kinds: focus has line corners around a solid dot. An
 * unknown name gives undefined at run time although the type does not say so.
 */
export const glyphs: Record<string, GlyphPart[]> = {
  favor_fill_light: [fill('M12 2.8l2.8 5.8 6.4.9-4.6 4.5 1.1 6.3L12 17.3l-5.7 3 1.1-6.3-4.6-4.5 6.4-.9z')],
  focus: [
    stroke('M4 9V5a1 1 0 0 1 1-1h4M15 4h4a1 1 0 0 1 1 1v4M20 15v4a1 1 0 0 1-1 1h-4M9 20H5a1 1 0 0 1-1-1v-4'),
    fill('M12 9.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z'),
  ],
  fold: [stroke('M6 15l6-6 6 6')],
  forwardfill: [fill('M13 4.5l8 7.5-8 7.5v-4.4c-4.6 0-7.8 1.5-10 4.9.8-5 3.5-9.6 10-10.5z')],
  friendfill: [
    fill('M9 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8z'),
    fill('M2 20c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5z'),
    fill('M16.5 5a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4z'),
    fill('M17.5 13.3c2.7.4 4.5 2.7 4.5 5.7h-4.4c0-2.2-.9-4.2-2.5-5.5z'),
  ],
  likefill: [
    fill(
      'M12 20.5l-1.3-1.2C5.6 14.7 2.5 11.9 2.5 8.3c0-2.8 2.2-4.8 4.9-4.8 1.8 0 3.5.9 4.6 2.3 1.1-1.4 2.8-2.3 4.6-2.3 2.7 0 4.9 2 4.9 4.8 0 3.6-3.1 6.4-8.2 11z',
    ),
  ],
  locationfill: [
    fill(
      'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 4.2a2.8 2.8 0 1 0 0 5.6 2.8 2.8 0 0 0 0-5.6z',
    ),
  ],
  playfill: [fill('M7 4.5v15a1 1 0 0 0 1.5.9l12-7.5a1 1 0 0 0 0-1.8l-12-7.5A1 1 0 0 0 7 4.5z')],
  right: [stroke('M9 5l7 7-7 7')],
  add1: [stroke('M12 5v14M5 12h14')],
  roundclose: [stroke(CIRCLE), stroke('M9 9l6 6M15 9l-6 6')],
  roundclosefill: [
    fill(
      CIRCLE +
        'M12 13.63L9.56 16.07 7.93 14.44 10.37 12 7.93 9.56 9.56 7.93 12 10.37 14.44 7.93 16.07 9.56 13.63 12 16.07 14.44 14.44 16.07z',
    ),
  ],
  scan: [stroke('M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4M3 12h18')],
  search: [stroke('M11 4a7 7 0 1 1 0 14 7 7 0 0 1 0-14zM16.2 16.2L21 21')],
  unfold: [stroke('M6 9l6 6 6-6')],
  upload: [stroke('M12 15V4M7 9l5-5 5 5M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4')],
  video: [
    stroke(
      'M3 6.5h11a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1zM15 10.5l6-3.5v10l-6-3.5z',
    ),
  ],
}

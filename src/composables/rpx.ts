// Lengths in rpx: 750rpx is the screen's width. The style sheets get theirs converted by the build's
// PostCSS step; styles bound in templates and the kit's size props bypass it, so they go through
// `rpx()`, which makes the same CSS.

const RPX = /(-?\d*\.?\d+)rpx\b/g

/** Every rpx length inside a CSS value, as the build writes it. */
export function rpxToCss(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

/** A length for a bound style: a bare number (or numeric text) counts as rpx, rpx inside a text is converted, other units stay. */
export function rpx(value: number | string): string {
  const text = String(value).trim()
  return /^-?\d*\.?\d+$/.test(text) ? `calc(${text} * var(--rpx))` : rpxToCss(text)
}

/** rpx in CSS pixels at the current screen width (the app keeps a phone's width, at most 480 px). */
export function rpxToPx(value: number): number {
  const width = typeof window === 'undefined' ? 375 : Math.min(window.innerWidth || 375, 480)
  return (value * width) / 750
}

// Inline styles bypass the PostCSS rpx step, so bare numbers become the same calc() here.

/** A bare number (or a numeric text) counts as rpx; a text with its own unit stays unchanged. */
export function rpxLength(value: number | string): string {
  const text = String(value).trim()
  return /^-?\d*\.?\d+$/.test(text) ? `calc(${text} * var(--rpx))` : text
}

/** rpx in CSS pixels at the current screen width (the app keeps a phone's width, at most 480 px). */
export function rpxToPx(rpx: number): number {
  const width = typeof window === 'undefined' ? 375 : Math.min(window.innerWidth || 375, 480)
  return (rpx * width) / 750
}

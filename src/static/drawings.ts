// Our own pictures on the first screen, drawn from one set of symbols in the page itself: each
// picture file would be a request and a document of its own to decode before the feed's answer is
// read. The build puts the set into index.html (scripts/inline-drawings.ts); anything not in it, or
// a page without it (a unit test), draws the picture file.

/** The pictures in the page's set, by their path under static/ without the extension. */
export const INLINE_DRAWINGS = [
  'app/home/new',
  'app/home/new_active',
  'app/home/nearby',
  'app/home/nearby_active',
  'app/home/suitable',
  'app/home/suitable_active',
  'app/home/contact',
  'app/home/contact_active',
  'app/home/bid-list',
  'app/home/bid-sub',
  'app/home/bid-fir',
  'app/home/bid-ent',
  'app/home/ad_complete',
  'app/home/apply',
  'tab_bar/home',
  'tab_bar/home_active',
  'tab_bar/information',
  'tab_bar/information_active',
  'tab_bar/video',
  'tab_bar/video_active',
  'tab_bar/my',
  'tab_bar/my_active',
] as const

/** The symbol's id of one picture of the set. */
export const drawingId = (name: string): string => 'drawing-' + name.replace(/[^\w]/g, '-')

const known = new Set<string>(INLINE_DRAWINGS)

/** The id of the page's symbol for a picture path ("/static/app/home/new.svg"), or null to draw the file. */
export function inlineDrawing(path: string): string | null {
  const name = path.replace(/^\/?(static\/)?/, '').replace(/\.(svg|png)$/, '')
  if (!known.has(name)) return null
  const id = drawingId(name)
  return typeof document !== 'undefined' && document.getElementById(id) ? id : null
}

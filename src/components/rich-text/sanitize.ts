// Server HTML made safe to draw in our own origin, where the login token lives: an allow-list of
// formatting, tables, pictures and links; nothing that runs, submits or loads a frame.
import DOMPurify from 'dompurify'

export interface RichTextOptions {
  /** Base for relative addresses of pictures and links. */
  baseUrl?: string
  /**
   * Root-relative folders that live on another host, e.g. { '/jielin/': 'https://host/jielin/' };
   * checked before `baseUrl`, per attribute, so text that merely mentions the folder stays as written.
   */
  folders?: Record<string, string>
  /** Runs on the parsed markup before it is sanitised (turn inline handlers into data attributes). */
  transform?: (root: HTMLElement) => void
}

const TAGS = [
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'font',
  'mark',
  'center',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'hr',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'section',
  'article',
  'header',
  'footer',
  'figure',
  'figcaption',
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'img',
  'a',
]
const ATTRS = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'align',
  'valign',
  'border',
  'cellpadding',
  'cellspacing',
  'color',
  'face',
  'size',
  'start',
  'type',
  'style',
]

const WEB = /^https?:$/
const PICTURE_DATA = /^data:image\/(png|jpe?g|gif|webp|bmp|svg\+xml)[;,]/i
// Style values that can fetch, run or escape the block: dropped declaration by declaration.
const UNSAFE_STYLE = /url\s*\(|expression\s*\(|javascript:|vbscript:|behavior|binding|@import|\\/i

/** The absolute address of `raw`, or null when it is no web address (javascript:, data:, mailto:...). */
export function resolveAddress(
  raw: string,
  opts: Pick<RichTextOptions, 'baseUrl' | 'folders'> = {},
): string | null {
  const value = raw.trim()
  if (!value) return null
  for (const [prefix, target] of Object.entries(opts.folders ?? {}))
    if (value.startsWith(prefix)) return target + value.slice(prefix.length)
  let url: URL
  try {
    // Without a base a relative address stays relative (the app's own origin), but is still checked.
    url = new URL(value, opts.baseUrl || 'http://relative.invalid/')
  } catch {
    return null
  }
  if (!WEB.test(url.protocol)) return null
  if (!opts.baseUrl && url.host === 'relative.invalid') return value
  return url.href
}

function cleanStyle(el: Element): void {
  const style = (el as HTMLElement).style
  if (!style) return
  const kept: string[] = []
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i)
    const value = style.getPropertyValue(name)
    if (UNSAFE_STYLE.test(value) || UNSAFE_STYLE.test(name)) continue
    // A fixed or sticky block could lie over the app's own controls.
    if (name === 'position' && !/^(static|relative)$/i.test(value.trim())) continue
    kept.push(`${name}: ${value}${style.getPropertyPriority(name) ? ' !important' : ''}`)
  }
  if (kept.length) el.setAttribute('style', kept.join('; '))
  else el.removeAttribute('style')
}

let purifier: ReturnType<typeof DOMPurify> | null = null

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  purifier = DOMPurify(window)
  return purifier
}

/** Sanitised markup of `html`, addresses resolved; safe for `innerHTML`. */
export function sanitizeHtml(html: unknown, opts: RichTextOptions = {}): string {
  if (typeof html !== 'string' || !html) return ''
  let source = html
  if (opts.transform) {
    // An inert document: nothing in it loads or runs while the page's hook reads it.
    const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html')
    opts.transform(doc.body)
    source = doc.body.innerHTML
  }
  const purify = instance()
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.hasAttribute('style')) cleanStyle(node)
    if (node.hasAttribute('src')) {
      const raw = node.getAttribute('src') ?? ''
      const src =
        node.tagName === 'IMG' && PICTURE_DATA.test(raw.trim()) ? raw.trim() : resolveAddress(raw, opts)
      if (src) node.setAttribute('src', src)
      else node.removeAttribute('src')
    }
    if (node.tagName === 'A') {
      const href = resolveAddress(node.getAttribute('href') ?? '', opts)
      if (href) {
        node.setAttribute('href', href)
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
      } else node.removeAttribute('href')
    }
  })
  try {
    return purify.sanitize(source, {
      ALLOWED_TAGS: TAGS,
      ALLOWED_ATTR: ATTRS,
      ALLOW_DATA_ATTR: true,
      ALLOW_ARIA_ATTR: false,
      ALLOW_UNKNOWN_PROTOCOLS: false,
    })
  } finally {
    purify.removeHook('afterSanitizeAttributes')
  }
}

export type RichElement = HTMLElement
export type RichEvent = Event

export interface RichTap {
  /** The nearest element with data attributes, with its dataset. */
  tapped: { data: Record<string, string>; element: HTMLElement } | null
  /** A web link that the tap should open outside the app. */
  open: string | null
}

/** What a click inside the drawn markup means; the caller cancels the browser's own link handling. */
export function readTap(e: Event): RichTap {
  const root = e.currentTarget as HTMLElement
  let tapped: HTMLElement | null = null
  let link: HTMLAnchorElement | null = null
  for (let el = e.target as HTMLElement | null; el && el !== root; el = el.parentElement) {
    if (!tapped && Object.keys(el.dataset).length) tapped = el
    if (!link && el instanceof HTMLAnchorElement) link = el
  }
  if (link) e.preventDefault()
  // A link that is (or holds) the page's data element is the page's; any other opens outside.
  const pageOwns = !!tapped && !!link && (link === tapped || link.contains(tapped))
  return {
    tapped: tapped ? { data: { ...tapped.dataset } as Record<string, string>, element: tapped } : null,
    open: link?.href && !pageOwns ? link.href : null,
  }
}

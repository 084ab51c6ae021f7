// The tender gateway's search ("bid-gateway/queryProject_v1") and the keyword extraction of
// recognised speech ("bid-gateway/txt_keywords_extraction").
import { http } from 'msw'
import { api, fail, localText, ok, params } from '../respond'
import { extractionWords, seedTenders, type SeedTender } from '../seed/tenders'
import { companyTenders } from './tenderDetail'

const escapeHtml = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!)

/** The gateway marks the words it matched, as the service does, in its own colour. */
function marked(text: string, words: string[]): string {
  let html = escapeHtml(text)
  for (const w of words)
    if (w) html = html.split(escapeHtml(w)).join(`<font color="#f54f17">${escapeHtml(w)}</font>`)
  return html
}

/** "110100" stands for its city (or municipality) and everything under it; "419001" for itself. */
function regionPrefix(code: string): string {
  let c = code
  while (c.length > 2 && c.endsWith('00')) c = c.slice(0, -2)
  return c
}

function matches(t: SeedTender, q: Record<string, unknown>, words: string[], publishDay: string): boolean {
  const mode = Number(q.searchMode) || 1
  if (words.length) {
    const where = mode === 2 ? t.title : mode === 3 ? t.content : t.title + t.content
    if (!words.some((w) => where.includes(w))) return false
  }
  const classes = String(q.classId ?? 0)
  if (classes !== '0' && classes !== '') {
    if (!classes.split(',').map(Number).includes(t.newsTypeID)) return false
  }
  const own = t.cityCode || t.proviceCode
  const province = String(q.proviceCode ?? 0)
  if (province !== '0' && province !== '' && !own.startsWith(province.slice(0, 2))) return false
  const regions = String(q.cityCode ?? '')
    .split(',')
    .filter(Boolean)
  if (regions.length && !regions.some((r) => own.startsWith(regionPrefix(r)))) return false
  if (q.startDate && publishDay < String(q.startDate)) return false
  if (q.endDate && publishDay > String(q.endDate)) return false
  return true
}

export const bidHandlers = [
  http.post(api('bid-gateway/queryProject_v1'), async ({ request }) => {
    const q = await params(request)
    if (Number(q.searchType) === 3) return ok(companyTenders(q))
    const pageIndex = Math.max(1, Number(q.pageIndex) || 1)
    const pageSize = Math.max(1, Math.min(50, Number(q.pageSize) || 15))
    const words = String(q.keyword ?? '')
      .split(/[|\s]+/)
      .map((w) => w.trim())
      .filter(Boolean)
    const now = Date.now()
    const found = seedTenders
      .map((t) => ({ t, publish: localText(now - t.hoursAgo * 3600_000) }))
      .filter(({ t, publish }) => matches(t, q, words, publish.slice(0, 10)))
    const page = found.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
    return ok({
      hasNext: pageIndex * pageSize < found.length,
      data: page.map(({ t, publish }) => ({
        id: t.id,
        title: marked(t.title, words),
        content: marked(t.content, words),
        newsTypeID: t.newsTypeID,
        cityCode: t.cityCode,
        proviceCode: t.proviceCode,
        hasFile: t.hasFile,
        isHasFile: t.hasFile,
        publish,
        score: 1,
        projectClassID: t.newsTypeID,
        collectWebID: 12,
      })),
    })
  }),

  // Picks the known trade words out of what was said; a sentence without one is refused.
  http.post(api('bid-gateway/txt_keywords_extraction'), async ({ request }) => {
    const { text } = await params(request)
    const said = String(text ?? '')
    const words = extractionWords.filter((w) => said.includes(w))
    if (!words.length) return fail(500, '未能从语音中提取到关键词，请换个说法')
    return ok(words.join(' '))
  }),
]

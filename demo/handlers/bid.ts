// The tender gateway ("bid-gateway/..."): the search of tenders and of proposed projects, the
// keyword extraction of recognised speech, and the details: a tender with its summary and
// attachments, a proposed project, favourites, shares and the registry's companies. Who may read
// a detail is decided here, as the server does: no login 401, no company membership 3401 (403 for
// proposed projects and companies), a province-bound gold member outside the province 3402; a
// registered share opens a tender to anyone.
import { HttpResponse, http } from 'msw'
import { keepDemoState, onDemoReset, refill, userByToken, type DemoUser } from '../db'
import { api, fail, localText, ok, params, tokenOf } from '../respond'
import { extractionWords, seedTenders, type SeedTender } from '../seed/tenders'
import {
  ATTACHMENT_HOST,
  announcementOf,
  attachmentsOf,
  seedCompanies,
  seedProposed,
  seedSummaries,
  tenderById,
  type SeedProposed,
} from '../seed/tenderDetails'
import { seedProjects } from '../seed/subscribe'

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again. The lookup cannot
 * miss, because the pattern matches just the four keys of the table.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!)

/** The gateway marks the words it matched, as the service does, in its own colour. */
function marked(text: string, words: string[]): string {
  // The text is escaped before the tags go in; the other way round, the tags would be escaped too.
  // The words are escaped the same way, so "A&B" is found in its escaped form "A&amp;B".
  let html = escapeHtml(text)
  for (const w of words)
    if (w) html = html.split(escapeHtml(w)).join(`<font color="#f54f17">${escapeHtml(w)}</font>`)
  return html
}

/** "110100" stands for its city (or municipality) and everything under it; "419001" for itself. */
function regionPrefix(code: string): string {
  // Drops trailing "00" pairs but keeps at least two digits: "110000" becomes "11", "110100"
  // becomes "1101", and "419001" is left as it is.
  let c = code
  while (c.length > 2 && c.endsWith('00')) c = c.slice(0, -2)
  return c
}

/**
 * A tender must pass each filter that is set, and an empty filter lets everything through. Within
 * one filter a single hit is enough: one word, one class or one region.
 */
function matches(t: SeedTender, q: Record<string, unknown>, words: string[], publishDay: string): boolean {
  // Mode 2 searches the title and mode 3 the content; other values search both. A missing or
  // unreadable mode counts as 1.
  const mode = Number(q.searchMode) || 1
  if (words.length) {
    const where = mode === 2 ? t.title : mode === 3 ? t.content : t.title + t.content
    if (!words.some((w) => where.includes(w))) return false
  }
  // Both "0" and an empty value mean every class. Otherwise this is a comma-separated list such as
  // "3,5", compared as numbers.
  const classes = String(q.classId ?? 0)
  if (classes !== '0' && classes !== '') {
    if (!classes.split(',').map(Number).includes(t.newsTypeID)) return false
  }
  // A tender without a city is placed by its province code, so it can still match a province
  // filter.
  const own = t.cityCode || t.proviceCode
  const province = String(q.proviceCode ?? 0)
  // Only the first two digits are compared, so "330000" accepts any code starting with "33".
  if (province !== '0' && province !== '' && !own.startsWith(province.slice(0, 2))) return false
  const regions = String(q.cityCode ?? '')
    .split(',')
    .filter(Boolean)
  // Each chosen region is cut to its prefix first, so "330100,110000" accepts codes starting with
  // "3301" or "11".
  if (regions.length && !regions.some((r) => own.startsWith(regionPrefix(r)))) return false
  // Days are compared as text, which works while both sides are zero-padded year, month and day.
  // Tenders published on the start day or the end day are included.
  if (q.startDate && publishDay < String(q.startDate)) return false
  if (q.endDate && publishDay > String(q.endDate)) return false
  return true
}

export const bidHandlers = [
  http.post(api('bid-gateway/queryProject_v1'), async ({ request }) => {
    const q = await params(request)
    // Company searches branch off before the paging and filters below, which do not apply to them.
    // companyTenders is defined further down, but by the time a request arrives the module has
    // finished loading.
    if (Number(q.searchType) === 3) return ok(companyTenders(q))
    const pageIndex = Math.max(1, Number(q.pageIndex) || 1)
    // Page size is kept between 1 and 50, with 15 used when it is missing, zero or unreadable.
    const pageSize = Math.max(1, Math.min(50, Number(q.pageSize) || 15))
    const words = String(q.keyword ?? '')
      .split(/[|\s]+/)
      .map((w) => w.trim())
      .filter(Boolean)
    // Taken once, so all rows of a reply are dated from the same moment.
    const now = Date.now()
    // The publish time is worked out before filtering because the date filter needs its day part,
    // and the same value is then sent. Results keep the order of the seed.
    const found = seedTenders
      .map((t) => ({ t, publish: localText(now - t.hoursAgo * 3600_000) }))
      .filter(({ t, publish }) => matches(t, q, words, publish.slice(0, 10)))
    const page = found.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
    // hasNext compares the end of this page with the number found. With 20 hits and a size of 15,
    // page 1 gives 15 < 20, true, and page 2 gives 30 < 20, false.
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
    // The words come out in the order of extractionWords, not in the order they were spoken. They
    // are joined by spaces, which the tender search accepts as separators.
    const words = extractionWords.filter((w) => said.includes(w))
    if (!words.length) return fail(500, '未能从语音中提取到关键词，请换个说法')
    return ok(words.join(' '))
  }),
  http.post(api('bid-gateway/queryNzjProject_v1'), async ({ request }) => {
    const q = await params(request)
    const pageIndex = Math.max(1, Number(q.pageIndex) || 1)
    const pageSize = Math.max(1, Math.min(50, Number(q.pageSize) || 15))
    // Split at "|" alone, so a phrase with a space stays one search word here, unlike in the
    // tender search. Words are lower-cased to match the lower-cased text below.
    const words = String(q.keyword ?? '')
      .split('|')
      .map((w) => w.trim().toLowerCase())
      .filter(Boolean)
    const mode = Number(q.searchMode) || 1
    const classes = String(q.classId ?? 0)
    const regions = String(q.cityCode ?? '')
      .split(',')
      .filter(Boolean)
    const now = Date.now()
    const found = seedProjects.filter((t) => {
      // The summary counts as part of the content, so it is searched in every mode except 2, which
      // looks at the title alone.
      const where = (
        mode === 2 ? t.title : mode === 3 ? t.content + t.summary : t.title + t.content + t.summary
      ).toLowerCase()
      if (words.length && !words.some((w) => where.includes(w))) return false
      if (classes !== '0' && classes !== '' && !classes.split(',').map(Number).includes(t.newsTypeID))
        return false
      // Cuts trailing "00" pairs as regionPrefix does: "330100" becomes "3301", which every code
      // of that city starts with.
      if (regions.length && !regions.some((r) => t.cityCode.startsWith(r.replace(/(00)+$/, '')))) return false
      return true
    })
    const page = found.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
    return ok({
      hasNext: pageIndex * pageSize < found.length,
      data: page.map((t) => ({
        id: t.id,
        title: marked(t.title, words),
        content: marked(t.content, words),
        summary: marked(t.summary, words),
        newsTypeID: t.newsTypeID,
        cityCode: t.cityCode,
        proviceCode: t.proviceCode,
        publishTime: localText(now - t.hoursAgo * 3600_000),
      })),
    })
  }),
]

/** A proposed project of the search or of the subscription feed. */
function proposedById(id: number): SeedProposed | undefined {
  // The detailed records are searched first, so they win if an id exists in both lists.
  const own = seedProposed.find((x) => x.id === id)
  if (own) return own
  const fed = seedProjects.find((x) => x.id === id)
  // A feed project has plain text, so it is escaped and wrapped in paragraphs to give the HTML
  // that the detail reply sends as it stands.
  return fed && { ...fed, content: `<p>${escapeHtml(fed.content)}</p><p>${escapeHtml(fed.summary)}</p>` }
}

/**
 * `data` is whatever JSON the client sent when it saved the item, so nothing can be assumed about
 * its shape when it is read back.
 */
interface Favourite {
  id: number
  data: unknown
  hasFile?: unknown
}

/**
 * The object is constant and changed in place. Reset clears its maps and load refills it, so
 * references to it stay valid.
 */
const state = {
  /** member id -> favourites, newest first */
  favourites: new Map<number, Favourite[]>(),
  /** registered shares: uid -> [type, id] */
  shares: new Map<string, [number, number]>(),
  seq: 0,
}
function seedFavourites() {
  // Clears the favourites of every member, not just the seeded one; without this, other members'
  // items would survive a reset.
  state.favourites.clear()
  // 张师傅 kept one from a membership that has lapsed since.
  const t = tenderById(3005)
  if (t) state.favourites.set(10001, [{ id: t.id, data: tenderRecord(t), hasFile: String(t.hasFile) }])
}
// The share counter can restart at 0 because the shares are emptied in the same step, so a reused
// uid cannot point at an old share.
onDemoReset(() => {
  seedFavourites()
  state.shares.clear()
  state.seq = 0
})
keepDemoState('tenderDetail', { save: () => state, load: (s) => refill(state, s) })

/**
 * Needs the flag, a type above 0 and an expiry still to come. The expiry is kept in seconds, hence
 * the factor of 1000 before comparing it with Date.now().
 */
const isMember = (u: DemoUser | undefined) =>
  !!u && u.company_vip && u.company_vip_type > 0 && u.company_expires_time * 1000 > Date.now()

async function who(request: Request) {
  const p = await params(request)
  return { p, user: userByToken(tokenOf(request, p)) }
}

/**
 * The title is plain text and gets escaped here, while the content from announcementOf is passed
 * on unchanged. The detail reply, the seeded favourite and the company search all build on this
 * record.
 */
function tenderRecord(t: SeedTender) {
  return {
    id: t.id,
    title: escapeHtml(t.title),
    newsTypeID: t.newsTypeID,
    cityCode: t.cityCode,
    proviceCode: t.proviceCode,
    publish: localText(Date.now() - t.hoursAgo * 3600_000),
    content: announcementOf(t),
  }
}

/** The refusal for a tender, or null when the user may read it. */
function tenderRefusal(user: DemoUser | undefined, t: SeedTender, uid: unknown) {
  // Checked before the login, so that a shared link works for a visitor without an account. The
  // share must be of type 1 and name this very tender.
  const share = state.shares.get(String(uid ?? ''))
  if (share && share[0] === 1 && share[1] === t.id) return null
  if (!user) return fail(401, '请先登录')
  if (!isMember(user)) return fail(3401, '您还不是企业会员，开通后即可查看项目详情')
  // Applies to type 2 members with a province set; other members pass. With a bid_province of 33,
  // a tender coded "330100" is readable and one coded "110100" gets 3402. The province code stands
  // in when there is no city.
  if (
    user.company_vip_type === 2 &&
    user.bid_province &&
    !(t.cityCode || t.proviceCode).startsWith(String(user.bid_province))
  ) {
    return fail(3402, '您开通的是省级会员，仅可查看本省的项目详情')
  }
  return null
}

// A tiny PDF of our own, so an opened attachment shows a document.
const PDF = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length 44>>stream
BT /F1 18 Tf 40 70 Td (Demo attachment) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF`

/**
 * The name may appear anywhere in the title or text, but must equal a party of the summary
 * exactly. An empty name finds nothing, rather than matching every tender.
 */
function tenderSearch(q: Record<string, unknown>) {
  const name = String(q.keyword ?? '')
  const pageIndex = Math.max(1, Number(q.pageIndex) || 1)
  const pageSize = Math.max(1, Math.min(50, Number(q.pageSize) || 10))
  // A company's tenders: those naming it, in the text or in the summary's parties.
  const found = seedTenders.filter((t) => {
    // Not every tender needs a summary; the empty object makes its parties undefined, and those
    // match no name.
    const s = seedSummaries[t.id] ?? {}
    return (
      !!name &&
      (t.title.includes(name) ||
        t.content.includes(name) ||
        [s.partyAName, s.partyBName, s.agencyName].includes(name))
    )
  })
  const page = found.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
  // The spread record carries the full announcement, which is then replaced by the escaped plain
  // text, and hasFile is added for the list.
  return {
    hasNext: pageIndex * pageSize < found.length,
    data: page.map((t) => ({ ...tenderRecord(t), content: escapeHtml(t.content), hasFile: t.hasFile })),
  }
}

seedFavourites()

export const tenderDetailHandlers = [
  http.post(api('bid-gateway/getProject'), async ({ request }) => {
    const { p, user } = await who(request)
    const t = tenderById(Number(p.id))
    if (!t) return fail(404, '项目不存在或已下架')
    // tenderRefusal gives null when reading is allowed, so `??` sends either the refusal or the
    // record. An unknown id has already been answered with 404, whoever asks.
    return tenderRefusal(user, t, p.uid) ?? ok(tenderRecord(t))
  }),
  http.post(api('bid-gateway/getStructureDetail'), async ({ request }) => {
    const { p, user } = await who(request)
    const t = tenderById(Number(p.id))
    if (!t) return fail(404, '项目不存在或已下架')
    // Uses the same refusal as getProject, so a reader who may open the tender also gets its
    // summary. A tender without one gives an empty object.
    return tenderRefusal(user, t, p.uid) ?? ok(seedSummaries[t.id] ?? {})
  }),
  http.post(api('bid-gateway/getFileByProjectId'), async ({ request }) => {
    const { p } = await who(request)
    const t = tenderById(Number(p.projectId))
    // An unknown project gives an empty list, not a 404.
    return ok(t ? attachmentsOf(t) : [])
  }),
  http.get(`${ATTACHMENT_HOST}att/:name`, ({ params: { name } }) =>
    /^\d+-\d\.pdf$/.test(String(name))
      ? new HttpResponse(PDF, { headers: { 'content-type': 'application/pdf' } })
      : new HttpResponse('not found', { status: 404 }),
  ),

  http.post(api('bid-gateway/getNzjDetail'), async ({ request }) => {
    const { p, user } = await who(request)
    const n = proposedById(Number(p.id))
    const share = state.shares.get(String(p.uid ?? ''))
    // Type 2 marks a proposed project, so a share of a tender that happens to have the same id
    // does not open this one.
    const shared = !!share && share[0] === 2 && share[1] === Number(p.id)
    if (!n) return fail(404, '项目不存在')
    // The order decides the code: a visitor gets 401, a user without membership 403. A matching
    // share skips both checks.
    if (!shared && !user) return fail(401, '请先登录')
    if (!shared && !isMember(user)) return fail(403, '无权限')
    // The content is already HTML, so the title alone is escaped.
    return ok({
      id: n.id,
      title: escapeHtml(n.title),
      cityCode: n.cityCode,
      proviceCode: n.proviceCode,
      publish: localText(Date.now() - n.hoursAgo * 3600_000),
      content: n.content,
    })
  }),

  http.post(api('bid-gateway/share'), async ({ request }) => {
    const { p, user } = await who(request)
    if (!user) return fail(401, '请先登录')
    // Member 10001's first share after a reset gets the uid "S100011": the letter, the member id,
    // then the raised counter.
    const uid = `S${user.member_id}${++state.seq}`
    // Both values are stored as numbers, because the detail handlers compare them strictly with
    // numeric types and ids.
    state.shares.set(uid, [Number(p.type), Number(p.bid_id)])
    return ok({ uid })
  }),

  http.post(api('bid-gateway/iscollect'), async ({ request }) => {
    const { p, user } = await who(request)
    if (!user) return fail(401, '请先登录')
    return ok((state.favourites.get(user.member_id) ?? []).some((f) => f.id === Number(p.id)))
  }),
  http.post(api('bid-gateway/collect'), async ({ request }) => {
    const { p, user } = await who(request)
    if (!user) return fail(401, '请先登录')
    const id = Number(p.id)
    // Also catches a missing id, which turns into NaN, as well as fractions, zero and negative
    // numbers.
    if (!Number.isSafeInteger(id) || id <= 0) return fail(400, '参数错误')
    const list = state.favourites.get(user.member_id) ?? []
    const at = list.findIndex((f) => f.id === id)
    // The call is a toggle, and its answer is the new state. Removal comes before the JSON is
    // parsed, so taking an item out needs no record in the request.
    if (at >= 0) {
      list.splice(at, 1)
      state.favourites.set(user.member_id, list)
      return ok(false)
    }
    let data: unknown
    try {
      // A missing record is parsed as empty text, which throws, so it gets the same 400 as broken
      // JSON and nothing is stored.
      data = JSON.parse(String(p.json ?? ''))
    } catch {
      return fail(400, '参数错误')
    }
    // Puts the new item first in a new array, which keeps the list newest first.
    state.favourites.set(user.member_id, [{ id, data, hasFile: p.hasFile }, ...list])
    return ok(true)
  }),
  http.post(api('bid-gateway/collectlist'), async ({ request }) => {
    const { p, user } = await who(request)
    if (!user) return fail(401, '请先登录')
    const word = String(p.keyword ?? '').trim()
    // The saved data came from the client, so a null record and missing fields are read as empty
    // instead of throwing. Without a keyword the whole list is returned.
    const list = (state.favourites.get(user.member_id) ?? []).filter((f) => {
      const d = (f.data ?? {}) as { title?: unknown; content?: unknown }
      return !word || String(d.title ?? '').includes(word) || String(d.content ?? '').includes(word)
    })
    return ok(list)
  }),

  http.post(api('bid-gateway/queryEnt'), async ({ request }) => {
    const { p } = await who(request)
    const word = String(p.keyword ?? '').trim()
    // Here pageID is the number of the page and pageNumber is its size, limited to between 1 and
    // 50.
    const pageID = Math.max(1, Number(p.pageID) || 1)
    const size = Math.max(1, Math.min(50, Number(p.pageNumber) || 20))
    // An empty keyword finds no company, instead of matching them all.
    const found = seedCompanies.filter((c) => word && c.name.includes(word))
    const page = found.slice((pageID - 1) * size, pageID * size)
    return ok({
      hasNext: pageID * size < found.length,
      data: page.map((c) => ({
        id: c.id,
        name: escapeHtml(c.name)
          .split(escapeHtml(word))
          .join(`<font color="#f54f17">${escapeHtml(word)}</font>`),
        legalPerson: c.legalPerson,
        regCapital: c.regCapital,
        estabDate: c.estabDate ?? '',
      })),
    })
  }),
  http.post(api('bid-gateway/getEntDetail'), async ({ request }) => {
    const { p, user } = await who(request)
    // Full company details need membership type 1. A visitor gets 403 here as well, not the 401 of
    // the tender calls.
    if (!user || !isMember(user) || user.company_vip_type !== 1) return fail(403, '无权限')
    const c = seedCompanies.find((x) => x.id === Number(p.companyID))
    if (!c) return fail(404, '未找到该企业')
    // The id is taken out of the reply; the caller already sent it as companyID.
    const { id: _id, ...rest } = c
    return ok(rest)
  }),
]

/** A company's tenders of the last half year ("queryProject_v1" with `searchType` 3). */
export const companyTenders = tenderSearch

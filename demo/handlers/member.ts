// The member centre and the craftsmen tab (whose directory is the posting forms' tree): the tool rules, recommended goods, the
// shop banners' pictures, the tool icons and the company profiles.
import { http, HttpResponse } from 'msw'
import { config } from '@/config'
import { keepDemoState, onDemoReset, userByToken } from '../db'
import { api, fail, formEntry, ok, params, tokenOf } from '../respond'
import { goods, profilePicture, seedProfiles, toolRules, type SeedProfile } from '../seed/member'
import { storedUrl } from './uploads'

/**
 * Keyed by member id. It is a variable because a reset and a restored state both swap in a whole
 * new map, so handlers must read it on each request and not hold on to an earlier one.
 */
let profiles = seedProfiles()
onDemoReset(() => (profiles = seedProfiles()))
// The whole map is handed over on save and replaced on load; void keeps the assignment's value
// from becoming the callback's result.
keepDemoState('member', { save: () => profiles, load: (s) => void (profiles = s) })

/**
 * Some of the routes served through this end in .png or have no extension, so the header must
 * state the format. The open origin header lets a page on another origin read the picture's data.
 */
const svg = (body: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' } })

/**
 * toolIcon picks from this list by remainder, so adding or removing an entry shifts the colours of
 * existing tiles.
 */
const TOOL_COLOURS = ['#f54f17', '#ff9a2e', '#2f9bff', '#21b27a', '#8f6bf5', '#e5486b']

/** The tool icons' drawings, white lines on the tile, by the icon's file name. */
const GLYPHS: Record<string, string> = {
  ad: '<path d="M26 42h10l22-12v36L36 54H26z"/><path d="M66 40c4 5 4 11 0 16"/>',
  rate: '<path d="M48 24l7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z"/>',
  score: '<circle cx="48" cy="48" r="21"/><path d="M40 38l8 9 8-9M48 47v14M41 52h14"/>',
  promote: '<path d="M26 64l14-14 10 8 20-22"/><path d="M58 36h12v12"/>',
  partner:
    '<circle cx="38" cy="38" r="8"/><circle cx="60" cy="38" r="8"/><path d="M24 66c2-10 8-15 14-15s12 5 14 15M46 66c2-10 8-15 14-15s12 5 14 15"/>',
  setting:
    '<circle cx="48" cy="48" r="9"/><path d="M48 24v8M48 64v8M24 48h8M64 48h8M31 31l6 6M59 59l6 6M31 65l6-6M59 37l6-6"/>',
  scan: '<path d="M26 38V26h12M58 26h12v12M70 58v12H58M38 70H26V58M30 48h36"/>',
  contact: '<path d="M34 26l8 10-5 6c3 7 8 12 15 15l6-5 10 8-4 8c-20-1-37-18-38-38z"/>',
  hotline:
    '<path d="M28 54v-8a20 20 0 0 1 40 0v8"/><rect x="24" y="50" width="10" height="16" rx="3"/><rect x="62" y="50" width="10" height="16" rx="3"/><path d="M67 66c0 5-6 7-13 7"/>',
  news: '<rect x="28" y="24" width="40" height="48" rx="4"/><path d="M36 36h24M36 46h24M36 56h14"/>',
  report: '<path d="M32 72V24M32 28h32l-6 10 6 10H32"/>',
  licence: '<circle cx="48" cy="42" r="14"/><path d="M40 54l-4 18 12-6 12 6-4-18"/>',
  home: '<path d="M24 48l24-22 24 22M32 42v28h32V42"/><path d="M44 70V56h8v14"/>',
  craftsmen: '<circle cx="48" cy="36" r="10"/><path d="M28 72c2-12 10-18 20-18s18 6 20 18"/>',
  local: '<path d="M24 40l5-14h38l5 14z"/><path d="M28 40v30h40V40M42 70V54h12v16"/>',
  map: '<path d="M24 30l16-6 16 6 16-6v42l-16 6-16-6-16 6zM40 24v42M56 30v42"/>',
  orders:
    '<rect x="28" y="26" width="40" height="46" rx="4"/><path d="M40 22h16v8H40zM36 42h24M36 52h24M36 62h14"/>',
  address:
    '<path d="M48 72s-18-16-18-30a18 18 0 0 1 36 0c0 14-18 30-18 30z"/><circle cx="48" cy="42" r="6"/>',
  collect: '<path d="M32 24h32v48L48 60 32 72z"/>',
  commission:
    '<rect x="24" y="32" width="48" height="34" rx="5"/><path d="M24 42h48M56 54h8M32 32l24-10 6 10"/>',
  group:
    '<circle cx="48" cy="36" r="8"/><circle cx="30" cy="42" r="6"/><circle cx="66" cy="42" r="6"/><path d="M34 70c1-10 7-16 14-16s13 6 14 16M20 66c1-7 5-11 10-11M76 66c-1-7-5-11-10-11"/>',
  device: '<rect x="24" y="26" width="48" height="34" rx="4"/><path d="M40 72h16M48 60v12"/>',
  liquid:
    '<path d="M48 24s-16 18-16 30a16 16 0 0 0 32 0c0-12-16-30-16-30z"/><path d="M42 56a6 6 0 0 0 6 6"/>',
  vending:
    '<rect x="30" y="22" width="36" height="52" rx="4"/><path d="M36 32h16M36 42h16M36 52h16M58 32v20M36 64h24"/>',
  activity:
    '<rect x="26" y="40" width="44" height="30" rx="3"/><path d="M22 32h52v8H22zM48 32v38M48 32c-4-8-14-10-14-3s10 3 14 3c4 0 14 4 14-3s-10-5-14 3"/>',
  course:
    '<rect x="24" y="28" width="48" height="36" rx="4"/><path d="M44 38l12 8-12 8z"/><path d="M36 72h24"/>',
  voice:
    '<rect x="40" y="22" width="16" height="30" rx="8"/><path d="M30 46a18 18 0 0 0 36 0M48 64v8M40 72h16"/>',
}

/**
 * Draws a white glyph on a coloured tile. The key chooses the drawing and the name chooses the
 * colour, so the same tool looks the same on each request without its colour being stored.
 */
function toolIcon(key: string, name: string): string {
  // Adds up the character codes and takes the remainder by the number of colours: "ad.svg" sums to
  // 579, and 579 % 6 is 3, which gives #21b27a.
  const colour = TOOL_COLOURS[[...name].reduce((s, c) => s + c.charCodeAt(0), 0) % TOOL_COLOURS.length]
  // A key without a drawing gets a plain circle, so a new tool still shows a valid icon.
  const glyph = GLYPHS[key] ?? '<circle cx="48" cy="48" r="14"/>'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="28" fill="${colour}"/><g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`
}

/**
 * The gradient runs from the top left corner in the first colour to the bottom right in the
 * second. Both texts go into the markup as they are, so they must not contain characters that are
 * special in XML.
 */
const banner = (title: string, sub: string, from: string, to: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="345" height="180" viewBox="0 0 345 180"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="345" height="180" rx="16" fill="url(#g)"/><circle cx="300" cy="40" r="70" fill="#fff" opacity=".15"/><text x="24" y="80" font-size="34" font-weight="bold" fill="#fff">${title}</text><text x="24" y="124" font-size="20" fill="#fff" opacity=".9">${sub}</text></svg>`

const badge = (colour: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M24 4 42 16 24 44 6 16z" fill="${colour}"/><text x="24" y="28" font-size="14" font-weight="bold" text-anchor="middle" fill="#fff">${mark}</text></svg>`

/**
 * Builds the answer of enterprise/show: the stored paths stay in logo and photo, while logoList
 * and photoList carry the same pictures as addresses to display.
 */
function shown(userId: number, p: SeedProfile) {
  // Uploaded files are recognised by their "upload/" prefix and served from the upload store;
  // other paths are treated as seeded pictures.
  const url = (path: string) => (path.startsWith('upload/') ? storedUrl(path) : profilePicture(path))
  return { id: userId, ...p, logoList: p.logo ? url(p.logo) : '', photoList: p.photo.map(url) }
}

/**
 * Returns a test for one c and a pair. The form entry is a single address for many calls, so the
 * query is what tells them apart; a missing parameter reads as null and does not match.
 */
const byAction = (c: string, a: string) => (url: URL) =>
  url.searchParams.get('c') === c && url.searchParams.get('a') === a

/** The shop banners' pictures; any other resource is a stored upload (listed before the uploads' handler). */
export const shopBannerHandlers = [
  http.get(api('resource/:n'), ({ params: p }) => {
    // drawn for what each opens: the promotions 184 (限时特惠) and 185 (新品上架, without goods yet)
    if (p.n === '87') return svg(banner('限时特惠', '精选好物 · 低价抢购', '#ff7a3d', '#f54f17'))
    if (p.n === '86') return svg(banner('新品上架', '好物陆续上新 · 敬请期待', '#8f6bf5', '#5b3fd6'))
    // the retail machine page's banner
    if (p.n === '80') return svg(banner('零售机 自助购', '扫码选购 · 出货即取', '#21b27a', '#118a5c'))
    // Returning undefined tells msw to try the next matching handler, which is how other resources
    // get past this one.
    return undefined
  }),
]

/**
 * The profile routes share the profiles map: the post writes under the signed-in member's id and
 * enterprise/show reads by user_id. The form entry handler answers one action and leaves the
 * others to later handlers.
 */
export const memberHandlers = [
  http.get(api('config/tools'), () => ok(toolRules)),

  http.get(formEntry(), ({ request }) =>
    byAction('Item', 'getRecommendedProducts')(new URL(request.url)) ? ok(goods) : undefined,
  ),

  http.get(api('static/tools/:name'), ({ params: p }) => {
    const file = String(p.name)
    // The leading slash makes the whole file name match, so "ad.svg" does not pick up a rule whose
    // icon ends in "load.svg".
    const rule = toolRules.find((r) => r.icon.endsWith('/' + file))
    // Without a matching rule the file name stands in for the tool's name, so the colour is still
    // stable.
    return svg(toolIcon(file.replace(/\.svg$/, ''), rule?.name ?? file))
  }),
  http.get(config.qiniu + 'static/my/:name', ({ params: p }) =>
    svg(String(p.name).startsWith('diamond') ? badge('#5b8def', '钻') : badge('#e6a23c', '金')),
  ),

  http.get(api('enterprise/show'), ({ request }) => {
    // A missing user_id becomes 0, because Number(null) is 0.
    const id = Number(new URL(request.url).searchParams.get('user_id'))
    const p = profiles.get(id)
    // A member without a profile gets a successful answer holding null, not an error.
    return ok(p ? shown(id, p) : null)
  }),

  http.post(api('enterprise'), async ({ request }) => {
    // The fields are parsed before the user is looked up because tokenOf takes them as well as the
    // request.
    const p = await params(request)
    const user = userByToken(tokenOf(request, p))
    if (!user) return fail(401, '登录已失效，请重新登录')
    if (!p.name || !p.logo || !p.address) return fail(400, '请完善企业信息')
    // A name with "拒绝" stands for a profile the server refuses.
    if (String(p.name).includes('拒绝')) return fail(500, '企业名称不合规')
    // Anything but an array, undefined included, turns into an empty list, so tags and photo can
    // be mapped without a check.
    const texts = (v: unknown) => (Array.isArray(v) ? v.map(String) : [])
    // Replaces the whole profile, so an optional field left out of the form is cleared and not
    // kept from the earlier save. The coordinates are stored as sent; the casts convert nothing.
    profiles.set(user.member_id, {
      name: String(p.name),
      logo: String(p.logo),
      phone: p.phone ? String(p.phone) : undefined,
      tags: texts(p.tags),
      desc: String(p.desc ?? ''),
      address: String(p.address),
      latitude: p.latitude as string | number,
      longitude: p.longitude as string | number,
      photo: texts(p.photo),
    })
    return ok(null, '保存成功')
  }),
]

// The member centre and the craftsmen tab (whose directory is the posting forms' tree): the tool rules, recommended goods, the
// shop banners' pictures, the tool icons and the company profiles.
import { http, HttpResponse } from 'msw'
import { config } from '@/config'
import { keepDemoState, onDemoReset, userByToken } from '../db'
import { api, fail, formEntry, ok, params, tokenOf } from '../respond'
import { goods, profilePicture, seedProfiles, toolRules, type SeedProfile } from '../seed/member'
import { storedUrl } from './uploads'

let profiles = seedProfiles()
onDemoReset(() => (profiles = seedProfiles()))
keepDemoState('member', { save: () => profiles, load: (s) => void (profiles = s) })

const svg = (body: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' } })
const esc = (t: string) => t.replace(/[<>&"]/g, '')

const TOOL_COLOURS = ['#f54f17', '#ff9a2e', '#2f9bff', '#21b27a', '#8f6bf5', '#e5486b']
function toolIcon(name: string): string {
  const colour = TOOL_COLOURS[[...name].reduce((s, c) => s + c.charCodeAt(0), 0) % TOOL_COLOURS.length]
  const mark = esc(name).slice(0, 2).toUpperCase()
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="28" fill="${colour}"/><text x="48" y="60" font-size="34" font-weight="bold" text-anchor="middle" fill="#fff">${mark}</text></svg>`
}

const banner = (title: string, sub: string, from: string, to: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="345" height="180" viewBox="0 0 345 180"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="345" height="180" rx="16" fill="url(#g)"/><circle cx="300" cy="40" r="70" fill="#fff" opacity=".15"/><text x="24" y="80" font-size="34" font-weight="bold" fill="#fff">${title}</text><text x="24" y="124" font-size="20" fill="#fff" opacity=".9">${sub}</text></svg>`

const badge = (colour: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M24 4 42 16 24 44 6 16z" fill="${colour}"/><text x="24" y="28" font-size="14" font-weight="bold" text-anchor="middle" fill="#fff">${mark}</text></svg>`

function shown(userId: number, p: SeedProfile) {
  const url = (path: string) => (path.startsWith('upload/') ? storedUrl(path) : profilePicture(path))
  return { id: userId, ...p, logoList: p.logo ? url(p.logo) : '', photoList: p.photo.map(url) }
}

const byAction = (c: string, a: string) => (url: URL) =>
  url.searchParams.get('c') === c && url.searchParams.get('a') === a

/** The shop banners' pictures; any other resource is a stored upload (listed before the uploads' handler). */
export const shopBannerHandlers = [
  http.get(api('resource/:n'), ({ params: p }) => {
    if (p.n === '87') return svg(banner('免费领好物', '0 元购 · 限时', '#ff7a3d', '#f54f17'))
    if (p.n === '86') return svg(banner('会员专享', '精选好物 低价购', '#8f6bf5', '#5b3fd6'))
    return undefined
  }),
]

export const memberHandlers = [
  http.get(api('config/tools'), () => ok(toolRules)),

  http.get(formEntry(), ({ request }) =>
    byAction('Item', 'getRecommendedProducts')(new URL(request.url)) ? ok(goods) : undefined,
  ),

  http.get(api('static/tools/:name'), ({ params: p }) => {
    const rule = toolRules.find((r) => r.icon.endsWith('/' + String(p.name)))
    return svg(toolIcon(rule?.name ?? String(p.name)))
  }),
  http.get(config.qiniu + 'static/my/:name', ({ params: p }) =>
    svg(String(p.name).startsWith('diamond') ? badge('#5b8def', '钻') : badge('#e6a23c', '金')),
  ),

  http.get(api('enterprise/show'), ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('user_id'))
    const p = profiles.get(id)
    return ok(p ? shown(id, p) : null)
  }),

  http.post(api('enterprise'), async ({ request }) => {
    const p = await params(request)
    const user = userByToken(tokenOf(request, p))
    if (!user) return fail(401, '登录已失效，请重新登录')
    if (!p.name || !p.logo || !p.address) return fail(400, '请完善企业信息')
    // A name with "拒绝" stands for a profile the server refuses.
    if (String(p.name).includes('拒绝')) return fail(500, '企业名称不合规')
    const texts = (v: unknown) => (Array.isArray(v) ? v.map(String) : [])
    profiles.set(user.member_id, {
      name: String(p.name),
      logo: String(p.logo),
      phone: p.phone ? String(p.phone) : undefined,
      tags: texts(p.tags),
      desc: String(p.desc ?? ''),
      address: String(p.address),
      latitude: p.latitude,
      longitude: p.longitude,
      photo: texts(p.photo),
    })
    return ok(null, '保存成功')
  }),
]

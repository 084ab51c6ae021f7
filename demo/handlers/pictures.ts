/*
 * Answers picture requests with SVG drawn in code, so pages are filled without image files. A
 * handler takes the file name from the route and looks it up in a table of finished drawings; a
 * name that is not there goes to fallback, which derives a scene, a colour and a label from the
 * name alone. The same name therefore gives the same picture each time, with no state kept between
 * requests. Handlers are tried in list order and one that returns undefined passes the request on,
 * so narrower routes have to stand before wider ones.
 */
import { http, HttpResponse } from 'msw'
import { config } from '@/config'
import { api } from '../respond'
import { devicePictures } from '../seed/devicePictures'

// The service's pictures, drawn for the demo so screens look complete without the real host.
// Sent with CORS headers, as the real host does, so a snapshot of a page that shows them is not tainted.
const drawings: Record<string, string> = {
  // the video's hint over its company link: a tapping hand
  'tips_click_new.gif': `<svg xmlns="http://www.w3.org/2000/svg" width="206" height="160" viewBox="0 0 206 160"><circle cx="86" cy="52" r="30" fill="none" stroke="#fff" stroke-width="4" opacity="0.7"/><circle cx="86" cy="52" r="16" fill="#fff" opacity="0.5"/><path d="M80 56v-34a9 9 0 0 1 18 0v30l30 6a12 12 0 0 1 9 14l-7 34a12 12 0 0 1-12 10H92a12 12 0 0 1-10-5L58 84a9 9 0 0 1 13-12z" fill="#fff" stroke="#f54f17" stroke-width="4" stroke-linejoin="round"/></svg>`,
  ...devicePictures,
  'register.png': `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="700" viewBox="0 0 600 700">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff9a4d"/><stop offset="1" stop-color="#f54f17"/></linearGradient></defs>
    <rect width="600" height="700" rx="24" fill="url(#g)"/>
    <circle cx="300" cy="230" r="120" fill="#fff3e6" opacity=".25"/>
    <text x="300" y="150" font-size="52" text-anchor="middle" fill="#fff" font-weight="bold">注册即享新人福利</text>
    <text x="300" y="220" font-size="30" text-anchor="middle" fill="#fff6d6">免费查看本地优质活源</text>
    <rect x="150" y="290" width="300" height="200" rx="20" fill="#fff"/>
    <text x="300" y="370" font-size="40" text-anchor="middle" fill="#f54f17" font-weight="bold">赠送积分</text>
    <text x="300" y="440" font-size="30" text-anchor="middle" fill="#666">可用于查看联系方式</text>
  </svg>`,
  // The invitation posters (750 × 1334): the two buttons sit where the page's tap zones are, the
  // QR poster leaves a white window where the code is drawn.
  'invite.jpg':
    invitePoster(`<rect x="118" y="994" width="514" height="95" rx="47" fill="#ffe27a"/><text x="375" y="1055" font-size="36" text-anchor="middle" fill="#d6361c" font-weight="bold">立即邀请好友</text>
    <rect x="118" y="1104" width="514" height="95" rx="47" fill="#fff" opacity=".9"/><text x="375" y="1165" font-size="36" text-anchor="middle" fill="#d6361c" font-weight="bold">生成二维码海报</text>`),
  'invite_poster.jpg': invitePoster(`<rect x="175" y="794" width="400" height="400" rx="20" fill="#fff"/>`),
}

/**
 * Draws the background and wording that both invitation posters share, with inner placed last so
 * that it lies on top. It has to stay a function declaration: drawings calls it while the module
 * loads, above this point, and a const arrow would not be initialised yet.
 */
function invitePoster(inner: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
    <defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7352"/><stop offset="1" stop-color="#fd3d30"/></linearGradient></defs>
    <rect width="750" height="1334" fill="url(#p)"/><circle cx="620" cy="180" r="220" fill="#fff" opacity=".08"/>
    <text x="375" y="260" font-size="84" text-anchor="middle" fill="#fff" font-weight="bold">邀请好友 赚佣金</text>
    <text x="375" y="350" font-size="34" text-anchor="middle" fill="#ffe9c7">好友开通会员，您得推广佣金</text>
    <rect x="95" y="430" width="560" height="300" rx="30" fill="#fff" opacity=".95"/>
    <text x="375" y="530" font-size="36" text-anchor="middle" fill="#d6361c" font-weight="bold">积分充值 · 个人会员 · 企业会员</text>
    <text x="375" y="610" font-size="30" text-anchor="middle" fill="#666">每一笔都有您的佣金</text>
    ${inner}</svg>`
}

/**
 * Draws a 330 × 180 membership card with a diagonal gradient between the two colours and both
 * texts in ink. SVG text does not wrap, so at size 20 from x 26 the subtitle has room for about 15
 * Chinese characters before it runs off the card. As a const it must stand above membership, which
 * calls it on load.
 */
const card = (
  title: string,
  sub: string,
  from: string,
  to: string,
  ink: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="330" height="180" viewBox="0 0 330 180">
    <defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="330" height="180" rx="18" fill="url(#c)"/><circle cx="280" cy="40" r="70" fill="#fff" opacity=".15"/>
    <text x="26" y="78" font-size="36" font-weight="bold" fill="${ink}">${title}</text><text x="26" y="124" font-size="20" fill="${ink}" opacity=".8">${sub}</text></svg>`

/**
 * Draws a bulleted list whose height grows with the items, 64 for each row plus 90 for the
 * margins. Four items give 90 + 4 × 64 = 346, with the text baselines at 70, 134, 198 and 262;
 * three items give 282. The same height is written into height, viewBox and the background, so the
 * three must change together or the picture is stretched or cut.
 */
const benefits = (
  items: string[],
  colour: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="${90 + items.length * 64}" viewBox="0 0 690 ${90 + items.length * 64}">
    <rect width="690" height="${90 + items.length * 64}" rx="20" fill="#fff" opacity=".96"/>
    ${items.map((t, i) => `<circle cx="48" cy="${62 + i * 64}" r="14" fill="${colour}"/><text x="76" y="${70 + i * 64}" font-size="26" fill="#333">${t}</text>`).join('')}</svg>`

// The company membership page's pictures.
const membership: Record<string, string> = {
  'bg.png': `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624">
    <defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b2118"/><stop offset=".5" stop-color="#4a3521"/><stop offset="1" stop-color="#1e1812"/></linearGradient></defs>
    <rect width="750" height="1624" fill="url(#b)"/><circle cx="640" cy="120" r="260" fill="#f9c46b" opacity=".08"/></svg>`,
  'title.png': `<svg xmlns="http://www.w3.org/2000/svg" width="560" height="120" viewBox="0 0 560 120">
    <text x="280" y="70" font-size="56" font-weight="bold" text-anchor="middle" fill="#f9d79b">企业会员 尊享特权</text>
    <text x="280" y="108" font-size="22" text-anchor="middle" fill="#e9c58a" opacity=".8">招标信息 · 语音搜索 · 视频发布</text></svg>`,
  'type2.png': card('黄金会员', '全国或单省招标信息', '#fbe3a6', '#e6b35a', '#6b4414'),
  'type1.png': card('钻石会员', '全部企业特权', '#cfe3ff', '#7aa6f0', '#1d3d73'),
  'area.png': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><path d="M20 3a12 12 0 0 0-12 12c0 9 12 22 12 22s12-13 12-22A12 12 0 0 0 20 3z" fill="#f9c46b"/><circle cx="20" cy="15" r="5" fill="#4a3521"/></svg>`,
  'type1Content.png': benefits(
    ['招标信息 全国无限查看', '语音搜索 视频发布', '招标订阅 精准推送', '企业查询 内部商机'],
    '#7aa6f0',
  ),
  'type2Content.png': benefits(['招标信息 查看（全国或单省）', '语音搜索', '视频发布'], '#e6b35a'),
  'pricebg.png': `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="220" viewBox="0 0 690 220"><rect width="690" height="220" rx="20" fill="#fff8ec"/><rect x="6" y="6" width="678" height="208" rx="16" fill="none" stroke="#f0c98a" stroke-width="2"/></svg>`,
}

/** Short Chinese labels for the demo's pictures whose names hold none. */
const LABELS: [RegExp, string][] = [
  [/business.?licen/i, '营业执照'],
  [/human.?resource/i, '人力资源许可证'],
  [/logo/i, '企业标志'],
  [/cert|licen/i, '资质证书'],
  [/banner/i, '精选推荐'],
  [/towel/i, '抽纸'],
  [/water/i, '矿泉水'],
  [/glove/i, '劳保手套'],
  [/avatar|face/i, '头像'],
  [/video|cover|poster/i, '视频封面'],
  [/goods|product|grid/i, '精选好物'],
  [/store|shop/i, '本地商家'],
]

/** What a picture shows, in a few Chinese characters: the Chinese of its name, or its kind. */
export function pictureLabel(name: string): string {
  // The steps depend on their order: the name is decoded first, so that percent-encoded Chinese
  // becomes visible to the search for Chinese characters, and the extension goes before the kinds
  // are matched. For 'goods-瓷砖.png' in encoded form this gives 'goods-瓷砖', then '瓷砖'.
  let base = name
  try {
    // A malformed sequence such as '%zz' makes decodeURIComponent throw a URIError; without the
    // catch a single odd name would fail the whole picture request.
    base = decodeURIComponent(name)
  } catch {
    // a name that is not percent-encoded stays as it is
  }
  // Only the last extension is removed: 'a.b.png' becomes 'a.b'.
  base = base.replace(/\.\w+$/, '')
  // The g flag collects each run of Chinese characters, so a name broken up by digits or hyphens
  // still gives all of them. With no match the result is null, not an empty array, which is what
  // the next line tests.
  const han = base.match(/[\u4e00-\u9fff]+/g)
  // Six characters at font size 30 take about 180 of the 400 units of width in fallback, so the
  // label fits on one line.
  if (han) return han.join('').slice(0, 6)
  // The first pattern that matches wins, so specific kinds have to stay above general ones.
  // 'grid-towel' matches both towel and grid and is labelled 抽纸 because towel comes first; a
  // business licence would get the general certificate label if the order were turned round. A
  // name that matches nothing gets the app's own name.
  return LABELS.find(([re]) => re.test(base))?.[1] ?? '匠邻汇'
}

/**
 * Scenes for a 400 × 300 canvas, centred on x 200 and kept between about y 76 and 222, clear of
 * the label's baseline at 262. A new scene should keep to that area. Adding one also changes the
 * remainder in fallback, so many existing names would switch to another scene.
 */
const SHAPES = [
  // a storefront with its awning
  (ink: string) =>
    `<rect x="130" y="118" width="140" height="96" rx="6" fill="#fff"/><path d="M118 96h164l-10 30H128z" fill="${ink}"/><path d="M136 96v30M172 96v30M208 96v30M244 96v30" stroke="#fff" stroke-width="6" opacity=".6"/><rect x="180" y="160" width="40" height="54" fill="${ink}" opacity=".35"/>`,
  // a parcel
  (ink: string) =>
    `<path d="M200 78 270 110v80l-70 32-70-32v-80z" fill="${ink}"/><path d="M200 78 270 110 200 142 130 110z" fill="#fff" opacity=".45"/><path d="M165 94 235 126v34" stroke="#fff" stroke-width="8" fill="none" opacity=".7"/>`,
  // a house
  (ink: string) =>
    `<path d="M200 76 290 146h-22v70H132v-70h-22z" fill="${ink}"/><rect x="182" y="166" width="36" height="50" fill="#fff" opacity=".8"/><rect x="146" y="150" width="24" height="24" fill="#fff" opacity=".6"/><rect x="230" y="150" width="24" height="24" fill="#fff" opacity=".6"/>`,
]
// a bowl with steam, for what is eaten or drunk
const BOWL = (ink: string) =>
  `<path d="M120 150h160a80 60 0 0 1-160 0z" fill="${ink}"/><rect x="110" y="142" width="180" height="12" rx="6" fill="${ink}"/><path d="M170 130c-10-14 10-20 0-36M200 130c-10-14 10-20 0-36M230 130c-10-14 10-20 0-36" stroke="${ink}" stroke-width="7" fill="none" stroke-linecap="round" opacity=".55"/><rect x="170" y="206" width="60" height="10" rx="5" fill="${ink}" opacity=".7"/>`
/**
 * One of these characters anywhere in the label is enough to choose the bowl: 火锅店门头 contains 锅.
 * The test is made on the label, so a character cut off after the sixth has no effect.
 */
const FOOD = /锅|肉|肚|餐|茶|饮|菜|面|饭|烤|鸡|鱼|虾|汤|粥|奶|咖啡|果|酒|串|食/
/**
 * The length of this list is the divisor in fallback, so adding or removing a colour recolours
 * existing pictures as well.
 */
const INKS = ['#f54f17', '#ff7a3d', '#ff9a2e', '#e8612c']

/** A picture the demo has no drawing of: a scene in the theme's colours with a short Chinese label. */
export function fallback(name: string): string {
  // The sum of the character codes serves as a small hash that stays the same between runs. For
  // 'b.png' it is 98 + 46 + 112 + 110 + 103 = 469.
  const sum = [...name].reduce((n, c) => n + c.charCodeAt(0), 0)
  // 469 % 4 = 1 picks '#ff7a3d', and 469 % 3 = 1 picks the parcel below. As 4 and 3 share no
  // factor, all twelve pairs of colour and scene can occur.
  const ink = INKS[sum % INKS.length]
  // The label is put into the SVG as it is, where a stray '<' or '&' would make the document
  // invalid and the picture blank. pictureLabel returns Chinese characters or a fixed label, so
  // this takes effect only if that changes.
  const label = pictureLabel(name).replace(/[<>&"]/g, '')
  // The raw name stays out of the drawing; only the label is written, which is what the tests of
  // this function check. Food labels get the bowl whatever the sum, while the colour still comes
  // from the sum.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff5ef"/><stop offset="1" stop-color="#fde1d3"/></linearGradient></defs>
    <rect width="400" height="300" fill="url(#bg)"/><circle cx="330" cy="60" r="70" fill="#fff" opacity=".5"/>
    ${(FOOD.test(label) ? BOWL : SHAPES[sum % SHAPES.length])(ink)}
    <text x="200" y="262" font-size="30" text-anchor="middle" fill="#a8380f" font-family="sans-serif">${label}</text></svg>`
}

/**
 * Has no cross-origin header, unlike svg further down; the membership pictures are answered with
 * it.
 */
const svgAnswer = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } })

// The app's logo on the service's static folder, drawn for the demo.
const logo = `<svg xmlns="http://www.w3.org/2000/svg" width="280" height="280" viewBox="0 0 280 280">
  <defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a3d"/><stop offset="1" stop-color="#f54f17"/></linearGradient></defs>
  <rect width="280" height="280" rx="56" fill="url(#l)"/>
  <path d="M70 96h140v22H70zM70 96v110h140" fill="none" stroke="#fff" stroke-width="18" stroke-linejoin="round"/>
  <text x="140" y="182" font-size="84" text-anchor="middle" fill="#fff" font-weight="bold">匠</text>
</svg>`

/**
 * The open cross-origin header lets a page draw the picture on a canvas and still read the canvas
 * back.
 */
const svg = (body: string) =>
  new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' } })

/**
 * Draws a 345 × 180 banner. Title and subtitle are inserted without escaping, so they must not
 * contain markup characters; the callers pass fixed texts.
 */
const banner = (title: string, sub: string, from: string, to: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="345" height="180" viewBox="0 0 345 180"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="345" height="180" rx="16" fill="url(#g)"/><circle cx="300" cy="40" r="70" fill="#fff" opacity=".15"/><text x="24" y="80" font-size="34" font-weight="bold" fill="#fff">${title}</text><text x="24" y="124" font-size="20" fill="#fff" opacity=".9">${sub}</text></svg>`

/**
 * The mark is centred at x 24 in a 48-unit gem, which leaves room for a single Chinese character
 * at size 14.
 */
const badge = (colour: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M24 4 42 16 24 44 6 16z" fill="${colour}"/><text x="24" y="28" font-size="14" font-weight="bold" text-anchor="middle" fill="#fff">${mark}</text></svg>`

/** The shop banners' pictures; any other resource is a stored upload (listed before the uploads' handler). */
export const shopBannerHandlers = [
  http.get(api('resource/:n'), ({ params: p }) => {
    // drawn for what each opens: the promotions 184 (限时特惠) and 185 (新品上架, without goods yet)
    if (p.n === '87') return svg(banner('限时特惠', '精选好物 · 低价抢购', '#ff7a3d', '#f54f17'))
    if (p.n === '86') return svg(banner('新品上架', '好物陆续上新 · 敬请期待', '#8f6bf5', '#5b3fd6'))
    // the retail machine page's banner
    if (p.n === '80') return svg(banner('零售机 自助购', '扫码选购 · 出货即取', '#21b27a', '#118a5c'))
    // Returning undefined lets the next matching handler answer. A refusal here would hide each
    // stored upload, because their addresses have the same shape.
    return undefined
  }),
]

/**
 * The logo's route must stay ahead of 'static/:name', which matches it too and would answer with a
 * fallback scene. The membership and badge routes have one more path segment, so that pattern does
 * not match them.
 */
export const pictureHandlers = [
  // before the other pictures of the service's static folder
  http.get(
    api('static/logo.png'),
    () => new HttpResponse(logo, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  http.get(api('static/membership/:name'), ({ params }) =>
    svgAnswer(membership[String(params.name)] ?? fallback(String(params.name))),
  ),
  // The picture store's own pictures (the operating company's licences among them).
  http.get(
    config.qiniu + 'static/:name',
    ({ params }) =>
      new HttpResponse(fallback(String(params.name)), {
        headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' },
      }),
  ),
  http.get(api('static/:name'), ({ params }) => {
    // The Content-Type decides how the browser reads the answer, not the extension, so names
    // ending in .gif, .jpg or .png can all be answered with SVG.
    const name = String(params.name)
    return new HttpResponse(drawings[name] ?? fallback(name), {
      headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' },
    })
  }),

  // the membership badges of the member card
  http.get(config.qiniu + 'static/my/:name', ({ params: p }) =>
    svg(String(p.name).startsWith('diamond') ? badge('#5b8def', '钻') : badge('#e6a23c', '金')),
  ),
]

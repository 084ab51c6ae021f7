// Pictures of the device and programme pages, drawn for the demo.
const banner = (
  title: string,
  sub: string,
  from: string,
  to: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="375" viewBox="0 0 750 375">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="750" height="375" fill="url(#g)"/><circle cx="640" cy="80" r="160" fill="#fff" opacity=".12"/><circle cx="90" cy="330" r="120" fill="#fff" opacity=".08"/>
    <text x="60" y="170" font-size="64" font-weight="bold" fill="#fff">${title}</text><text x="60" y="240" font-size="32" fill="#fff" opacity=".9">${sub}</text></svg>`

/**
 * The label is centred on x=150, the middle of the coloured body (90 + 120 / 2). The body is 120
 * wide and the text 28 high, so about four full-width characters fit before the white text runs
 * onto the pale background. The label goes into the markup unescaped and must not contain "<" or
 * "&".
 */
const goods = (
  label: string,
  colour: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="260" viewBox="0 0 300 260">
    <rect width="300" height="260" fill="#f6f6f6"/><rect x="90" y="40" width="120" height="170" rx="18" fill="${colour}"/><rect x="110" y="20" width="80" height="30" rx="8" fill="${colour}" opacity=".7"/>
    <text x="150" y="135" font-size="28" text-anchor="middle" fill="#fff" font-weight="bold">${label}</text></svg>`

/**
 * The start colour also fills the play triangle, so the symbol matches the gradient around its
 * white disc. The gradient id is the same in each cover, which works while each is its own image
 * document; several inlined in one page would share an id.
 */
const cover = (
  title: string,
  from: string,
  to: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="340" viewBox="0 0 690 340">
    <defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="690" height="340" fill="url(#c)"/><circle cx="345" cy="150" r="56" fill="#fff" opacity=".9"/><path d="M330 122 L372 150 L330 178 Z" fill="${from}"/>
    <text x="345" y="275" font-size="34" text-anchor="middle" fill="#fff" font-weight="bold">${title}</text></svg>`

/**
 * The keys are the names that devices.ts appends to "static/", so renaming one here breaks the
 * picture there. Despite the .png endings the values are SVG text and need the content type
 * image/svg+xml to be displayed. The last entry is written out because its tall format and
 * three-stop gradient fit none of the helpers.
 */
export const devicePictures: Record<string, string> = {
  'liquid-banner.png': banner('自助售液机', '按需称重 · 扫码即买 · 环保省钱', '#ff9a4d', '#f54f17'),
  'liquid-success.png': banner('请在出液口取液', '出液完成后请盖好容器', '#34c77b', '#0f9d58'),
  'grid-towel.png': goods('抽纸', '#f7a072'),
  'grid-water.png': goods('矿泉水', '#5aa9e6'),
  'grid-gloves.png': goods('手套', '#8d99ae'),
  'course-1.png': cover('新手入门', '#ff9a4d', '#f54f17'),
  'course-2.png': cover('推广技巧', '#5aa9e6', '#2f6fd6'),
  'course-3.png': cover('即将上线', '#b8b8b8', '#8a8a8a'),
  'partner-join.png': `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1625" viewBox="0 0 750 1625">
    <defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7a3d"/><stop offset=".45" stop-color="#f54f17"/><stop offset="1" stop-color="#d93d0a"/></linearGradient></defs>
    <rect width="750" height="1625" fill="url(#p)"/><circle cx="620" cy="160" r="220" fill="#fff" opacity=".1"/>
    <text x="375" y="280" font-size="76" text-anchor="middle" fill="#fff" font-weight="bold">城市合伙人招募</text>
    <text x="375" y="360" font-size="34" text-anchor="middle" fill="#fff3e6">共享本地装修市场 · 区域代理火热招募中</text></svg>`,
}

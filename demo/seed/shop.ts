// The shop's demo data: goods with one and several specifications, promotions, addresses and
// goods orders of the demo user in every state.
import { config } from '@/config'
import { api } from '../respond'

/**
 * Builds the shop's goods, activities and addresses as fresh objects on each call. seedProducts
 * passes short descriptions to product, which adds picture addresses made by goodsPicture;
 * goodsDrawing turns the same name, hue and size into markup. The recommended goods are written
 * once, become full products inside seedProducts, and are picked out again by recommendedGoods, so
 * both views share title, price and picture. Goods, activities and the member tab are linked by
 * product id alone.
 */
const svg = (body: string, w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/** A goods picture as markup: a parcel on a soft ground with the goods' name. */
export function goodsDrawing(name: string, hue: number, w = 600, h = 600): string {
  // The name goes into the markup as text, so characters that could open a tag or an entity are
  // dropped: "A<B&C" becomes "ABC".
  const label = name.replace(/[<>&"]/g, '')
  // The parcel is 260 wide and 270 high and does not scale with the picture. The shift centres it
  // across and lifts it slightly above the middle, leaving room for the name: at 600 by 600 it
  // starts at (170, 150) and the name stands at y = 550.
  return svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,94%)"/><stop offset="1" stop-color="hsl(${hue},60%,82%)"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<g transform="translate(${w / 2 - 130},${h / 2 - 150})">` +
      `<path d="M130 0 260 60 260 210 130 270 0 210 0 60Z" fill="hsl(${hue},55%,55%)"/>` +
      `<path d="M130 0 260 60 130 120 0 60Z" fill="hsl(${hue},60%,70%)"/><path d="M130 120 130 270 0 210 0 60Z" fill="hsl(${hue},50%,45%)"/>` +
      `<path d="M60 30 190 90 190 150" stroke="#fff" stroke-width="14" fill="none" opacity=".7"/></g>` +
      `<text x="${w / 2}" y="${h - 50}" font-size="40" text-anchor="middle" fill="hsl(${hue},50%,30%)" font-family="sans-serif">${label}</text>`,
    w,
    h,
  )
}

/**
 * A goods picture's address on the API host, as the server gives goods pictures (a share card
 * needs an http address); the demo draws it from what the address says.
 */
export function goodsPicture(name: string, hue: number, w = 600, h = 600): string {
  // Everything needed for the drawing is in the path, so hue, size and name must keep this order.
  // Encoding keeps a name with spaces or a slash in one segment. goodsPicture('12V', 18) ends in
  // static/goods/18/600x600/12V.svg.
  return api(`static/goods/${hue}/${w}x${h}/${encodeURIComponent(name)}.svg`)
}

/**
 * Prices are strings in yuan and are not in one format: both "239" and "88.00" occur.
 */
export interface SeedProduct {
  id: number
  title: string
  price: string
  /**
   * Empty when the goods have no market price, as with 103 and 504.
   */
  marketprice: string
  sales: number
  description: string
  img: string
  inventory: number
  info: string
  item_img: string[]
  /**
   * The specifications. Each seeded product has at least one, even when there is nothing to
   * choose.
   */
  list: {
    id: number
    guige: string
    img: string
    price: string
    marketprice: string
    /**
     * Can be a numeric string, as for 1012 with '8', so it needs converting before any arithmetic:
     * '8' + 1 would give "81".
     */
    inventory: number | string
  }[]
  /**
   * Either side may be an empty string; product 101 has one row without a name and one without a
   * value.
   */
  parameter: { param: string; value: string }[]
}

/** The /jielin/ picture of the description is served by the demo on the configured host. */
export const JIELIN_PICTURE = '/jielin/goods-detail.png'

function product(p: Omit<SeedProduct, 'img' | 'item_img'> & { hue: number; pictures?: number }): SeedProduct {
  // hue and pictures are taken out here so that they do not end up in the finished product.
  const { hue, pictures = 3, ...rest } = p
  // the goods' short name, as a shop's picture carries it: the title up to its first space
  const name = p.title.split(' ')[0].slice(0, 8)
  // For product 101 the name is cut to eight characters, 多功能家用电钻套, and the three pictures get hues
  // 18, 43 and 68. The main picture below uses only the first six characters and the square
  // default size.
  const item_img = Array.from({ length: pictures }, (_, i) => goodsPicture(name, hue + i * 25, 750, 600))
  return { ...rest, img: goodsPicture(name.slice(0, 6), hue), item_img }
}

/**
 * Specification ids are the product id times ten plus a running number, such as 1011 to 1013 for
 * 101, so a product can have at most nine before the pattern breaks. The function reads
 * recommended, which is declared further down; that works as long as it is not called while this
 * module is still loading.
 */
export function seedProducts(): SeedProduct[] {
  return [
    product({
      id: 101,
      title: '多功能家用电钻套装 锂电充电式',
      price: '9.99',
      marketprice: '19.99',
      sales: 1286,
      description: '装修好帮手，一机多用',
      inventory: 50,
      hue: 18,
      info:
        `<p style="color:#333">家用电钻套装，适合装修、安装、维修。</p>` +
        `<img src="${JIELIN_PICTURE}" alt="详情图">` +
        `<p>包装清单：电钻主机、充电器、钻头 12 支。</p>` +
        // A description as it may come: handlers and scripts are never run.
        `<img src=x onerror="window.__xss=1"><script>window.__xss=2</script>` +
        `<p><a href="javascript:window.__xss=3">查看说明书</a></p>`,
      list: [
        {
          id: 1011,
          guige: '标准版 12V',
          img: goodsPicture('12V', 18),
          price: '9.99',
          marketprice: '19.99',
          inventory: 20,
        },
        {
          id: 1012,
          guige: '加强版 16.8V',
          img: goodsPicture('16.8V', 40),
          price: '29.90',
          marketprice: '39.90',
          inventory: '8',
        },
        {
          id: 1013,
          guige: '专业版 21V',
          img: goodsPicture('21V', 200),
          price: '59.00',
          marketprice: '79.00',
          inventory: 3,
        },
      ],
      parameter: [
        { param: '品牌', value: '匠邻优选' },
        { param: '电压', value: '12V-21V' },
        { param: '', value: '空名称' },
        { param: '重量', value: '1.2kg' },
        { param: '颜色', value: '' },
        { param: '产地', value: '浙江' },
        { param: '保修', value: '一年' },
      ],
    }),
    product({
      id: 102,
      title: '防水涂料 厨卫专用 5kg',
      price: '88.00',
      marketprice: '88.00',
      sales: 342,
      description: '柔韧型，24小时闭水',
      inventory: 30,
      hue: 200,
      info: '<p>厨房、卫生间、阳台防水。</p>',
      list: [
        {
          id: 1021,
          guige: '5kg 灰色',
          img: goodsPicture('5kg', 200),
          price: '88.00',
          marketprice: '88.00',
          inventory: 30,
        },
      ],
      parameter: [],
    }),
    product({
      id: 103,
      title: '实木工具收纳箱',
      price: '45.50',
      marketprice: '',
      sales: 97,
      description: '手提式，三层分隔',
      inventory: 12,
      hue: 30,
      pictures: 1,
      info: '<p>榉木制作，经久耐用。</p>',
      list: [
        {
          id: 1031,
          guige: '大号',
          img: goodsPicture('大号', 30),
          price: '45.50',
          marketprice: '',
          inventory: 12,
        },
      ],
      parameter: [
        { param: '材质', value: '榉木' },
        { param: '尺寸', value: '45×25×30cm' },
        { param: '重量', value: '3kg' },
      ],
    }),
    product({
      id: 104,
      title: 'LED 吸顶灯 客厅卧室通用',
      price: '129.00',
      marketprice: '199.00',
      sales: 2210,
      description: '三色调光，护眼无频闪',
      inventory: 100,
      hue: 48,
      info: '<p>三色调光，安装简单。</p>',
      list: [
        {
          id: 1041,
          guige: '圆形 50cm',
          img: goodsPicture('50cm', 48),
          price: '129.00',
          marketprice: '199.00',
          inventory: 100,
        },
      ],
      parameter: [{ param: '功率', value: '36W' }],
    }),
    // The member tab's recommended goods.
    ...recommended.map(({ id, title, price, marketprice, sales, hue, guige, description }) =>
      product({
        id,
        title,
        price,
        marketprice,
        sales,
        description,
        inventory: 60,
        hue,
        info: `<p>${description}。</p>`,
        list: [{ id: id * 10 + 1, guige, img: goodsPicture(guige, hue), price, marketprice, inventory: 60 }],
        parameter: [{ param: '品牌', value: '匠邻优选' }],
      }),
    ),
  ]
}

/**
 * Each entry becomes a product with a single specification: guige is both its label and the name
 * on its picture, and 501 gets specification 5011.
 */
const recommended = [
  {
    id: 501,
    title: '防滑耐磨地砖 800×800',
    price: '59.90',
    marketprice: '79.00',
    sales: 1280,
    hue: 24,
    guige: '800×800 单片',
    description: '通体大理石纹，防滑耐磨',
  },
  {
    id: 502,
    title: '家用电动工具套装',
    price: '239',
    marketprice: '299',
    sales: 356,
    hue: 205,
    guige: '标准套装',
    description: '电钻、电批、角磨一箱备齐',
  },
  {
    id: 503,
    title: '环保乳胶漆 18L',
    price: '468.00',
    marketprice: '568.00',
    sales: 842,
    hue: 140,
    guige: '18L 白色',
    description: '净味环保，一刷遮盖',
  },
  {
    id: 504,
    title: 'PPR 水管 20 米',
    price: '88',
    marketprice: '',
    sales: 97,
    hue: 190,
    guige: '20 米 4 分管',
    description: '冷热两用，热熔连接',
  },
  {
    id: 505,
    title: 'LED 吸顶灯 客厅款',
    price: '159',
    marketprice: '219',
    sales: 2034,
    hue: 45,
    guige: '方形 60cm',
    description: '三色调光，护眼无频闪',
  },
]

/** The member tab's recommended goods, as its goods call answers them: the shop's own items. */
export function recommendedGoods(): {
  id: number
  img: string
  title: string
  price: string
  sales: number
}[] {
  // Going through seedProducts, rather than reading the table above, is what gives the picture
  // address, and it keeps each field equal to the one on the goods' own page. The order is that of
  // the table.
  return seedProducts()
    .filter((p) => recommended.some((r) => r.id === p.id))
    .map(({ id, img, title, price, sales }) => ({ id, img, title, price, sales }))
}

/**
 * Keyed by activity id, with products given as ids of seedProducts. Activity 185 is deliberately
 * valid with an empty list.
 */
export function seedActivities(): Record<number, { name: string; products: number[] }> {
  return {
    184: { name: '限时特惠', products: [101, 102, 103, 104] },
    185: { name: '新品上架', products: [] },
  }
}

/**
 * The region and the street are kept apart: site holds the region, which freightFen reads, and
 * detail the rest.
 */
export interface SeedAddress {
  id: number
  name: string
  phone: string
  site: string
  detail: string
  is_default: number
}

/** The demo user's address book: more than one page, the second in a municipality. */
export function seedAddresses(): SeedAddress[] {
  // The parts of a region are separated by a full-width space, not an ordinary one. The
  // municipality has two parts where the others have three, so code that splits site cannot count
  // on three.
  const places = [
    ['河南省　郑州市　金水区', '花园路 88 号 3 栋 1201'],
    ['北京市　朝阳区', '建国路 93 号院 5 号楼'],
    ['江西省　南昌市　红谷滩区', '赣江中大道 1218 号'],
    ['浙江省　杭州市　西湖区', '文三路 259 号'],
  ]
  // The four places and names repeat over 16 entries. From the fifth on, the index is added to
  // keep names distinct: i = 4 gives 张师傅4. Phones run from 13800138000 to 13800138015, and only
  // the first entry is the default.
  return Array.from({ length: 16 }, (_, i) => ({
    id: 501 + i,
    name: ['张师傅', '李女士', '王先生', '赵工'][i % 4] + (i >= 4 ? i : ''),
    phone: `1380013${String(8000 + i).padStart(4, '0')}`,
    site: places[i % 4][0],
    detail: places[i % 4][1],
    is_default: i === 0 ? 1 : 0,
  }))
}

/** Delivery: 8 yuan to 河南省 and 江西省, free elsewhere. */
export function freightFen(site: string): number {
  // The result is in fen, so 800 is 8 yuan. The match is on the start of the text: site has to
  // begin with the full province name, and an empty one counts as free.
  return site.startsWith('河南省') || site.startsWith('江西省') ? 800 : 0
}

/**
 * The name is inserted unencoded and comes without a leading slash: 'goods-detail.png' gives the
 * path held in JIELIN_PICTURE, on the configured host.
 */
export const jielinUrl = (name: string) => `https://${config.host}/jielin/${name}`

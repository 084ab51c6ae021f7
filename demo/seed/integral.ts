// The 汇币 mall's goods and the demo member's exchange orders.
import { goodsPicture } from './shop'

export interface SeedCoinGoods {
  goods_id: number
  title: string
  integral: number
  goods_price: string
  inventory: number
  /** yuan; 0: no shipping fee */
  distributionfee: number
  hue: number
  content: string
}

const names: [string, number, string, number, number][] = [
  // title, 汇币, list price, stock, fee
  ['不锈钢保温杯 500ml', 120, '59.00', 86, 0],
  ['多功能电笔测电器', 200, '39.90', 40, 6],
  ['加厚劳保手套 12 双', 80, '25.00', 300, 0],
  ['家用工具箱 36 件套', 900, '199.00', 12, 10],
  ['LED 强光头灯', 260, '69.00', 0, 8],
  ['卷尺 5 米', 60, '15.90', 150, 0],
  ['美工刀套装', 90, '19.90', 120, 5],
  ['防水电工胶带 10 卷', 70, '18.00', 260, 0],
  ['折叠收纳凳', 360, '89.00', 25, 12],
  ['车载充电器', 150, '45.00', 60, 0],
  ['水平仪 40cm', 180, '49.00', 33, 6],
  ['无线鼠标', 240, '79.00', 18, 0],
]

/** 12 goods: a full first page and a short second one; with and without a fee, one out of stock. */
export function seedCoinGoods(): SeedCoinGoods[] {
  return names.map(([title, integral, goods_price, inventory, distributionfee], i) => ({
    goods_id: 301 + i,
    title,
    integral,
    goods_price,
    inventory,
    distributionfee,
    hue: (i * 37) % 360,
    content: `<p>${title}，正品保障，汇币兑换专享。</p><p><b>包装清单：</b>商品 ×1，说明书 ×1。</p><p>${distributionfee > 0 ? `快递费 ${distributionfee} 元，兑换时支付。` : '包邮到家。'}</p>`,
  }))
}

export const coinGoodsPicture = (g: Pick<SeedCoinGoods, 'title' | 'hue'>, w = 750, h = 600) =>
  goodsPicture(g.title.slice(0, 8), g.hue, w, h)

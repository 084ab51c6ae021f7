// The merchant side of the demo: the categories a store can join, the demo user's applications in
// every state, the entry fee's rule, and chain brands offered on the application form.
import { api } from '../respond'

const pic = (name: string) => api(`static/${name}.png`)

export const joinCategories = [
  { id: 23, sc_name: '美食', sc_logo: pic('美食'), sc_poster: pic('美食入驻') },
  { id: 22, sc_name: '家政', sc_logo: pic('家政'), sc_poster: pic('家政入驻') },
  { id: 30, sc_name: '建材', sc_logo: pic('建材'), sc_poster: pic('建材入驻') },
  { id: 33, sc_name: '休闲', sc_logo: pic('休闲'), sc_poster: pic('休闲入驻') },
  { id: 32, sc_name: '装修', sc_logo: pic('装修'), sc_poster: pic('装修入驻') },
]

export interface SeedApplication {
  state: number
  id: number
  form: Record<string, string>
  /** when the fee was paid (Unix seconds); the demo approves half a minute later */
  paidAt: number
  refuse?: string
  storeId?: number
}

const photos = {
  store_logo: 'static/门头照.png',
  idcard_front: 'static/身份证正面.png',
  idcard_back: 'static/身份证反面.png',
  busines_license: 'static/营业执照.png',
  food_license: 'static/营业执照.png',
}

/** The demo user's applications by category: approved, refused with an earlier form, under review. */
export function seedApplications(): Map<string, SeedApplication> {
  return new Map([
    ['10001:22', { state: 40, id: 70, form: {}, paidAt: 0, storeId: 105 }],
    [
      '10001:30',
      {
        state: 30,
        id: 71,
        paidAt: 0,
        refuse: '门头照片不清晰，营业执照已过期，请重新上传后再提交。',
        form: {
          store_name: '宏达建材',
          chain_brand_id: '0',
          contacts_name: '张师傅',
          contacts_phone: '13800138000',
          start_time: '08:30',
          end_time: '18:00',
          address: '郑州市金水区农业路66号宏达建材市场',
          longitude: '113.6301',
          latitude: '34.7712',
          ...photos,
        },
      },
    ],
    ['10001:33', { state: 11, id: 72, form: {}, paidAt: 4102444800 }],
  ])
}

export const entryFeeRule = {
  price: '1980',
  content:
    '<h3>头部商家入驻须知</h3><p>1. 入驻费用一次性缴纳，审核通过后即可开通店铺。</p><p>2. 审核预计<strong>1到3个工作日</strong>完成。</p><p>3. 审核未通过可修改资料重新申请，无需再次缴费。</p><p onclick="window.__xss=1">入驻咨询请联系平台客服。</p><script>window.__xss=2</script>',
}

export const joinBrands: Record<number, { id: number; name: string }[]> = {
  23: [
    { id: 1, name: '蜀香老火锅' },
    { id: 2, name: '鲜果时光' },
  ],
  30: [{ id: 7, name: '宏达建材' }],
}

// Records as the server sends them, built from defaults and the fields a caller sets. The demo's
// seed and the tests build their records here, so both speak the server's shape.
import type { DemoUser } from './db'

let nextId = 1
const id = () => 900000 + nextId++

export function makeUser(over: Partial<DemoUser> = {}): DemoUser {
  return {
    member_id: id(),
    member_name: '演示用户',
    member_avatar: '',
    member_mobile: '13900000000',
    password: '',
    code: 'DEMO01',
    member_sex: 1,
    member_birthday: '',
    is_agent: false,
    company_vip: false,
    is_salesman: false,
    is_set_password: false,
    ad_score: 0,
    push_status: 1,
    is_vip: false,
    vip_expires_time: 0,
    company_expires_time: 0,
    company_vip_type: 0,
    bid_province: 0,
    ...over,
  }
}

/** A job-lead card of the home feed ("home/ad" entry of type 3). */
export function makeFeedLead(over: Record<string, unknown> = {}) {
  return {
    id: id(),
    type: 3,
    title: '急招木工一名',
    add_time: 1767225600,
    category: '木工',
    address: '南昌市东湖区',
    distance: 1.2,
    is_complete: false,
    is_refresh: false,
    ...over,
  }
}

/** A video card of the home feed ("home/ad" entry of type 2). */
export function makeFeedVideo(over: Record<string, unknown> = {}) {
  return {
    id: id(),
    type: 2,
    title: '装修案例',
    add_time: 1767225600,
    img: '',
    avatar: '',
    name: '匠邻汇',
    ...over,
  }
}

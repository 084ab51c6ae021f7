// The partner (agent) programme and the promoter groups.
import { type Id, jsonGet, jsonPost, formGet, route } from './base'
import { Unreadable, asRaw, rawOf, readId, readList, readNumber, readText, reading } from './read'

/** One day of a dashboard series. */
export interface DashboardPoint {
  date: string
  new_member: number
  login: number
  total: number
  /** yuan, shown as the server writes it */
  money: string
}

export interface AgentArea {
  /** 0: all areas */
  area_id: number
  area: string
}

export interface PartnerDashboard {
  user_list: DashboardPoint[]
  store_list: DashboardPoint[]
  regimental_commander_list: DashboardPoint[]
  order_list: DashboardPoint[]
  ad_list: DashboardPoint[]
  member_info: { agent_area_list: AgentArea[] }
}

/** A dashboard with no series and no areas: before the first answer. */
export const emptyDashboard = (): PartnerDashboard => ({
  user_list: [],
  store_list: [],
  regimental_commander_list: [],
  order_list: [],
  ad_list: [],
  member_info: { agent_area_list: [] },
})

export function readDashboardPoint(value: unknown): DashboardPoint {
  const raw = rawOf(value, 'dashboard point')
  return {
    date: readText(raw.date),
    new_member: readNumber(raw.new_member),
    login: readNumber(raw.login),
    total: readNumber(raw.total),
    money: readText(raw.money, '0'),
  }
}

export function readAgentArea(value: unknown): AgentArea {
  const raw = rawOf(value, 'agent area')
  return { area_id: readId(raw.area_id), area: readText(raw.area) }
}

export function readPartnerDashboard(value: unknown): PartnerDashboard {
  const raw = rawOf(value, 'dashboard')
  const series = (list: unknown) => readList(list, readDashboardPoint)
  return {
    user_list: series(raw.user_list),
    store_list: series(raw.store_list),
    regimental_commander_list: series(raw.regimental_commander_list),
    order_list: series(raw.order_list),
    ad_list: series(raw.ad_list),
    member_info: { agent_area_list: readList(asRaw(raw.member_info)?.agent_area_list, readAgentArea) },
  }
}

export interface AgentApplication {
  name: string
  phone: string
  id_card: string
  level: string
  address: string
  [k: string]: unknown
}

export interface NearbyGroup {
  id: number
  group_type: number
  /** the latitude (the wire's name) */
  lag: number
  lng: number
}

/** A community without an id or a place is no marker: refused. */
export function readNearbyGroup(value: unknown): NearbyGroup {
  const raw = rawOf(value, 'community')
  const id = readId(raw.id)
  const lag = readNumber(raw.lag, NaN)
  const lng = readNumber(raw.lng, NaN)
  if (!id || Number.isNaN(lag) || Number.isNaN(lng)) throw new Unreadable('community')
  return { id, group_type: readNumber(raw.group_type), lag, lng }
}

export const partner = {
  index: (areaId: Id | null = null) =>
    reading(formGet(route('Proxy', 'index'), { area_id: areaId }), readPartnerDashboard),
}

export const agent = {
  /** Code 502: the server's `msg` is for the applicant. */
  join: (form: AgentApplication) => jsonPost<void>('agent/join', { ...form }),
}

export const group = {
  nearby: (latitude: number | string, longitude: number | string) =>
    reading(jsonGet('group/nearby', { latitude, longitude }), (v) => readList(v, readNearbyGroup)),
}

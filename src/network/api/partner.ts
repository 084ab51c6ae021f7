// The partner (agent) programme and the promoter groups.
import { type Id, type Num, jsonGet, jsonPost, formGet, route } from './base'

/** One day of a dashboard series. */
export interface DashboardPoint {
  date?: string
  new_member?: Num
  login?: Num
  total?: Num
  money?: Num
}

export interface AgentArea {
  area_id: Id
  area?: string
}

export interface PartnerDashboard {
  user_list?: DashboardPoint[] | null
  store_list?: DashboardPoint[] | null
  regimental_commander_list?: DashboardPoint[] | null
  order_list?: DashboardPoint[] | null
  ad_list?: DashboardPoint[] | null
  member_info?: { agent_area_list?: AgentArea[] | null } | null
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
  id: Id
  group_type?: Num
  /** the latitude */
  lag: number | string
  lng: number | string
}

export const partner = {
  index: (areaId: Id | null = null) =>
    formGet<PartnerDashboard>(route('Proxy', 'index'), { area_id: areaId }),
}

export const agent = {
  /** Code 502: the server's `msg` is for the applicant. */
  join: (form: AgentApplication) => jsonPost<void>('agent/join', { ...form }),
}

export const group = {
  nearby: (latitude: number | string, longitude: number | string) =>
    jsonGet<NearbyGroup[]>('group/nearby', { latitude, longitude }),
}

// The partner (agent) programme and the promoter groups.
import { type Entity, type Id, type Num, jsonGet, jsonPost, formGet, route } from './base'

/** The partner dashboard; the dashboard page names the fields it reads. */
export type PartnerDashboard = Entity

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
  index: (areaId: Id | null = null) => formGet<PartnerDashboard>(route('Proxy', 'index'), { area_id: areaId }),
}

export const agent = {
  /** Code 502: the server's `msg` is for the applicant. */
  join: (form: AgentApplication) => jsonPost<void>('agent/join', { ...form }),
}

export const group = {
  nearby: (latitude: number | string, longitude: number | string) => jsonGet<NearbyGroup[]>('group/nearby', { latitude, longitude }),
}

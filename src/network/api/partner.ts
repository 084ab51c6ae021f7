// The partner (agent) programme and the promoter groups.
import { type Id, type Loose, jsonGet, jsonPost, formGet, route } from './base'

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
  group_type: unknown
  /** the latitude */
  lag: number | string
  lng: number | string
  [k: string]: unknown
}

export const partner = {
  index: <T = Loose>(areaId: Id | null = null) => formGet<T>(route('Proxy', 'index'), { area_id: areaId }),
}

export const agent = {
  /** Code 502: the server's `msg` is for the applicant. */
  join: (form: AgentApplication) => jsonPost<unknown>('agent/join', { ...form }),
}

export const group = {
  nearby: (latitude: number | string, longitude: number | string) => jsonGet<NearbyGroup[]>('group/nearby', { latitude, longitude }),
}

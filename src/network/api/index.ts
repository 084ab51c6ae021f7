// The catalogue: every backend call, gathered into one object. Pages call `api`, never the client.
import { auth } from './auth'
import { common } from './common'
import { merchant } from './merchant'
import { adHost, device } from './device'
import { bid, bidGateway } from './bid'
import { enterprise } from './enterprise'
import { ad } from './ad'
import { user } from './user'
import { adScore, vipshare } from './adScore'
import { configApi } from './tools'
import { store } from './store'
import { shop } from './shop'
import { address } from './address'
import { qiniu, video } from './video'
import { commission } from './commission'
import { agent, group, partner } from './partner'
import { integral } from './integral'
import { course } from './course'
import { subscribe } from './subscribe'

export const api = {
  ...auth,
  ...common,
  ...merchant,
  ...adHost,
  bidGateway,
  enterprise,
  ad,
  user,
  adScore,
  vipshare,
  config: configApi,
  store,
  shop,
  address,
  video,
  qiniu,
  device,
  group,
  commission,
  partner,
  agent,
  integral,
  course,
  bid,
  subscribe,
}

export type Api = typeof api

export { setLoginPlace, type LoginPlace } from './loginContext'

export {
  commonParams,
  formHeader,
  pagingKeys,
  jsonBase,
  formBase,
  adBase,
  uploadFileAllUrl,
  FORM_ENTRY,
} from './base'
export type * from './base'
export type * from './auth'
export type * from './common'
export type * from './merchant'
export { APPLICATION_FIELDS, OFFER_FORM_FIELDS } from './merchant'
export type * from './device'
export type * from './bid'
export type * from './enterprise'
export type * from './ad'
export type * from './user'
export type * from './adScore'
export type * from './store'
export type * from './shop'
export type * from './address'
export type * from './video'
export type * from './commission'
export type * from './partner'
export type * from './integral'
export type * from './subscribe'
export type * from './tools'
export type * from './course'

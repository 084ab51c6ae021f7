// Tender data: the generic gateway, shares, speech keywords and favourites.
import { type Bool, type Id, type Query, jsonGet, jsonPost, refuse } from './base'
import { Unreadable, asRaw, readFlag, readId, readList, readText, reading } from './read'

/** One page of a gateway search; paging stops when `hasNext` is false. */
export interface GatewayPage<T> {
  hasNext: boolean
  data: T[]
}

export type GatewayMethod = 'post' | 'get'

/** The query of the gateway's tender searches ("queryProject_v1", "queryNzjProject_v1"). */
export interface TenderQuery {
  /** "YYYY-MM-DD" */
  startDate: string
  endDate: string
  /** 0: no fixed province; else a province code of 6 digits */
  proviceCode: number | string
  /** 6-digit region codes joined by ","; "" for none */
  cityCode: string
  /** 0 for none, one class code, or codes joined by "," */
  classId: number | string
  keyword: string
  /** 1 all, 2 title, 3 content */
  searchMode: number
  /** 0 tenders, 1 proposed projects, 3 a company's tenders */
  searchType: number
  pageIndex: number
  pageSize: number
}

/** 1 tender announcement, 2 planned project */
export type BidShareType = 1 | 2

/** A tender record as the gateway gives it (an item of "queryProject_v1"); any field may be missing. */
export interface TenderRecord {
  id?: Id
  /** HTML */
  title?: string
  /** HTML excerpt */
  content?: string
  /** the class code */
  newsTypeID?: Id
  /** 6 digits, may be empty */
  cityCode?: string
  proviceCode?: string
  hasFile?: Bool
  /** "YYYY-MM-DD HH:mm:ss", local time */
  publish?: string
}

/** A tender as "getProject" gives it; any field may be missing. A favourite keeps it whole. */
export interface TenderDetail extends TenderRecord {
  [field: string]: unknown
}

/** The summary the server extracts from an announcement ("getStructureDetail"); every field may be missing. */
export interface TenderStructure {
  projectName?: string
  partyAName?: string
  partyAPhone?: string
  partyBName?: string
  /** yuan */
  budgetMoney?: number | string
  bidMoney?: number | string
  agencyPerson?: string
  agencyName?: string
  agencyPhone?: string
  /** the announcement on its source site */
  collectUrl?: string
}

/** One attachment of a tender ("getFileByProjectId"): a PDF. */
export interface TenderAttachment {
  projectfileid?: Id
  url?: string
}

/** A favourite: the tender's detail as it was kept (whole: a toggle sends it back as it came). */
export interface BidFavourite {
  /** the id it is kept under: its own, else its tender's; 0 when neither is one */
  id: number
  data: TenderDetail
  /** the attachment mark as the server wrote it, sent back with a toggle; null when none */
  hasFile: string | null
}

/** A favourite without its tender's record shows nothing and is dropped. */
export function readBidFavourite(raw: unknown): BidFavourite {
  const r = asRaw(raw)
  const data = asRaw(r?.data)
  if (!r || !data) throw new Unreadable('favourite')
  const hasFile = r.hasFile
  return {
    id: readId(r.id) || readId(data.id),
    data,
    hasFile:
      hasFile === null || hasFile === undefined
        ? null
        : typeof hasFile === 'boolean'
          ? String(hasFile)
          : readText(hasFile),
  }
}

/** The share's id, as the shared path carries it. */
export const readShareAnswer = (raw: unknown): { uid: string } => ({ uid: readText(asRaw(raw)?.uid) })

/** A company of the registry ("queryEnt"). */
export interface RegistryEnterprise {
  id?: Id
  /** HTML */
  name?: string
  legalPerson?: string
  /** in units of 10,000 yuan */
  regCapital?: number | string
  estabDate?: string
}

/** A company's registry record ("getEntDetail"). */
export interface RegistryEnterpriseDetail {
  name?: string
  operatingStateName?: string
  typeName?: string
  updateTime?: string
  legalPerson?: string
  regCapital?: number | string
  estabDate?: string
  tel?: string[] | null
  email?: string[] | null
  address?: string
  cityCode?: string
}

/** The answers of the gateway functions that the pages call. */
export interface GatewayAnswers {
  queryProject_v1: GatewayPage<TenderRecord>
  queryNzjProject_v1: GatewayPage<TenderRecord>
  queryEnt: GatewayPage<RegistryEnterprise>
  getEntDetail: RegistryEnterpriseDetail
  getProject: TenderDetail
  getStructureDetail: TenderStructure | null
  getNzjDetail: TenderDetail
  getFileByProjectId: TenderAttachment[] | null
}
export type GatewayFunction = keyof GatewayAnswers

// Gateway function names are plain identifiers; nothing else may reach the path.
const OPERATION = /^[A-Za-z0-9_]+$/

/** Sends `body` to the gateway function `operation` ("queryProject_v1", "getEntDetail", ...). */
export function bidGateway<K extends GatewayFunction>(
  operation: K,
  body: Query = {},
  method: GatewayMethod = 'post',
): Promise<GatewayAnswers[K]> {
  if (!OPERATION.test(operation)) return refuse('gateway function')
  const path = 'bid-gateway/' + operation
  return method === 'get'
    ? jsonGet<GatewayAnswers[K]>(path, { ...body })
    : jsonPost<GatewayAnswers[K]>(path, { ...body })
}

export const bid = {
  share: (bidId: Id, type: BidShareType) =>
    reading(jsonPost('bid-gateway/share', { bid_id: bidId, type }), readShareAnswer),
  txt_keywords_extraction: (text: string) =>
    reading(jsonPost('bid-gateway/txt_keywords_extraction', { text }), (raw) => readText(raw)),
  /** Toggles: a true answer means a favourite now, a false one no longer. */
  collect: (id: Id, json: string, hasFile?: Bool) =>
    reading(
      jsonPost('bid-gateway/collect', hasFile === undefined ? { id, json } : { id, json, hasFile }),
      readFlag,
    ),
  Iscollect: (id: Id) => reading(jsonPost('bid-gateway/iscollect', { id }), readFlag),
  collectlist: (keyword = '') =>
    reading(jsonPost('bid-gateway/collectlist', { keyword }), (raw) => readList(raw, readBidFavourite)),
}

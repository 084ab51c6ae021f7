// Tender data: the generic gateway, shares, speech keywords and favourites.
import { type Bool, type Id, type Query, jsonGet, jsonPost, refuse } from './base'
import { Unreadable, asRaw, rawOf, readCount, readFlag, readId, readList, readText, reading } from './read'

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

/** An item of "queryProject_v1", or a proposed project of "queryNzjProject_v1"; texts "" when missing. */
export interface TenderRecord {
  /** 0 when it is no whole number: such an item opens nothing */
  id: number
  /** HTML */
  title: string
  /** HTML excerpt */
  content: string
  /** HTML; proposed projects only */
  summary: string
  /** the class code; 0 when none */
  newsTypeID: number
  /** 6 digits, may be empty */
  cityCode: string
  proviceCode: string
  /** the attachment mark as the server wrote it: it travels to the detail and back; null when none */
  hasFile: string | null
  /** "YYYY-MM-DD HH:mm:ss", local time */
  publish: string
  /** proposed projects carry this where tenders carry `publish` */
  publishTime: string
}

/** A tender as "getProject" gives it; any field may be missing. A favourite keeps it whole. */
export interface TenderDetail {
  id?: Id
  title?: unknown
  content?: unknown
  newsTypeID?: unknown
  cityCode?: unknown
  proviceCode?: unknown
  hasFile?: unknown
  publish?: unknown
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

/** A company of the registry ("queryEnt"); texts as written, "" when missing. */
export interface RegistryEnterprise {
  /** 0 when none: such a company opens nothing */
  id: number
  /** HTML */
  name: string
  legalPerson: string
  /** in units of 10,000 yuan, as written */
  regCapital: string
  estabDate: string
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

/** The attachment mark kept as written, for the request that sends it back. */
const writtenMark = (v: unknown): string | null =>
  v === null || v === undefined ? null : typeof v === 'boolean' ? String(v) : readText(v)

export function readTenderRecord(raw: unknown): TenderRecord {
  const r = rawOf(raw, 'tender')
  return {
    id: readId(r.id),
    title: readText(r.title),
    content: readText(r.content),
    summary: readText(r.summary),
    newsTypeID: readCount(r.newsTypeID),
    cityCode: readText(r.cityCode),
    proviceCode: readText(r.proviceCode),
    hasFile: writtenMark(r.hasFile),
    publish: readText(r.publish),
    publishTime: readText(r.publishTime),
  }
}

export function readRegistryEnterprise(raw: unknown): RegistryEnterprise {
  const r = rawOf(raw, 'company')
  return {
    id: readId(r.id),
    name: readText(r.name),
    legalPerson: readText(r.legalPerson),
    regCapital: readText(r.regCapital),
    estabDate: readText(r.estabDate),
  }
}

/** A page of a gateway search: the entries it can read, and whether more follow (no answer: none). */
export function readGatewayPage<T>(raw: unknown, readOne: (raw: unknown) => T): GatewayPage<T> {
  const r = asRaw(raw)
  return { hasNext: readFlag(r?.hasNext), data: readList(r?.data, readOne) }
}

// Answers the pages read field by field are typed here; the tender details travel whole (a favourite
// sends them back as they came), so they are only made records.
const whole = (raw: unknown) => asRaw(raw) ?? {}
const gatewayReaders: { [K in GatewayFunction]: (raw: unknown) => GatewayAnswers[K] } = {
  queryProject_v1: (raw) => readGatewayPage(raw, readTenderRecord),
  queryNzjProject_v1: (raw) => readGatewayPage(raw, readTenderRecord),
  queryEnt: (raw) => readGatewayPage(raw, readRegistryEnterprise),
  getEntDetail: (raw) => whole(raw) as RegistryEnterpriseDetail,
  getProject: whole,
  getStructureDetail: (raw) => (asRaw(raw) as TenderStructure | undefined) ?? null,
  getNzjDetail: whole,
  getFileByProjectId: (raw) => readList(raw, (a) => rawOf(a, 'attachment') as TenderAttachment),
}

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
  const read = gatewayReaders[operation] as (raw: unknown) => GatewayAnswers[K]
  return reading(method === 'get' ? jsonGet(path, { ...body }) : jsonPost(path, { ...body }), read)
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

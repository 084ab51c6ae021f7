// Rules of the tender detail: its parameters, the summary's amounts, the attachment links of an
// announcement and the source site's readable page.
import { settings } from '@/config'
import { fenText, toFen } from '@/common/utils/money'
import { wholeId } from '@/common/utils/ids'
import { isWebAddress } from '@/platform/web/links'
import { PCData } from '@/static/pcdata'
import { codeFormat, dayText, localTimeOf } from './codes'

/** The parameters of a detail's requests and share path: only these keys of the query, ever. */
export interface DetailParams {
  id: number
  publishTime: string
  uid?: string
}

/** The parameters of a detail's query; undefined when its id is no whole number (nothing is sent). */
export function detailParams(query: Record<string, string | undefined>): DetailParams | undefined {
  const id = wholeId(query.id)
  if (id === undefined) return undefined
  const params: DetailParams = { id, publishTime: query.publishTime ?? '' }
  if (query.uid) params.uid = query.uid
  return params
}

/** An amount in yuan as 万元 with 2 decimals, half a unit up; "" for none or 0 (the row hides). */
export function wanText(yuan: unknown): string {
  const fen = toFen(yuan)
  if (!fen) return ''
  return fenText(Math.round(fen / 10000)) + '万元'
}

const ATTACHMENT_CALL = /ProProjectFile\('([^']+)','([^']+)'\)/

/** The attachment an inline click handler names: B of ProProjectFile('A','B'); undefined otherwise. */
export function attachmentIdOf(onclick: unknown): string | undefined {
  if (typeof onclick !== 'string' || !onclick.includes('ProProjectFile')) return undefined
  return ATTACHMENT_CALL.exec(onclick)?.[2]
}

/** The data attribute an attachment link carries once drawn (`data-file`). */
export const ATTACHMENT_DATA = 'file'

/** Turns the announcement's attachment handlers into data attributes before it is sanitised. */
export function markAttachments(root: HTMLElement): void {
  for (const el of Array.from(root.querySelectorAll('[onclick]'))) {
    const id = attachmentIdOf(el.getAttribute('onclick'))
    el.removeAttribute('onclick')
    if (id !== undefined) el.setAttribute('data-' + ATTACHMENT_DATA, id)
  }
}

/** The first attachment of the list with this id (compared as text) that has a web address. */
export function attachmentUrl(
  list: readonly { projectfileid?: unknown; url?: unknown }[],
  id: string,
): string | undefined {
  const found = list.find(
    (f) => f && f.projectfileid !== undefined && f.projectfileid !== null && String(f.projectfileid) === id,
  )
  return found && isWebAddress(found.url) ? found.url : undefined
}

export interface SourceLinkRule {
  host: string
  /** replaced at its first occurrence */
  find: string
  replace: string
  suffix: string
}

export function sourceLinkRules(hosts: readonly string[] = settings.tenderSourceHosts): SourceLinkRule[] {
  return [
    { host: hosts[0] ?? '', find: '/api/', replace: '/', suffix: '' },
    {
      host: hosts[1] ?? '',
      find: '/ebsapi/project/release/announcement/public/website/get?id=',
      replace: '/detail/OpenDetail/',
      suffix: '',
    },
    {
      host: hosts[2] ?? '',
      find: '/fyggfwpt-api-home-web/menhuJyxx/detail',
      replace: '/#/newTradeDetail',
      suffix: '&isNewSp=2&nav=',
    },
    {
      host: hosts[3] ?? '',
      find: '/public/project/detail/v2/get.do',
      replace: '/addondetail.do',
      suffix: '',
    },
  ].filter((r) => r.host !== '')
}

/**
 * The readable page of a source address, percent-encoded as a whole for the article page; undefined
 * when the address is no http(s) address ("暂无原文").
 */
export function sourcePageUrl(
  collectUrl: unknown,
  rules: readonly SourceLinkRule[] = sourceLinkRules(),
): string | undefined {
  if (!isWebAddress(collectUrl)) return undefined
  // The host as written between "//" and the next "/", port included.
  const host = collectUrl.split('/')[2]?.toLowerCase() ?? ''
  const rule = rules.find((r) => r.host.toLowerCase() === host)
  const page = rule ? collectUrl.replace(rule.find, () => rule.replace) + rule.suffix : collectUrl
  return encodeURIComponent(page)
}

export const ACTIVATE_PAGE = '/modules/partner/pages/activate/activate'
export const ENTERPRISE_LIST_PAGE = '/pages/bid/enterpriseList/enterpriseList'
export const ARTICLE_PAGE = '/pages/article/article'

/** The region label of a record: its city's, or its province's when it has no city. */
export function regionOf(record: { cityCode?: unknown; proviceCode?: unknown } | undefined): string {
  if (!record) return ''
  const city = record.cityCode === null || record.cityCode === undefined ? '' : String(record.cityCode).trim()
  return codeFormat(city || record.proviceCode, PCData)
}

/** A tender time as its day, yyyy-mm-dd; "" for no such time. */
export function dayOf(text: unknown): string {
  const ms = localTimeOf(text)
  return Number.isFinite(ms) ? dayText(new Date(ms)) : ''
}

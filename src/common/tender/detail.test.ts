/*
 * Checks the helpers behind a tender's detail page: source page addresses, attachment links,
 * amounts and page parameters. Most cases pair an accepted input with near misses, so they fix how
 * strict each match is. The attachment cases follow one path: an id is read from a link's handler,
 * kept as a data attribute while the markup is cleaned, and later looked up in the file list.
 */
import { describe, expect, it } from 'vitest'
import {
  attachmentIdOf,
  attachmentUrl,
  detailParams,
  markAttachments,
  sourceLinkRules,
  sourcePageUrl,
  wanText,
} from './detail'
import { sanitizeHtml } from '@/components/rich-text/sanitize'

/**
 * The order matters: the rewrite cases named row 1 to row 4 use these hosts in turn, and the third
 * includes its port.
 */
const HOSTS = ['zwfw.province.example', 'ggzy.city.example', 'jyzx.city.example:8443', 'trade.public.example']
const rules = sourceLinkRules(HOSTS)

describe('source page of a tender', () => {
  // Each row rewrites its own host's addresses: row 1 drops the first api segment, row 2 moves the
  // id from the query into the path. The port counts as part of the host, so the row 3 path
  // without it stays unchanged.
  it.each([
    [
      'row 1',
      'https://zwfw.province.example/api/notice/1.html',
      'https://zwfw.province.example/notice/1.html',
    ],
    [
      'row 2',
      'http://ggzy.city.example/ebsapi/project/release/announcement/public/website/get?id=5521',
      'http://ggzy.city.example/detail/OpenDetail/5521',
    ],
    [
      'row 3',
      'https://jyzx.city.example:8443/fyggfwpt-api-home-web/menhuJyxx/detail?id=9&t=1',
      'https://jyzx.city.example:8443/#/newTradeDetail?id=9&t=1&isNewSp=2&nav=',
    ],
    [
      'row 4',
      'https://trade.public.example/public/project/detail/v2/get.do?projectId=7',
      'https://trade.public.example/addondetail.do?projectId=7',
    ],
    [
      'a foreign host, unchanged',
      'https://www.other.example/api/x?a=1&b=中',
      'https://www.other.example/api/x?a=1&b=中',
    ],
    [
      'row 3 path on the host without its port',
      'https://jyzx.city.example/fyggfwpt-api-home-web/menhuJyxx/detail',
      'https://jyzx.city.example/fyggfwpt-api-home-web/menhuJyxx/detail',
    ],
    [
      'only the first occurrence',
      'https://zwfw.province.example/api/api/1',
      'https://zwfw.province.example/api/1',
    ],
  ])('%s', (_name, source, page) => {
    // The whole address comes back encoded, even when no rule changed it, so it can travel as a
    // single query value.
    expect(sourcePageUrl(source, rules)).toBe(encodeURIComponent(page))
  })

  it.each([undefined, '', 'ftp://files.example/a.txt', 'javascript:alert(1)', '/relative/path'])(
    'no page for %j',
    (source) => {
      expect(sourcePageUrl(source, rules)).toBeUndefined()
    },
  )
})

describe('attachment links', () => {
  // The id is the second argument, and both arguments must be filled. A space after the comma is
  // already enough for no match.
  it.each([
    ["ProProjectFile('x','17')", '17'],
    ["javascript:ProProjectFile('3001','30012');return false;", '30012'],
    ["ProProjectFile('x', '17')", undefined],
    ["ProProjectFile('','17')", undefined],
    ["ProProjectFile('x','')", undefined],
    ["OtherFile('x','17')", undefined],
    [undefined, undefined],
  ])('%j names %j', (onclick, id) => {
    expect(attachmentIdOf(onclick)).toBe(id)
  })

  it('keeps nothing of the handler but the attachment id', () => {
    const html = `<a href="javascript:void(0)" onclick="ProProjectFile('a','17');fetch('//evil')">附件</a><img src=x onerror="window.__x=1"><span onclick="alert(1)">x</span>`
    // The transform has to read the handler before the cleaning removes it, since the id survives
    // only as the data attribute.
    const out = sanitizeHtml(html, { transform: markAttachments })
    expect(out).toContain('data-file="17"')
    expect(out).not.toMatch(/onclick|onerror|evil|javascript|alert/)
  })

  // The number 17 matches the text '17'. Entry 18 is found but its address is not a web one, so
  // the answer is the same as for an absent id.
  it('finds an attachment by its id as text, with a web address only', () => {
    const list = [
      { projectfileid: 17, url: 'https://f.example/17.pdf' },
      { projectfileid: '18', url: 'javascript:alert(1)' },
      { url: 'https://f.example/x.pdf' },
    ]
    expect(attachmentUrl(list, '17')).toBe('https://f.example/17.pdf')
    expect(attachmentUrl(list, '18')).toBeUndefined()
    expect(attachmentUrl(list, '19')).toBeUndefined()
  })
})

describe('summary amounts in 万元', () => {
  // Yuan are divided by 10000 and shown with two decimals, so 1234567 becomes 123.46; zero and
  // unreadable amounts show nothing.
  it.each([
    [1234567, '123.46万元'],
    [50000, '5.00万元'],
    // half a unit goes up, where floating point would give 123.45
    [1234550, '123.46万元'],
    ['1234550', '123.46万元'],
    [0, ''],
    [undefined, ''],
    ['abc', ''],
  ])('%j yuan shows %j', (yuan, text) => {
    expect(wanText(yuan)).toBe(text)
  })
})

describe('detail parameters', () => {
  it('takes only id, publishTime and uid, and no id that is not a whole number', () => {
    expect(
      detailParams({ id: '3001', publishTime: 't', uid: 'S1', hasFile: '1', key: 'secret', other: 'x' }),
    ).toEqual({ id: 3001, publishTime: 't', uid: 'S1' })
    // A missing publishTime becomes an empty text. toEqual treats an undefined uid like an absent
    // one, so either form passes here.
    expect(detailParams({ id: '3001' })).toEqual({ id: 3001, publishTime: '' })
    // The whole text must be digits: '12abc' gives no parameters at all rather than id 12.
    for (const id of ['', '12abc', '-3', '1.5', undefined]) expect(detailParams({ id })).toBeUndefined()
  })
})

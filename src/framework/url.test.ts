/*
 * Pins down how page addresses are resolved, parsed and built, and which addresses a document page
 * accepts.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, documentAddress, parseQuery, parseUrl, resolvePath } from './url'

describe('page addresses', () => {
  // A relative path starts from the opener's folder. For "../../a/b" from x/y, the base is x, the
  // first ".." empties it and the second has nothing to remove, so a/b remains. Empty and "."
  // parts are skipped.
  it.each([
    ['/pages/ad/detail/detail', 'pages/tabBar/home/index', 'pages/ad/detail/detail'],
    ['./step2', 'pages/setting/mobile/step1', 'pages/setting/mobile/step2'],
    ['../record/record', 'pages/adScore/index/index', 'pages/adScore/record/record'],
    ['step3', 'pages/setting/logout/step2', 'pages/setting/logout/step3'],
    ['../../a/b', 'x/y', 'a/b'],
    ['//pages//x/./y', '', 'pages/x/y'],
  ])('%s from %s is %s', (path, from, want) => {
    expect(resolvePath(path, from)).toBe(want)
  })

  // "%E0%A4%A" is cut short and cannot be decoded, so it stays as written; a key without "=" gets
  // an empty text.
  it('parses the query as the texts that were sent, decoded once', () => {
    expect(
      parseUrl('/pages/ad/detail/detail?id=3&k=%E6%B0%B4%E7%94%B5&empty=&flag&bad=%E0%A4%A', 'x'),
    ).toEqual({
      path: 'pages/ad/detail/detail',
      query: { id: '3', k: '水电', empty: '', flag: '', bad: '%E0%A4%A' },
    })
    // The query is split before it is decoded, so the encoded "&" and "=" stay inside the one
    // value.
    expect(parseQuery('url=https%3A%2F%2Fa.example%2Fp%3Fx%3D1%26y%3D2')).toEqual({
      url: 'https://a.example/p?x=1&y=2',
    })
  })

  it('builds addresses whose values come back unchanged', () => {
    const query = {
      url: 'https://a.example/jielin/app.php?c=1&a=2&id=3',
      n: 5,
      skip: undefined,
      none: null,
      t: 'a b&c=d',
    }
    const url = buildUrl('/pages/article/article', query)
    expect(url).toBe(
      '/pages/article/article?url=https%3A%2F%2Fa.example%2Fjielin%2Fapp.php%3Fc%3D1%26a%3D2%26id%3D3&n=5&t=a%20b%26c%3Dd',
    )
    // The number comes back as the text "5"; the undefined and null entries were never written.
    expect(parseUrl(url).query).toEqual({ url: query.url, n: '5', t: query.t })
    expect(buildUrl('/p?a=1', { b: 2 })).toBe('/p?a=1&b=2')
    expect(buildUrl('/p', {})).toBe('/p')
  })
})

describe('documentAddress', () => {
  // An address that passes as it stands is returned undecoded. Otherwise it gets one decoding and
  // a second check: "https%253A..." only becomes "https%3A...", which still fails.
  it.each([
    ['https://www.x.example/jielin/user_agreement.html', 'https://www.x.example/jielin/user_agreement.html'],
    // A '%' inside an address stays: it is decoded no second time.
    ['https://x.example/a%20b?q=%25', 'https://x.example/a%20b?q=%25'],
    ['http%3A%2F%2Fx.example%2Fp%3Fid%3D1', 'http://x.example/p?id=1'],
    ['', undefined],
    [undefined, undefined],
    ['javascript:alert(1)', undefined],
    ['javascript%3Aalert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/page', undefined],
    ['https%253A%252F%252Fx.example', undefined],
  ])('%s gives %s', (raw, want) => {
    expect(documentAddress(raw)).toBe(want)
  })
})

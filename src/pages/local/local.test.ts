/*
 * Checks how a list of categories is cut into slides of at most five, first on the plain function
 * and then on the mounted page. The page cases take either the demo's own answer or a replaced one
 * with a chosen number of categories.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { apiUrl, mountPage, settle, useHarness } from '@/test/harness'
import { slides } from './slides'

describe('slides of five', () => {
  it.each([
    [7, [5, 2]],
    [5, [5]],
    [11, [5, 5, 1]],
    [0, []],
  ])('%s categories give slides of %j', (n, sizes) => {
    expect(
      slides(
        Array.from({ length: n }, (_, i) => i),
        5,
      ).map((s) => s.length),
    ).toEqual(sizes)
  })
})

describe('the category grid', () => {
  const h = useHarness()
  const category = (id: number) => ({ id, sc_home_name: `类${id}`, sc_logo: '' })

  it.each([
    // the demo's seven categories
    [undefined, 2, 2],
    [5, 1, 0],
  ])('%s categories: %s slides and %s dots', async (count, slideCount, dots) => {
    // An undefined count leaves the demo's seven categories in place, which split into 5 and 2.
    if (count !== undefined)
      h.use(
        http.get(apiUrl('v2/home'), () =>
          HttpResponse.json({
            code: 200,
            msg: 'ok',
            data: { category: Array.from({ length: count }, (_, i) => category(i + 1)) },
          }),
        ),
      )
    const page = await mountPage('pages/local/local')
    await settle()
    const slideEls = [...page.el().querySelectorAll('[data-testid="category-slide"]')]
    expect(slideEls.map((s) => s.querySelectorAll('[data-testid="category"]').length)).toEqual(
      count === undefined ? [5, 2] : [5],
    )
    expect(slideEls).toHaveLength(slideCount)
    // The dots follow the number of slides, except that a single slide shows none.
    expect(page.el().querySelectorAll('.van-swipe__indicator')).toHaveLength(dots)
  })
})

/*
 * Checks how a distance is worded and how the store list turns user actions into `store/list`
 * requests. The page cases go through `open`, which sets the location, mounts the page and lets it
 * settle; they then read the drawn elements or the requests recorded by the harness. The newest
 * request is last in that record, so a case acts, settles and looks at `.at(-1)`.
 */
import { describe, expect, it } from 'vitest'
import { distanceText } from '@/common/utils/distanceText'
import { mountPage, settle, useHarness, type MountedPage } from '@/test/harness'

const LIST = 'pages/store/list/list'
const MAP = 'pages/store/map/map'
const ZHENGZHOU = {
  province: '河南省',
  city: '郑州市',
  district: '金水区',
  latitude: 34.7466,
  longitude: 113.6254,
}

const h = useHarness()

/**
 * The location goes into the store before the mount, so the first requests can already carry the
 * city.
 */
async function open(path: string, query: Record<string, string | number> = {}): Promise<MountedPage> {
  await h.store.dispatch.setLocation(ZHENGZHOU)
  const page = await mountPage(path, query)
  await settle()
  return page
}
/**
 * Builds a new array at each call, so it has to be called again after an action to see the newer
 * requests.
 */
const listAsks = () => h.requests('store/list').map((r) => r.body)
const all = (page: MountedPage, sel: string) => [...page.el().querySelectorAll<HTMLElement>(sel)]

describe('distances', () => {
  // Below 1 km whole metres; exactly 1 km reads "1000m" in the lists and "1km" on the map.
  it.each([
    [0.35, '350m', '350m'],
    [0.1234, '123m', '123m'],
    [1, '1000m', '1km'],
    [2.4, '2.4km', '2.4km'],
  ])('%s km: %j in the lists, %j on the map', (km, list, map) => {
    // Only exactly 1 km differs between the two forms: without the flag it stays in metres, with
    // `true` it turns to kilometres.
    expect([distanceText(km), distanceText(km, true)]).toEqual([list, map])
  })

  it('the store list and the map draw them for the demo stores', async () => {
    // Keyed by store name, so the order of the cards does not matter. The list's "距此" is cut off
    // to let both pages be compared with bare distances.
    const byName = (page: MountedPage, card: string, name: string, distance: string) =>
      Object.fromEntries(
        all(page, card).map((c) => [
          c.querySelector(name)?.textContent?.trim(),
          c.querySelector(distance)?.textContent?.replace('距此', '').trim(),
        ]),
      )
    let page = await open(LIST, { category_id: 23 })
    // sorted by rating: page 1 of category 23 holds all four
    expect(
      byName(page, '[data-testid="store-card"]', '.store-card__name', '[data-testid="distance"]'),
    ).toMatchObject({
      '蜀香老火锅(金水店)': '350m',
      鲜果时光茶饮: '123m',
      老城烧烤: '1000m',
      已停业的小店: '2.4km',
    })
    page = await open(MAP, { category_id: 23 })
    // `toMatchObject` ignores further entries, so the closed store, left out here, is neither
    // required nor forbidden on the map.
    expect(
      byName(page, '[data-testid="map-entry"]', '.store-map__name', '.store-map__meta span:last-child'),
    ).toMatchObject({
      '蜀香老火锅(金水店)': '350m',
      鲜果时光茶饮: '123m',
      老城烧烤: '1km',
    })
  })
})

describe('the store list', () => {
  it('opened without a category lists the category 23, with its brands but no heading', async () => {
    const page = await open(LIST)
    // The array has one element, so a second list request during opening would fail this too. The
    // values are compared as strings, as they are in the recorded request.
    expect(listAsks()).toEqual([
      expect.objectContaining({
        category_id: '23',
        page: '1',
        page_size: '10',
        sort: '1',
        store_name: '',
        activty_type: '',
        city: '郑州市',
      }),
    ])
    expect(h.requests('store/activity-type')[0].body).toMatchObject({ category_id: '23' })
    expect(h.requests('store/chain-brand/local')[0].body).toMatchObject({ cate_id: '23', city: '郑州市' })
    expect(all(page, '[data-testid="brand"]').length).toBeGreaterThan(0)
    expect(page.text()).not.toContain('十大特色')
  })

  it('an empty search sends nothing and keeps the earlier search; the next sort change asks with the emptied box', async () => {
    const page = await open(LIST, { category_id: 23, category_name: '美食' })
    expect(page.text()).toContain('郑州市十大特色美食')
    const box = page.el().querySelector<HTMLInputElement>('[data-testid="store-search"] input')!
    // Setting `value` alone fires no event: the `input` event tells the page about the text, and
    // the Enter key press (13) submits it.
    const search = async (text: string) => {
      box.value = text
      box.dispatchEvent(new Event('input'))
      box.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13 }))
      await settle()
    }
    await search('火锅')
    expect(listAsks().at(-1)).toMatchObject({ store_name: '火锅', page: '1' })
    expect(all(page, '[data-testid="store-card"]')).toHaveLength(1)
    // Counted after the "火锅" search, so the blank searches below can be shown to add no request.
    const asked = listAsks().length

    // One after the other, each settled; the second shows that a text of blanks counts as empty.
    for (const text of ['', '   ']) await search(text)
    expect(listAsks()).toHaveLength(asked)
    expect(all(page, '[data-testid="store-card"]')).toHaveLength(1)

    all(page, '.store-list__sort')
      .find((b) => b.textContent === '距离')!
      .click()
    await settle()
    // The box is blank by now, so `store_name` goes from "火锅" to empty only with this request,
    // although the cards still showed the earlier search.
    expect(listAsks().at(-1)).toMatchObject({ store_name: '', sort: '3', page: '1' })
  })

  it('a tap on the chosen type clears it and reloads', async () => {
    const page = await open(LIST, { category_id: 23 })
    // Looked up again at each use, because a reload may draw new elements and an old reference
    // would keep its old classes.
    const hotpot = () =>
      all(page, '[data-testid="activity-type"]').find((t) => t.textContent?.includes('火锅'))!
    hotpot().click()
    await settle()
    expect(listAsks().at(-1)).toMatchObject({ activty_type: '1', page: '1' })
    expect(hotpot().classList).toContain('store-list__type--on')
    hotpot().click()
    await settle()
    expect(listAsks().at(-1)).toMatchObject({ activty_type: '', page: '1' })
    expect(hotpot().classList).not.toContain('store-list__type--on')
    // One request for the opening, one for choosing the type and one for clearing it.
    expect(listAsks()).toHaveLength(3)
  })
})

/*
 * Tests the sheet's resting rule as plain functions, then the map page against a fake map and the
 * recorded `store/nearby` requests. The page cases open the map above the home page, act through
 * sort buttons, marker taps, touches and map moves, and compare the drawn names, markers and sheet
 * state. One case holds back an answer to decide the order in which two lists arrive.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { ok } from '@demo/respond'
import { apiUrl, waitForRoute, mountPage, settle, useHarness } from '@/test/harness'
import { lowerAt, restingPlace } from './sheet'

const MAP = 'pages/store/map/map'
const ZHENGZHOU = {
  province: '河南省',
  city: '郑州市',
  district: '金水区',
  latitude: 34.7466,
  longitude: 113.6254,
}

describe('the sheet', () => {
  // A hundredth of a 667 px window. The 5 % limit is then 33.35 px: 3 % is 20.01 px and stays
  // open, 6 % is 40.02 px and goes down.
  const places = { unit: 6.67 }
  it.each([
    ['open, dragged down 3 %', 'open', true, 3],
    ['open, dragged down 6 %', 'lower', true, 6],
    ['open, not moved (a tap)', 'open', true, 0],
    ['lowered, tapped', 'open', false, 80],
    ['lowered, dragged up half-way', 'open', false, 40],
  ] as const)('%s: goes %s', (_, place, wasOpen, percent) => {
    // The open place is 0, so the position equals the distance pulled down. With `wasOpen` false
    // the position plays no part, which is why 80 % and 40 % both end open.
    expect(restingPlace(wasOpen, places.unit * percent, places)).toBe(place)
  })
  it('lowers at 80 % of the window height', () => expect(lowerAt({ unit: 10 })).toBe(800))
})

describe('the store map', () => {
  const h = useHarness()

  // The home page is mounted first, so the map is opened as a second page on top of it.
  async function open() {
    await h.store.dispatch.setLocation(ZHENGZHOU)
    const page = await mountPage('pages/tabBar/home/index')
    await page.open(MAP, { category_id: 23 })
    await settle()
    return page
  }
  // Names in drawn order; a case that only cares which stores are there has to sort them.
  const names = (page: Awaited<ReturnType<typeof open>>) =>
    [...page.el().querySelectorAll('[data-testid="map-entry"] .store-map__name')].map((e) => e.textContent)

  it('asks nearby with the place and sort, draws a marker per store with a 4-character label, and keeps them when the sort changes', async () => {
    const page = await open()
    expect(h.requests('store/nearby')[0].body).toMatchObject({
      category_id: '23',
      sequence: 'distance',
      city: '郑州市',
      latitude: '34.7466',
      longitude: '113.6254',
    })
    const markers = h.fake.map.markers()
    expect(markers.length).toBeGreaterThan(0)
    // A marker without a label would pass the length test as 0, but fails on `offsetX`.
    expect(markers.every((m) => (m.label?.text.length ?? 0) <= 4 && m.label?.offsetX === -20)).toBe(true)
    // Taken before the click, since the new sort may draw the same stores in another order.
    const before = names(page)

    const sales = [...page.el().querySelectorAll<HTMLElement>('.store-map__sort')].find(
      (b) => b.textContent === '销量',
    )!
    sales.click()
    await settle()
    expect(h.requests('store/nearby').at(-1)?.body).toMatchObject({ sequence: 'sales' })
    // Equal markers include equal ids, so the id taken before the change can still be tapped
    // below.
    expect(h.fake.map.markers()).toEqual(markers)
    expect(names(page).sort()).toEqual([...before].sort())

    // A marker tap after the change finds its store in the new list, shown on a card over the mask.
    h.fake.map.tapMarker(markers[0].id)
    await settle()
    const card = page.el().querySelector<HTMLElement>('[data-testid="map-card"]')!
    // The marker's label is part of the card's text, which ties the card to the marker that was
    // tapped.
    expect(card.textContent).toContain(markers[0].label!.text)
    // The sheet stays in the document and is only hidden behind the card, whereas the card itself
    // is gone after the mask is tapped.
    expect(page.el().querySelector('[data-testid="map-sheet"]')?.getAttribute('style')).toContain(
      'display: none',
    )
    page.el().querySelector<HTMLElement>('[data-testid="map-mask"]')!.click()
    await settle()
    expect(page.el().querySelector('[data-testid="map-card"]')).toBeNull()
  })

  it('two quick sort changes draw the list of the last one, however late the other answers', async () => {
    const held: (() => void)[] = []
    // Set before `open`, so the opening request gets this answer too. Requests for "evaluate" wait
    // until released and the others answer at once; the store's name carries the sequence, which
    // shows whose answer was drawn.
    h.use(
      http.get(apiUrl('store/nearby'), async ({ request }) => {
        const sequence = new URL(request.url).searchParams.get('sequence')
        if (sequence === 'evaluate') await new Promise<void>((r) => held.push(r))
        return ok([{ id: 1, store_name: `按${sequence}`, latitude: 34.75, longitude: 113.63 }])
      }),
    )
    const page = await open()
    const sortBy = (title: string) =>
      [...page.el().querySelectorAll<HTMLElement>('.store-map__sort')]
        .find((b) => b.textContent === title)!
        .click()
    // No settling between the two clicks, so the second sort is chosen while the first is still
    // unanswered.
    sortBy('好评')
    sortBy('销量')
    await settle()
    // "sales" has been answered by now and "evaluate" comes last; drawing whichever answer arrives
    // last would show "按evaluate".
    for (const go of held) go()
    await settle()
    expect(names(page)).toEqual(['按sales'])
  })

  it('a tap on the card opens the store page', async () => {
    const page = await open()
    h.fake.map.tapMarker(h.fake.map.markers()[0].id)
    await settle()
    page.el().querySelector<HTMLElement>('[data-testid="map-card"]')!.click()
    await waitForRoute('pages/store/detail/detail')
  })

  it('the lowered sheet opens no store; a map gesture lowers an open sheet', async () => {
    const page = await open()
    const sheet = () => page.el().querySelector<HTMLElement>('[data-testid="map-sheet"]')!
    // The page starts with the sheet lowered, so the tap on an entry below must not ask for a
    // store's detail.
    expect(sheet().dataset.open).toBe('0')
    page.el().querySelector<HTMLElement>('[data-testid="map-entry"]')!.click()
    await settle()
    expect(h.requests('store/detail')).toHaveLength(0)

    // A touch that ends without a move is a tap, and `restingPlace` sends a sheet that was not
    // open to "open" wherever it lies.
    sheet().dispatchEvent(new TouchEvent('touchstart', { touches: [{ clientY: 500 } as Touch] }))
    sheet().dispatchEvent(new TouchEvent('touchend'))
    await new Promise((r) => setTimeout(r, 5))
    await settle()
    expect(sheet().dataset.open).toBe('1')
    // Moving the fake map plays the part of the user's gesture on it.
    h.fake.map.moveTo({ latitude: 34.75, longitude: 113.63 })
    await settle()
    expect(sheet().dataset.open).toBe('0')
  })
})

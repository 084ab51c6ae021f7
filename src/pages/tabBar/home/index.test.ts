// The home page's wiring through the real framework, store and demo backend: its side of the first
// start, pull-down into the refresh header, the publish control's fade.
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { http, HttpResponse } from 'msw'
import { $emit } from '@/framework'
import { FIRST_START_KEY } from '@/platform/storageKeys'
import { APP_INIT_FINISHED, CLOSE_REGISTER_DIALOG, JUMP_LOGIN } from '@/framework/events'
import { apiUrl, makeFeedLead, mountPage, pullDown, settle, useHarness } from '@/test/harness'
import { getCurrentPages } from '@/framework'
import Home from './index.vue'
import Apply from './components/Apply.vue'

const h = useHarness()
const HOME = 'pages/tabBar/home/index'

/** "home/ad" answers page 1 at once and holds the later pages until the test releases them. */
function feedAnswers() {
  // Holds the resolver of each delayed request, so a test decides when page 2 arrives.
  const waiting: (() => void)[] = []
  h.use(
    http.get(apiUrl('home/ad'), async ({ request }) => {
      const page = new URL(request.url).searchParams.get('page')
      if (page !== '1') await new Promise<void>((r) => waiting.push(r))
      return HttpResponse.json({ code: 200, msg: 'ok', data: [makeFeedLead()] })
    }),
  )
  // `splice(0)` empties the list as it hands the resolvers over, so each runs once; requests made
  // later are held again.
  return { releaseAll: () => waiting.splice(0).forEach((r) => r()) }
}

async function openHome(query: Record<string, string> = {}, firstStart = false) {
  // Leaving the key unset is what makes the start a first one.
  if (!firstStart) h.fake.platform.storage.set(FIRST_START_KEY, '0')
  // The city has to be stored before the page mounts, because the feed asks for page 1 on
  // creation.
  await h.store.dispatch.setLocation({ city: '南昌市' })
  const page = await mountPage(HOME, query)
  await settle()
  return { page, home: page.host.findComponent(Home) }
}

const feedPages = () => h.requests('home/ad').map((r) => r.body.page)

describe('start', () => {
  it('a returning start asks for page 1 and shows no popup', async () => {
    feedAnswers()
    const { page } = await openHome()
    expect(feedPages()).toEqual(['1'])
    expect(page.page.ui.popups).toEqual({})
  })

  it.each([
    ['login then close', [JUMP_LOGIN, CLOSE_REGISTER_DIALOG, JUMP_LOGIN], 'pages/login/mobile'],
    ['close without login', [CLOSE_REGISTER_DIALOG, JUMP_LOGIN], HOME],
  ])(
    'first start: the notice, then on appInitFinished the next page and the invitation (%s)',
    async (_, events, top) => {
      const answers = feedAnswers()
      const { page } = await openHome({}, true)
      expect(page.page.ui.popups).toEqual({ permission: true })
      // The feed does not wait for the notice: page 1 is requested while it is still showing.
      expect(feedPages()).toEqual(['1'])

      $emit(APP_INIT_FINISHED)
      await nextTick()
      await settle()
      expect(feedPages()).toEqual(['1', '2'])
      expect(page.page.ui.popups).toMatchObject({ registerDialog: true })
      // In the first row the login request arrives while the invitation is open and leads to the
      // login page. In the second the invitation closes first, so the same event afterwards must
      // leave home on top.
      for (const e of events) $emit(e)
      await settle()
      expect(getCurrentPages().at(-1)?.route).toBe(top)
      // Lets the held page 2 finish so that no request is left hanging after the test.
      answers.releaseAll()
    },
  )

  it('with tips the popups are skipped on a first start', async () => {
    feedAnswers().releaseAll()
    const { page } = await openHome({ tips: '0' }, true)
    expect(page.page.ui.popups).toEqual({})
    expect(feedPages()).toEqual(['1'])
  })
})

describe('page wiring', () => {
  it('a pull-down while a next page loads ends with the header failure text and reloads nothing', async () => {
    const answers = feedAnswers()
    const { page } = await openHome()
    // Scrolled to the end: the next page is asked for, and held.
    await page.scroll(667 * 9)
    expect(feedPages()).toEqual(['1', '2'])
    // Back to the top, where the pull-down starts; page 2 is still held, so the feed counts as
    // loading.
    await page.scroll(0)
    pullDown(page.el().querySelector('.list-refresh')!, 120)
    await settle()
    expect(feedPages()).toEqual(['1', '2'])
    // `refresh` returns false without sending anything while a page loads, and the header shows
    // that as a failed refresh.
    expect(page.el().querySelector('.list-refresh__text')?.textContent).toBe('刷新失败')
    answers.releaseAll()
  })

  // The opacity falls evenly over the first 300 of scroll and is held between 0 and 1: 150 gives 1
  // - 150 / 300 = 0.5, while -80 stays at 1 and 900 at 0.
  it.each([
    [-80, 1],
    [0, 1],
    [150, 0.5],
    [300, 0],
    [900, 0],
  ])('scrolled %i: the publish control has opacity %f', async (d, opacity) => {
    feedAnswers()
    const { page, home } = await openHome()
    // the publish control comes right after the first card
    await vi.waitFor(() => expect(home.findComponent(Apply).exists()).toBe(true))
    await page.scroll(d)
    expect(home.findComponent(Apply).props('opacity')).toBeCloseTo(opacity)
  })
})

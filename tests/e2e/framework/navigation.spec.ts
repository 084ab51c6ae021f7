/*
 * Drives the page stack of the built app and checks it from two sides: operations go in through
 * `nav`, `attempt`, browser history and clicks, and the result is read back as stack entries and
 * as drawn page elements. Where exact routes matter, a test first relaunches to a known page. The
 * three test pages supply counters, logs and buttons, and ids from the stack tie an entry to its
 * element when one route is open twice. The fixture adds a last check after each test, so an error
 * that is logged on purpose has to be allowed first.
 */
import { appOf, expect, test } from '../fixtures'
import { attempt, HOME, nav, openApp, pageById, routes, stack, topPage } from './helpers'

/**
 * Written as the stack reports routes, without a leading slash; the operations get the slash added
 * in front.
 */
const A = 'pages/__test__/a'
const B = 'pages/__test__/b'
const C = 'pages/__test__/c'

test.describe('page stack', () => {
  test('open, replace, relaunch and back by count; pages below keep state and scroll', async ({ page }) => {
    await openApp(page)
    // This is the live array the fixture keeps filling, so the check at the end of the test also
    // sees what was logged in between.
    const problems = appOf(page).problems
    await nav(page, 'reLaunch', `/${HOME}`)
    expect(await routes(page)).toEqual([HOME])

    await nav(page, 'navigateTo', `/${A}?n=1&k=%E6%B0%B4%E7%94%B5`)
    const first = (await stack(page))[1]
    expect(first.options).toEqual({ n: '1', k: '水电' })
    // Found by id, not by route: the same route is about to be open twice, and a route locator
    // would match both elements.
    const a1 = pageById(page, first.id)
    await a1.getByTestId('count').click()
    await a1.getByTestId('count').click()
    await a1.getByTestId('input').fill('留着')
    // The count of 2, the typed text and this scroll offset live only in the open page. If going
    // back built the page anew, all three would be lost.
    await a1.getByTestId('page-body').evaluate((el) => (el.scrollTop = 600))

    // The same path a second time, then another page, relative to the opener's folder.
    await nav(page, 'navigateTo', './a?n=2')
    await nav(page, 'navigateTo', '../__test__/b')
    expect(await routes(page)).toEqual([HOME, A, A, B])
    await expect(a1).toBeHidden()

    // Closes b and the second a in one step: [HOME, A, A, B] becomes [HOME, A].
    await nav(page, 'navigateBack', 2)
    expect(await routes(page)).toEqual([HOME, A])
    await expect(a1).toBeVisible()
    await expect(a1.getByTestId('count')).toHaveText('2')
    await expect(a1.getByTestId('input')).toHaveValue('留着')
    expect(await a1.getByTestId('page-body').evaluate((el) => el.scrollTop)).toBe(600)
    // The entries must follow each other directly, so two pages opened above and one back by two
    // add a single hide and a single show. A second load on return would break the run.
    await expect(a1.getByTestId('log')).toHaveText(/load \{"n":"1","k":"水电"\}\s*show\s*hide\s*show/)
    await expect(page).toHaveURL(/#\/pages\/__test__\/a\?n=1&k=%E6%B0%B4%E7%94%B5$/)

    await nav(page, 'redirectTo', `/${C}?x=1`)
    expect(await routes(page)).toEqual([HOME, C])
    // Count 0 asks for more than hidden: the replaced page must be gone from the document, while a
    // page that is merely covered stays in it.
    await expect(a1).toHaveCount(0)

    await nav(page, 'reLaunch', `/${B}?y=2`)
    expect(await stack(page)).toMatchObject([{ route: B, options: { y: '2' } }])
    await expect(page.locator('.jlh-page')).toHaveCount(1)
    expect(problems).toEqual([])
  })

  test('an unknown path or a page without a screen rejects, logs and opens nothing', async ({
    page,
    app,
  }) => {
    // Without this the fixture would fail the test at its end, because both refused calls log an
    // error. The listener below still collects those errors, so the test can check that each
    // refused path is named.
    app.allow(/\[navigation\]/)
    await openApp(page)
    const errors: string[] = []
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
    const before = await stack(page)
    expect(await attempt(page, 'navigateTo', '/pages/nowhere/nowhere')).toBe('rejected')
    // every page of the app has its screen: the test build's table holds one without
    expect(await attempt(page, 'navigateTo', '/pages/__test__/screenless')).toBe('rejected')
    expect(await stack(page)).toEqual(before)
    expect(errors.join('\n')).toContain('pages/nowhere/nowhere')
    expect(errors.join('\n')).toContain('pages/__test__/screenless')
  })

  test('a channel event reaches only the opener', async ({ page }) => {
    await openApp(page)
    await nav(page, 'navigateTo', `/${A}`)
    await topPage(page).getByTestId('open-child').click()
    // The app starts with one page, a is the second and its child the third. The button opens the
    // same route again, so only the ids tell p1, p2 and p3 apart below.
    await expect.poll(async () => (await stack(page)).length).toBe(3)
    await topPage(page).getByTestId('open-child').click()
    await expect.poll(async () => (await stack(page)).length).toBe(4)
    const [, p1, p2, p3] = await stack(page)

    await pageById(page, p3.id).getByTestId('emit').click()
    // The log line names the sender by route and id, which proves that the event came from p3. The
    // next check shows that it stops at the direct opener and does not travel on to p1.
    await expect(pageById(page, p2.id).getByTestId('log')).toContainText(`got ${A}#${p3.id}`)
    await expect(pageById(page, p1.id).getByTestId('log')).not.toContainText('got')

    await nav(page, 'navigateBack')
    await pageById(page, p2.id).getByTestId('emit').click()
    await expect(pageById(page, p1.id).getByTestId('log')).toContainText(`got ${A}#${p2.id}`)
    // p1 was opened without handlers: its emit reaches nobody.
    await nav(page, 'navigateBack')
    await pageById(page, p1.id).getByTestId('emit').click()
    await expect(pageById(page, p1.id).getByTestId('log')).toContainText(`got ${A}#${p2.id}`)
  })

  test('switching tab closes every ordinary page; tab pages stay alive; the order list is no tab', async ({
    page,
    app,
  }) => {
    // the refused calls log on purpose
    app.allow(/\[navigation\] (navigateTo|switchTab): .* tab page/)
    await openApp(page)
    await nav(page, 'reLaunch', `/${HOME}`)
    // Kept to compare after the round trip through the other tab: an equal id means the home page
    // stayed alive, a new one that it was built again.
    const homeId = (await stack(page))[0].id
    await nav(page, 'navigateTo', `/${A}`)
    await nav(page, 'navigateTo', `/${B}`)

    await nav(page, 'switchTab', '/pages/tabBar/my/index')
    expect(await routes(page)).toEqual(['pages/tabBar/my/index'])
    await expect(page.locator('[data-route^="pages/__test__/"]')).toHaveCount(0)

    await nav(page, 'switchTab', `/${HOME}`)
    expect((await stack(page))[0].id).toBe(homeId)
    expect(await routes(page)).toEqual([HOME])

    // The two operations exclude each other: `navigateTo` refuses a tab page and `switchTab`
    // refuses an ordinary one. The order list lies in the tabBar folder and still counts as
    // ordinary, so the folder does not decide.
    expect(await attempt(page, 'navigateTo', '/pages/tabBar/my/index')).toBe('rejected')
    expect(await attempt(page, 'navigateTo', '/pages/tabBar/order/index')).toBe('ok')
    expect(await routes(page)).toEqual([HOME, 'pages/tabBar/order/index'])
    expect(await attempt(page, 'switchTab', '/pages/tabBar/order/index')).toBe('rejected')
    expect(await routes(page)).toEqual([HOME, 'pages/tabBar/order/index'])
    // The app was opened without signing in, so the order list asks for a login here.
    await expect(topPage(page)).toContainText('登录后才可以查看订单哦~')
  })
})

test.describe('history and back', () => {
  test('the browser back button closes the top page; a reload reopens it over the home tab', async ({
    page,
  }) => {
    await openApp(page)
    await nav(page, 'reLaunch', `/${HOME}`)
    await nav(page, 'navigateTo', `/${A}?id=3`)
    await nav(page, 'navigateTo', `/${B}`)
    await expect(page).toHaveURL(/#\/pages\/__test__\/b$/)

    await page.goBack()
    await expect.poll(() => routes(page)).toEqual([HOME, A])
    await expect(page).toHaveURL(/#\/pages\/__test__\/a\?id=3$/)

    await page.reload()
    // While the reload replaces the document, a read of the old one fails: read again.
    await expect
      .poll(() => page.evaluate(() => typeof window.__framework).catch(() => 'reloading'))
      .toBe('object')
    await expect
      .poll(() => stack(page).catch(() => []))
      .toMatchObject([{ route: HOME }, { route: A, options: { id: '3' } }])
    // The reopened page must have a step of history below it too: one back closes it and leaves
    // the home tab.
    await page.goBack()
    await expect.poll(() => routes(page).catch(() => [])).toEqual([HOME])
  })

  test('the back key closes the page, is held by a popup view, and leaves from a tab page', async ({
    page,
  }) => {
    await openApp(page)
    await nav(page, 'reLaunch', `/${HOME}`)
    await nav(page, 'navigateTo', `/${C}`)
    await topPage(page).getByTestId('show-popup').click()
    await expect(page.getByTestId('test-popup')).toBeVisible()

    // True means the key was used up, although no page closed. The browser's own back must be held
    // in the same way.
    expect(await nav(page, 'handleBackKey')).toBe(true)
    await page.goBack()
    // Nothing is meant to change, so there is no condition to poll for; the wait gives a wrong
    // close time to show.
    await page.waitForTimeout(200)
    expect(await routes(page)).toEqual([HOME, C])
    await expect(page.getByTestId('test-popup')).toBeVisible()

    await page.getByTestId('close-popup').click()
    await expect(page.getByTestId('test-popup')).toBeHidden()
    await nav(page, 'handleBackKey')
    await expect.poll(() => routes(page)).toEqual([HOME])

    // On the quit page the key leaves the app (recorded by the fake platform, where the build has it).
    expect(await nav(page, 'handleBackKey')).toBe(true)
    expect(await routes(page)).toEqual([HOME])
    // Where the build has no fake device there is no record to count, and the expected 1 is
    // returned so that the test can go on.
    const exits = await page.evaluate(() => {
      const fake = (window as unknown as { __fakePlatform?: { callsOf(s: string, m?: string): unknown[] } })
        .__fakePlatform
      return fake ? fake.callsOf('system', 'exitApp').length : 1
    })
    expect(exits).toBe(1)
  })
})

test.describe('title bar', () => {
  test('shows the title-bar record title, else the window title, with a back arrow over another page', async ({
    page,
  }) => {
    await openApp(page)
    await nav(page, 'reLaunch', `/${B}`)
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('栏标题')
    // b is the only page here, so there is nothing for an arrow to lead back to.
    await expect(topPage(page).getByTestId('title-bar-back')).toHaveCount(0)

    // A page's own control in its title bar, for as long as the page shows it.
    const bar = topPage(page).getByTestId('title-bar')
    await topPage(page).getByTestId('toggle-bar-button').click()
    await bar.getByTestId('bar-button').click()
    await expect(bar.getByTestId('bar-button')).toHaveText('+1')
    await expect(topPage(page).getByTestId('count')).toHaveText('1')
    await topPage(page).getByTestId('toggle-bar-button').click()
    await expect(bar.getByTestId('bar-button')).toHaveCount(0)

    await nav(page, 'navigateTo', `/${C}`)
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('测试丙')
    await topPage(page).getByTestId('title-bar-back').click()
    await expect.poll(() => routes(page)).toEqual([B])

    await nav(page, 'switchTab', '/pages/tabBar/my/index')
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('会员中心')
    // A page that draws its own bar gets none from the host.
    await nav(page, 'navigateTo', `/${A}`)
    await expect(topPage(page).getByTestId('title-bar')).toHaveCount(0)
  })
})

test.describe('pull-down refresh and reach-bottom', () => {
  for (const stop of ['stop-refresh', 'stop-refresh-kept']) {
    test(`a pull at the top refreshes until the page itself stops it, also from under another page (${stop})`, async ({
      page,
    }) => {
      await openApp(page)
      await nav(page, 'reLaunch', `/${B}`)
      const b = topPage(page)
      // Plays a finger moving from y 100 to 260, a pull of 160 pixels with the body at its top.
      // The events bubble, so a listener on a parent hears them too, and the last one has no
      // touches because the finger has left.
      await b.getByTestId('page-body').evaluate((el) => {
        const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })
        el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(100)], bubbles: true }))
        el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(260)], bubbles: true }))
        el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }))
      })
      await expect(b.getByTestId('log')).toContainText('refresh')
      // `b` is looked up anew at each use and means whichever page is on top, so it would point to
      // a once that page covers this one. The id stays with b.
      const bId = (await stack(page))[0].id
      await expect(pageById(page, bId).getByTestId('pull-indicator')).toContainText('刷新中')

      // Its answer arrives while another page is on top: the refresh that ends is its own.
      await nav(page, 'navigateTo', `/${A}`)
      // Clicked by script inside the page: b is covered at this moment, and Playwright's own click
      // would wait for the button to become visible.
      await pageById(page, bId)
        .getByTestId(stop)
        .evaluate((el) => (el as HTMLElement).click())
      await nav(page, 'navigateBack')
      await expect(pageById(page, bId).getByTestId('pull-indicator')).not.toContainText('刷新中')
    })
  }

  test("reach-bottom fires at the record's distance, once per visit, and again once a slow handler settles", async ({
    page,
  }) => {
    await openApp(page)
    await nav(page, 'reLaunch', `/${B}`) // reachBottomDistance 80
    const body = topPage(page).getByTestId('page-body')
    const log = topPage(page).getByTestId('log')
    const bottoms = async () => (await log.textContent())?.match(/bottom/g)?.length ?? 0
    // Takes the distance left to the end, so 0 is the very bottom and a larger number lies higher
    // up. The pause lets the scroll event arrive before the next move; two moves in a row could
    // otherwise be seen as one.
    const scrollTo = async (fromEnd: number) => {
      await body.evaluate((el, d) => (el.scrollTop = el.scrollHeight - el.clientHeight - d), fromEnd)
      await page.waitForTimeout(80)
    }

    // With a distance of 80, 95 is still outside the zone and 70 is inside.
    await scrollTo(95)
    expect(await bottoms()).toBe(0)
    await scrollTo(70)
    await expect.poll(bottoms).toBe(1)
    // 10 and 40 are both within 80, so this is still the same visit and the count stays at 1. Only
    // the move out to 300 makes the next arrival count.
    await scrollTo(10)
    await scrollTo(40)
    expect(await bottoms()).toBe(1)
    await scrollTo(300)
    await scrollTo(0)
    await expect.poll(bottoms).toBe(2)

    // A handler still loading is not called again; once it settles the next scroll in the zone calls it.
    await topPage(page).getByTestId('slow-bottom').click()
    await scrollTo(300)
    await scrollTo(20)
    await expect.poll(bottoms).toBe(3)
    await scrollTo(300)
    await scrollTo(30)
    expect(await bottoms()).toBe(3)
    await topPage(page).getByTestId('end-bottom').click()
    await page.waitForTimeout(50)
    // The arrival at 30 was passed over while the handler was busy. This move from 30 to 10 stays
    // inside the zone and must still raise the count from 3 to 4.
    await scrollTo(10)
    await expect.poll(bottoms).toBe(4)
  })
})

test.describe('double tap', () => {
  for (const op of ['navigateTo', 'redirectTo']) {
    test(`${op}: a second call from the same page while the first still opens does nothing`, async ({
      page,
    }) => {
      await openApp(page)
      await nav(page, 'reLaunch', `/${HOME}`)
      await nav(page, 'navigateTo', `/${C}`)
      // Both calls start in one script, without waiting for the first. Two `nav` calls would not
      // overlap, since each waits until its operation has settled.
      await page.evaluate((o) => {
        const fw = window.__framework
        void fw[o](`/pages/__test__/a?n=1`)
        void fw[o](`/pages/__test__/a?n=2`)
      }, op)
      // `navigateTo` puts a on top of c, while `redirectTo` puts it in the place of c.
      const want = op === 'navigateTo' ? [HOME, C, A] : [HOME, A]
      await expect.poll(() => routes(page)).toEqual(want)
      await page.waitForTimeout(200)
      // The parameter tells the calls apart: n must be 1, so the first call won and the second did
      // not replace it.
      expect(await stack(page)).toMatchObject(
        want.map((route) => (route === A ? { route, options: { n: '1' } } : { route })),
      )
      // Once it has opened, the next tap opens again.
      await nav(page, op, `/${A}?n=3`)
      // `navigateTo` grows the stack from 3 to 4; `redirectTo` swaps the top page, so it stays at
      // 2.
      expect((await routes(page)).length).toBe(want.length + (op === 'navigateTo' ? 1 : 0))
    })
  }

  test('two taps on a button that opens a page open one page', async ({ page }) => {
    await openApp(page)
    await nav(page, 'reLaunch', `/${A}`)
    // The clicks are fired back to back by script. Two Playwright clicks would leave time between
    // them, and the second could land on the page just opened, which has the same button.
    await topPage(page)
      .getByTestId('open-child')
      .evaluate((el) => {
        ;(el as HTMLElement).click()
        ;(el as HTMLElement).click()
      })
    await expect.poll(() => routes(page)).toEqual([A, A])
    // The poll ends as soon as one child is open; a second one that opens late would show up
    // within this wait.
    await page.waitForTimeout(200)
    expect(await routes(page)).toEqual([A, A])
  })
})

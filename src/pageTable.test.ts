/*
 * Pins the page table against counts, paths and windows written out by hand, so adding, moving or
 * dropping a page means changing the expectations here as well. It reads the exported constants
 * and `findPage` directly, without mocks or set-up, and the cases change no shared state, so their
 * order does not matter. The first case guards sizes and distinct paths; the later ones check
 * folders, tabs, windows and preload rules.
 */
import { describe, expect, it } from 'vitest'
import { entryPage, findPage, pageGroups, pages, preloadRules } from './pageTable'

describe('page table', () => {
  it('holds 120 distinct pages: 40 main, 80 in 15 groups', () => {
    expect(pages).toHaveLength(120)
    // Two rows with the same path would still give 120 records, but a set of 119.
    expect(new Set(pages.map((p) => p.path)).size).toBe(120)
    expect(pages.filter((p) => p.group === 'main')).toHaveLength(40)
    expect(pageGroups).toHaveLength(15)
    const sizes = Object.fromEntries(pageGroups.map((g) => [g, pages.filter((p) => p.group === g).length]))
    expect(sizes).toEqual({
      'pages/storeManage': 13,
      'pages/adScore': 3,
      'pages/ad': 8,
      'pages/setting': 14,
      'pages/shop': 6,
      'pages/address': 2,
      'pages/video': 2,
      'pages/device/sale': 1,
      'pages/device/commission': 4,
      'pages/device/liquid': 2,
      'pages/commission': 12,
      'modules/partner': 3,
      'modules/group': 2,
      'modules/device': 1,
      'modules/integral': 7,
    })
  })

  it('keeps every page in the folder of its group, and no main page in a group folder', () => {
    for (const p of pages) {
      // The slash matters: 'pages/address/form/form' also starts with 'pages/ad', which comes
      // earlier in the list, so a bare prefix would report the wrong group.
      const root = pageGroups.find((g) => p.path.startsWith(`${g}/`))
      expect(root ?? 'main', p.path).toBe(p.group)
    }
  })

  it('marks exactly the four tab pages as tab pages', () => {
    expect(pages.filter((p) => p.tab).map((p) => p.path)).toEqual([
      'pages/tabBar/home/index',
      'pages/tabBar/my/index',
      'pages/tabBar/video/index',
      'pages/tabBar/information/information',
    ])
    // Falsy rather than false, because `page` leaves the `tab` key out of ordinary pages.
    expect(findPage('pages/tabBar/order/index')?.tab).toBeFalsy()
    expect(findPage(entryPage)?.tab).toBe(true)
  })

  it('gives the pages of a group list their own window where they name one', () => {
    expect(findPage('pages/storeManage/joinList/joinList')?.window).toEqual({ title: '商家入驻' })
    expect(findPage('pages/storeManage/join/join')?.window).toEqual({ title: '' })
    expect(findPage('pages/shop/orderList/orderList')?.window).toEqual({ title: '', pullDownRefresh: true })
    expect(findPage('pages/commission/withdrawalsRecord/withdrawalsRecord')?.window.pullDownRefresh).toBe(
      true,
    )
    expect(findPage('pages/commission/withdraw/withdraw')?.window.pullDownRefresh).toBeUndefined()
  })

  it('names only table pages and groups in the preload rules', () => {
    for (const r of preloadRules) {
      // A rule's `page` is a plain string, so a mistyped path compiles and is caught here; the
      // second argument names it in the failure.
      expect(findPage(r.page), r.page).toBeDefined()
      for (const g of r.groups) expect(pageGroups).toContain(g)
    }
  })

  it('declares the entry page popup views and the title-bar titles', () => {
    expect(findPage(entryPage)?.window.popupViews?.map((v) => v.id)).toEqual(['permission', 'registerDialog'])
    expect(findPage('pages/tabBar/my/index')?.window.titleBar?.titleText).toBe('会员中心')
    expect(findPage('pages/chooseLocation/chooseLocation')?.window.titleBar).toMatchObject({
      titleText: '选择城市',
      autoBackButton: false,
    })
    // the booked-orders list draws its own tabs at the top: no system bar
    expect(findPage('pages/tabBar/order/index')?.window.title).toBe('订单列表')
    expect(findPage('pages/tabBar/order/index')?.window.titleBar).toBeUndefined()
  })
})

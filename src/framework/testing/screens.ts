// Test mode only: screens of the test pages, and stand-ins for the tab pages not built yet.
import type { Component } from 'vue'
import { registerPopupView } from '../popup'
import { screenlessTestPage, testRecords } from './records'
import TestPage from './TestPage.vue'
import TestPopup from './TestPopup.vue'
import ListPage from './ListPage.vue'
import GatePage from '@/components/authorization/testing-page/GatePage.vue'
import MapPage from '@/components/map-view/testing-page/MapPage.vue'

registerPopupView('testPopup', TestPopup)

const screens: Record<string, Component> = {
  ...Object.fromEntries(
    testRecords.filter((r) => r.path !== screenlessTestPage).map((r) => [r.path, TestPage]),
  ),
  'pages/__test__/gate': GatePage,
  'pages/__test__/list': ListPage,
  'pages/__test__/map': MapPage,
}
export default screens

export const standIns: Record<string, Component> = Object.fromEntries(
  [
    'pages/tabBar/home/index',
    // Opened by the tender lists; shows the query it was given.
    'pages/bid/detail/detail',
    'pages/bid/pdDetail/pdDetail',
  ].map((p) => [p, TestPage]),
)

// Pages that built pages open while their own screens are still to come: a test sees the route and
// query asked for. A page's own screen, once built, takes its place.
const targets = [
  'pages/ad/list/list',
  'pages/ad/workerList/workerList',
  'pages/ad/worker/worker',
  'pages/ad/release/release',
  'pages/ad/my/my',
  'pages/ad/reqmsg/reqmsg',
  'pages/adScore/index/index',
  'pages/adScore/share/share',
  'pages/shop/freePurchase/freePurchase',
  'pages/shop/product/product',
  'pages/commission/index/index',
  'modules/partner/pages/activate/activate',
  'modules/partner/pages/index/index',
  'modules/partner/pages/join/join',
]
for (const p of targets) standIns[p] = TestPage

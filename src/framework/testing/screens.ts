// Test mode only: screens of the test pages, and stand-ins for the tab pages not built yet.
import type { Component } from 'vue'
import { registerPopupView } from '../popup'
import { testRecords } from './records'
import TestPage from './TestPage.vue'
import TestPopup from './TestPopup.vue'
import ListPage from './ListPage.vue'
import GatePage from '@/components/authorization/testing-page/GatePage.vue'
import MapPage from '@/components/map-view/testing-page/MapPage.vue'

registerPopupView('testPopup', TestPopup)

const screens: Record<string, Component> = {
  ...Object.fromEntries(testRecords.map((r) => [r.path, TestPage])),
  'pages/__test__/gate': GatePage,
  'pages/__test__/list': ListPage,
  'pages/__test__/map': MapPage,
}
export default screens

export const standIns: Record<string, Component> = Object.fromEntries(
  [
    'pages/tabBar/home/index',
    'pages/tabBar/information/information',
    'pages/tabBar/video/index',
    'pages/tabBar/my/index',
    'pages/tabBar/order/index',
    // Opened by the tender lists; shows the query it was given.
    'pages/bid/detail/detail',
  ].map((p) => [p, TestPage]),
)

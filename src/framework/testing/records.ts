// Pages that exist only in test mode, for the framework's own browser tests. Never in the real table.
import type { PageRecord } from '@/pageTable'

export const testPrefix = 'pages/__test__/'
export const screenlessTestPage = 'pages/__test__/screenless'

export const testRecords: Omit<PageRecord, 'group'>[] = [
  { path: 'pages/__test__/a', window: { title: '测试甲', barTextColor: 'black' } },
  {
    path: 'pages/__test__/b',

    window: {
      title: '窗口标题',
      navigationBar: 'platform',
      pullDownRefresh: true,
      reachBottomDistance: 80,
      titleBar: { titleText: '栏标题' },
    },
  },
  {
    path: 'pages/__test__/c',

    window: {
      title: '测试丙',
      navigationBar: 'platform',
      popupViews: [
        { id: 'testPopup', style: { align: 'center', background: 'transparent', backSwipe: false } },
      ],
    },
  },
  // A paged list on the kit.
  { path: 'pages/__test__/list', window: { title: '测试列表' } },
  // The login gate and the payment sheet on a page of their own.
  { path: 'pages/__test__/gate', window: { title: '测试登录' } },
  // The shared map view on the test platform's simulated map.
  { path: 'pages/__test__/map', window: { title: '测试地图' } },
  // A page of the table with no screen: opening it must fail.
  { path: screenlessTestPage, window: { title: '无画面' } },
]

// One dynamic import per page group, so that each group is its own chunk.
import type { Component } from 'vue'
import type { PageGroup } from '@/pageTable'

/**
 * Each group module default-exports its screens as a record of components.
 */
type GroupModule = { default: Record<string, Component> }

/**
 * Keying the record by `PageGroup` makes the compiler reject a group without a loader. The arrow
 * functions matter: a bare `import()` here would fetch the groups as soon as this module is
 * evaluated.
 */
export const groupLoaders: Record<PageGroup, () => Promise<GroupModule>> = {
  // The file name is the group's name with its slashes turned into underscores, so
  // `pages/device/sale` loads `./pages_device_sale`.
  main: () => import('./main'),
  'pages/storeManage': () => import('./pages_storeManage'),
  'pages/adScore': () => import('./pages_adScore'),
  'pages/ad': () => import('./pages_ad'),
  'pages/setting': () => import('./pages_setting'),
  'pages/shop': () => import('./pages_shop'),
  'pages/address': () => import('./pages_address'),
  'pages/video': () => import('./pages_video'),
  'pages/device/sale': () => import('./pages_device_sale'),
  'pages/device/commission': () => import('./pages_device_commission'),
  'pages/device/liquid': () => import('./pages_device_liquid'),
  'pages/commission': () => import('./pages_commission'),
  'modules/partner': () => import('./modules_partner'),
  'modules/group': () => import('./modules_group'),
  'modules/device': () => import('./modules_device'),
  'modules/integral': () => import('./modules_integral'),
}

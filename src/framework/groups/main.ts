// The main group: every screen under src/pages outside the folders of the other groups. The group
// itself loads at start, but each screen is a chunk of its own, fetched when its page first opens
// (or in idle time), so the start does not grow as screens are added. Only the entry page's screen
// ships in the first bundle.
import { lazyScreensOf, screensOf } from '../screens'
import Home from '@/pages/tabBar/home/index.vue'

export default {
  ...lazyScreensOf(
    import.meta.glob([
      '/src/pages/**/*.vue',
      '!/src/pages/tabBar/home/index.vue',
      // parts of a screen ship with the screen that imports them
      '!/src/pages/**/components/**',
      '!/src/pages/**/popups/**',
      '!/src/pages/storeManage/**',
      '!/src/pages/adScore/**',
      '!/src/pages/ad/**',
      '!/src/pages/setting/**',
      '!/src/pages/shop/**',
      '!/src/pages/address/**',
      '!/src/pages/video/**',
      '!/src/pages/device/sale/**',
      '!/src/pages/device/commission/**',
      '!/src/pages/device/liquid/**',
      '!/src/pages/commission/**',
    ], { import: 'default' }),
  ),
  ...screensOf({ '/src/pages/tabBar/home/index.vue': Home }),
}

// The main group: every screen under src/pages outside the folders of the other groups. Loads at start.
import { screensOf } from '../screens'

export default screensOf(
  import.meta.glob([
    '/src/pages/**/*.vue',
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
  ], { eager: true, import: 'default' }),
)

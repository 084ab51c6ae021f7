// The "pages/address" page group: one chunk, loaded the first time one of its pages opens or a preload rule asks.
import { screensOf } from '../screens'

export default screensOf(import.meta.glob('/src/pages/address/**/*.vue', { eager: true, import: 'default' }))

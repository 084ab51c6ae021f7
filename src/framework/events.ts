// Names of the app-wide bus events and of the channel events between two pages.

/** App-wide event bus */
export const APP_SHOW = 'app.onShow'
export const APP_HIDE = 'app.onHide'
export const APP_INIT_FINISHED = 'appInitFinished'
export const USER_INIT_FINISHED = 'userInitFinished'
export const CONFIRM_PERMISSION = 'confirmPermission'
export const CLOSE_REGISTER_DIALOG = 'closeRegisterDialog'
export const JUMP_LOGIN = 'jumpLogin'

/** Channel events a page sends to the page that opened it */
export const CHANNEL_BACK = 'back'
export const CHANNEL_CHOOSE = 'choose'
export const CHANNEL_REFRESH = 'refresh'
/** Back to the opener: a booked order paid, or a paid post of a posting form */
export const CHANNEL_REFRESH_DATA = 'refreshData'
/** From the booked-orders list to the order detail it opened: pay now */
export const CHANNEL_PAY = 'pay'

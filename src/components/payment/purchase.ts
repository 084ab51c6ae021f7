// What the pages that sell through the payment sheet share: the consumer agreement and the texts.
export const AGREEMENT_PAGE = '/pages/payment/agreement'
export const AGREEMENT_TEXT = '请先阅读用户消费协议并同意'
/** A failed order call without a message of the server's own. */
export const ORDER_FALLBACK = '出现异常，请稍后再试'

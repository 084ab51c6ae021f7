// Payout states of a device earning, as the list and the detail show them.
export const PAYING = 0
export const RECEIVED = 1

/** The list's text and tone: anything but paying or received is a failed payout. */
export function listStatus(n: number): { text: string; tone: 'main' | 'grey' | 'red' } {
  if (n === PAYING) return { text: '打款中', tone: 'main' }
  if (n === RECEIVED) return { text: '已到账', tone: 'grey' }
  return { text: '打款失败', tone: 'red' }
}

export interface DetailStatus {
  failed: boolean
  text: string
  /** Red lines; a second line in grey for code 2. */
  explanation: string[]
}

export function detailStatus(n: number): DetailStatus {
  if (n === PAYING) return { failed: false, text: '正在打款，请耐心等待', explanation: [] }
  if (n === RECEIVED) return { failed: false, text: '已到账', explanation: [] }
  const explanation: Record<number, string[]> = {
    2: ['收款账户信息有误，打款失败', '请核对提现方式中的姓名与账号后重新打款'],
    3: ['收款账户未实名认证，打款失败'],
    4: ['平台打款额度不足，请稍后重新打款'],
  }
  return { failed: true, text: '打款失败', explanation: explanation[n] ?? [] }
}

// Phone calls, with Android's call permission.
import { platform } from '@/platform'
import { store } from '@/store'
import { systemConfirm, systemToast } from './systemUi'
import { dialableNumber } from '@/platform/web/links'

export interface CallOptions {
  phoneNumber?: string
  [k: string]: unknown
}

const REFUSED = '申请权限失败，请手动拨号'

function dial(options: CallOptions): void {
  if (!options.phoneNumber) return
  platform.phone.call(options.phoneNumber).catch((e: unknown) => console.warn('[utils] call failed', e))
}

/**
 * A request that throws counts as 0: it is recorded like any answer, and the person is told to
 * dial by hand.
 */
async function requestAndDial(options: CallOptions): Promise<void> {
  let answer: number
  try {
    answer = await platform.permission.request('callPhone')
  } catch {
    answer = 0
  }
  store.commit.permission.callPhone(answer)
  if (answer === 1) dial(options)
  else systemToast(REFUSED)
}

export async function callPhone(number: string | number, options?: CallOptions): Promise<void> {
  // The number comes after the spread, so it wins over a phoneNumber inside the options.
  const call: CallOptions = { ...options, phoneNumber: dialableNumber(number) }
  if (platform.system.getInfo().platform !== 'android') return dial(call)
  const recorded = store.state.permission.callPhone
  // A recorded grant skips the explanation but still asks the system, whose present answer
  // decides.
  if (recorded === 1) return requestAndDial(call)
  if (!(await systemConfirm('快捷拨号需要您的拨打电话权限，请允许'))) return
  // The store is read again because the record may have changed while the dialog was open; -1 ends
  // here without another request.
  if (store.state.permission.callPhone === -1) systemToast(REFUSED)
  else await requestAndDial(call)
}

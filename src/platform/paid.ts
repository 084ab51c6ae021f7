// A payment service tells the merchant's server itself once the person has paid. The simulated and
// fake payment services stand in for it: an order that names a notify address on the API host gets
// that call after a successful payment (the demo's orders do; a real server's do not).
import { config } from '@/config'

/** The notify address of an order: a field of an order record, or a parameter of an order string. */
function notifyUrlOf(order: unknown): unknown {
  if (typeof order === 'string') return new URLSearchParams(order).get('notify_url')
  return (order as { notify_url?: unknown } | null)?.notify_url
}

export async function notifyPaid(order: unknown): Promise<void> {
  const url = notifyUrlOf(order)
  if (typeof url !== 'string' || !url.startsWith(config.apiBaseUrl)) return
  try {
    await fetch(url, { method: 'POST' })
  } catch {
    // The server learns of the payment some other way.
  }
}

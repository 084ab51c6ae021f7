/*
 * Names the shop routes and records the calls a page makes to the form interface. The recorder
 * hands back an array that its listener goes on filling, so it must be attached before the calls
 * of interest. callsTo filters what has arrived at that moment, and so has to be called afresh
 * inside a poll.
 */
import type { Page, Request } from '@playwright/test'

export const GOODS = 'pages/shop/product/product'
export const CHECKOUT = 'pages/shop/preOrder/preOrder'
export const BOOK = 'pages/address/index/index'
export const FORM = 'pages/address/form/form'
export const DETAIL = 'pages/shop/orderDetail/orderDetail'

export interface FormCall {
  method: string
  c: string | null
  a: string | null
  body: Record<string, string>
}

/** Every call of the form interface the page makes, with its route and its values. */
export function recordFormCalls(page: Page): FormCall[] {
  const calls: FormCall[] = []
  page.on('request', (r: Request) => {
    const url = new URL(r.url())
    if (!url.pathname.endsWith('/jielin/app.php')) return
    // Query values go in first and POST fields are laid over them, so a name present in both keeps
    // the posted value; c and a stay in the body too.
    const body: Record<string, string> = Object.fromEntries(url.searchParams)
    if (r.method() === 'POST')
      Object.assign(body, Object.fromEntries(new URLSearchParams(r.postData() ?? '')))
    calls.push({ method: r.method(), c: url.searchParams.get('c'), a: url.searchParams.get('a'), body })
  })
  return calls
}

export const callsTo = (calls: FormCall[], c: string, a: string, method?: string) =>
  calls.filter((x) => x.c === c && x.a === a && (!method || x.method === method))

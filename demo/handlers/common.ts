// The common calls: the rules of a programme (by type).
import { http } from 'msw'
import { formEntry, ok } from '../respond'
import { promoterRule } from '../seed/devices'

export const commonHandlers = [
  // The promoter fee's rule (type 1).
  http.get(formEntry(), ({ request }) => {
    const q = new URL(request.url).searchParams
    if (q.get('c') !== 'Lhome' || q.get('a') !== 'get_rule_info' || q.get('type') !== '1') return undefined
    return ok({ list: promoterRule })
  }),
]

// A row of the 汇币 ledger as drawn: type 1 credits, every other type debits.
export interface LedgerRow {
  id: string | number
  memo: string
  time: unknown
  credit: boolean
  score: string
}

export function ledgerRow(r: Record<string, unknown>): LedgerRow {
  const score =
    typeof r.score === 'number' || typeof r.score === 'string' ? String(r.score).replace(/^[-+]/, '') : ''
  return {
    id: typeof r.id === 'number' || typeof r.id === 'string' ? r.id : '',
    memo: typeof r.memo === 'string' ? r.memo : '',
    time: r.createtime,
    credit: Number(r.type) === 1,
    score,
  }
}

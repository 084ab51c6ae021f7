// The 汇币 pages' lists: a failed first page or refresh shows the server's text and leaves the
// page (there is nothing to show); a later page stays on the list, where it can be asked again.
import { errorText, toast } from '@/composables/messages'
import type { FailureInfo } from '@/composables/usePagedList'

export function leaveOnFirstFailure(err: unknown, { kind }: FailureInfo): void {
  if (kind !== 'load') toast(errorText(err, '未知错误'), { back: true })
}

/** A list of `size` a page ends on a page that is not full. */
export const endsShort = (size: number) => (items: unknown[]) => items.length !== size

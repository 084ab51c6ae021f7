// The WeChat card of a tender or a proposed project: a snapshot of the page's block as its picture,
// the share registered with the server for a fresh `uid`, then the card with that `uid` in its path.
import type { Ref } from 'vue'
import { api, type BidShareType, type Id } from '@/network/api'
import { hideLoading, showLoading, toast } from '@/composables/messages'
import { useSubmit } from '@/composables/useSubmit'
import { platform } from '@/platform'
import { base64Of, snapshotElement } from '@/common/utils/snapshot'
import { getSharePath, shareMiniProgram } from '@/common/utils/share'
import type { DetailParams } from './detail'

export interface TenderShareOptions {
  type: BidShareType
  route: string
  /** The block drawn as the card's picture */
  block(): HTMLElement | null | undefined
  /** The tender's id for the registration, its title for the card */
  record(): { id?: Id; title?: unknown } | undefined
  params(): DetailParams | undefined
  /** Before the picture is drawn (cap the block); `after` runs however it ends. */
  before?(): Promise<void> | void
  after?(): void
}

export interface TenderShare {
  busy: Ref<boolean>
  /** One card at a time: a tap while one is being made does nothing. */
  share(): Promise<void>
}

let seq = 0

export function useTenderShare(o: TenderShareOptions): TenderShare {
  async function picture(): Promise<string> {
    await o.before?.()
    try {
      const el = o.block()
      if (!el) throw new Error('no block to draw')
      const data = base64Of(await snapshotElement(el, { type: 'png' }))
      showLoading('加载中')
      return await platform.file.writeBase64(`share/tender-${Date.now()}-${++seq}.png`, data, 'image/png')
    } finally {
      o.after?.()
    }
  }

  async function send(): Promise<void> {
    const record = o.record()
    const params = o.params()
    if (!record || !params) return
    try {
      let file: string
      try {
        file = await picture()
      } catch {
        hideLoading()
        toast('分享失败')
        return
      }
      let uid: string
      try {
        uid = (await api.bid.share(record.id ?? params.id, o.type)).uid
      } catch {
        hideLoading()
        toast('分享失败1')
        return
      }
      // Only the tender's own keys travel: never the token, never the attachment flag.
      const path = getSharePath({ id: params.id, publishTime: params.publishTime, uid }, o.route)
      try {
        await shareMiniProgram(typeof record.title === 'string' ? record.title : '', file, path, {
          noCompress: true,
        })
      } catch {
        hideLoading()
        toast('分享失败')
      }
    } finally {
      hideLoading()
    }
  }

  // Every failure has shown its own text above.
  const run = useSubmit(send, { onError: () => undefined })
  return { busy: run.busy, share: async () => void (await run.run()) }
}

// The few pieces of the control kit that the web services draw; loaded when first needed.
import { showDialog, showImagePreview, showToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/image-preview/style'
import 'vant/es/toast/style'

export function previewImages(images: string[], startPosition: number, showIndex = true): void {
  showImagePreview({ images, startPosition, closeable: true, showIndex })
}

export function toast(message: string): void {
  showToast({ message, duration: 1500 })
}

/** An information dialog; resolves when it is closed. */
export async function explain(title: string, message: string): Promise<void> {
  await showDialog({ title, message, confirmButtonText: '好了', messageAlign: 'left' }).catch(() => undefined)
}

// The few pieces of the control kit that the web services draw; loaded when first needed.
import { showImagePreview, showToast } from 'vant'
import 'vant/es/image-preview/style'
import 'vant/es/toast/style'

export function previewImages(images: string[], startPosition: number): void {
  showImagePreview({ images, startPosition, closeable: true })
}

export function toast(message: string): void {
  showToast({ message, duration: 1500 })
}

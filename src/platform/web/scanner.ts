// The browser's QR scanner: the camera's picture full screen, read a few times a second until a
// code shows, by the browser's own detector where it has one and by a decoder of our own otherwise.
// Without a camera (or refused) a code is read from a photo, unless only the camera may be used.
import type { PlatformError, ScanService } from '../types'
import { pickFiles } from './media'

interface BarcodeDetectorLike {
  detect(source: ImageBitmapSource): Promise<{ rawValue: string; format: string }[]>
}
type BarcodeDetectorCtor = new (opts: { formats: string[] }) => BarcodeDetectorLike
type Decode = (
  source: HTMLVideoElement | ImageBitmap,
  width: number,
  height: number,
) => Promise<string | null>

/** Frames are read this often. */
const EVERY_MS = 200
/** Frames are read at most this wide: enough for a code, cheap to decode. */
const READ_SIDE = 640

const fail = (why: string): PlatformError => ({ errMsg: `scanCode:fail ${why}` })

/** A reader of QR codes in a picture: the browser's detector, or the decoder fetched on first use. */
export async function qrReader(): Promise<Decode> {
  const Detector = (window as Window & { BarcodeDetector?: BarcodeDetectorCtor }).BarcodeDetector
  if (Detector) {
    const detector = new Detector({ formats: ['qr_code'] })
    return async (source) => (await detector.detect(source))[0]?.rawValue || null
  }
  const { default: jsQR } = await import('jsqr')
  const canvas = document.createElement('canvas')
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  if (!ctx) throw fail('no canvas')
  return async (source, width, height) => {
    const k = Math.min(1, READ_SIDE / Math.max(width, height))
    canvas.width = Math.max(1, Math.round(width * k))
    canvas.height = Math.max(1, Math.round(height * k))
    ctx.drawImage(source, 0, 0, canvas.width, canvas.height)
    const image = ctx.getImageData(0, 0, canvas.width, canvas.height)
    return jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' })?.data || null
  }
}

async function fromPhoto(onlyFromCamera: boolean): Promise<string> {
  const [file] = await pickFiles({
    accept: 'image/*',
    multiple: false,
    sourceType: onlyFromCamera ? ['camera'] : ['album', 'camera'],
    api: 'scanCode',
  })
  const bitmap = await createImageBitmap(file).catch(() => {
    throw fail('not a picture')
  })
  try {
    const text = await (await qrReader())(bitmap, bitmap.width, bitmap.height)
    if (!text) throw fail('no code')
    return text
  } finally {
    bitmap.close?.()
  }
}

const STYLE = `
.web-scanner{position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center}
.web-scanner video{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.web-scanner__frame{position:relative;width:64vw;max-width:260px;aspect-ratio:1;border:2px solid #f54f17;border-radius:8px;box-shadow:0 0 0 100vmax rgba(0,0,0,.45)}
.web-scanner__tip{position:relative;margin-top:20px;color:#fff;font-size:14px}
.web-scanner__bar{position:absolute;left:0;right:0;bottom:calc(24px + env(safe-area-inset-bottom));display:flex;justify-content:center;gap:24px}
.web-scanner__bar button{min-width:96px;height:40px;border:0;border-radius:20px;background:rgba(255,255,255,.9);color:#333;font-size:15px}
`

/** The camera screen: resolves with the first code it reads; rejects when cancelled or without a camera. */
function fromCamera(stream: MediaStream, onlyFromCamera: boolean): Promise<string> {
  return new Promise((resolve, reject) => {
    const doc = document
    const root = doc.createElement('div')
    root.className = 'web-scanner'
    root.dataset.testid = 'web-scanner'
    const style = doc.createElement('style')
    style.textContent = STYLE
    const video = doc.createElement('video')
    video.muted = true
    video.playsInline = true
    video.setAttribute('playsinline', '')
    video.srcObject = stream
    const frame = doc.createElement('div')
    frame.className = 'web-scanner__frame'
    const tip = doc.createElement('div')
    tip.className = 'web-scanner__tip'
    tip.textContent = '将二维码放入框内，即可自动扫描'
    const bar = doc.createElement('div')
    bar.className = 'web-scanner__bar'
    const button = (text: string, onClick: () => void) => {
      const b = doc.createElement('button')
      b.type = 'button'
      b.textContent = text
      b.addEventListener('click', onClick)
      bar.appendChild(b)
    }
    root.append(style, video, frame, tip, bar)

    let done = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const finish = () => {
      done = true
      clearTimeout(timer)
      for (const t of stream.getTracks()) t.stop()
      root.remove()
    }
    button('取消', () => {
      finish()
      reject(fail('cancel'))
    })
    if (!onlyFromCamera)
      button('相册', () => {
        finish()
        fromPhoto(false).then(resolve, reject)
      })
    doc.body.appendChild(root)

    void (async () => {
      let read: Decode
      try {
        read = await qrReader()
        await video.play()
      } catch (e) {
        if (done) return
        finish()
        return reject((e as PlatformError)?.errMsg ? e : fail(String((e as Error)?.message ?? e)))
      }
      const tick = async () => {
        if (done) return
        if (video.videoWidth > 0) {
          const text = await read(video, video.videoWidth, video.videoHeight).catch(() => null)
          if (done) return
          if (text) {
            finish()
            return resolve(text)
          }
        }
        timer = setTimeout(() => void tick(), EVERY_MS)
      }
      void tick()
    })()
  })
}

export function createWebScan(): ScanService {
  return {
    async scan(opts = {}) {
      const onlyFromCamera = !!opts.onlyFromCamera
      let stream: MediaStream | null = null
      try {
        stream =
          (await navigator.mediaDevices?.getUserMedia({
            video: { facingMode: 'environment' },
            audio: false,
          })) ?? null
      } catch (e) {
        // Refused or no camera: a photo still carries a code.
        console.warn('[scan] no camera stream', e)
      }
      const result = stream ? await fromCamera(stream, onlyFromCamera) : await fromPhoto(onlyFromCamera)
      return { result, scanType: 'QR_CODE' }
    },
  }
}

/*
 * Turns files the person chooses into entries of a file store that the rest of the app addresses
 * by path. The chooser yields raw File objects, each is put in the store as a temporary entry, and
 * preview, saving, compression and resizing later look the path up there. The store is the only
 * state shared between the calls. Object URLs created here are also revoked here, while URLs that
 * come from the store are left alone.
 */
import type { MediaService, PickedFile, PlatformError } from '../types'
import type { FileStore } from './files'
import { compressPicture } from './compress'

type Source = 'album' | 'camera'

/**
 * Opens a file input and resolves with the chosen files; rejects with "cancel" when the person
 * closes the chooser. A camera-only source asks the phone's camera through `capture`.
 */
export function pickFiles(opts: {
  accept: string
  multiple: boolean
  sourceType?: Source[]
  api: string
}): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = opts.accept
    input.multiple = opts.multiple
    const src = opts.sourceType ?? ['album', 'camera']
    // Only a list of exactly one 'camera' sets capture; with both sources, or none given, the
    // browser offers its own choice.
    if (src.length === 1 && src[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const finish = () => input.remove()
    input.addEventListener('change', () => {
      // The list is copied before the input is removed. An empty choice rejects with the same
      // "cancel" as a closed chooser.
      const files = [...(input.files ?? [])]
      finish()
      if (files.length) resolve(files)
      else reject({ errMsg: `${opts.api}:fail cancel` } satisfies PlatformError)
    })
    input.addEventListener('cancel', () => {
      finish()
      reject({ errMsg: `${opts.api}:fail cancel` } satisfies PlatformError)
    })
    document.body.appendChild(input)
    input.click()
  })
}

function picked(store: FileStore, f: File): PickedFile {
  const path = store.putTemp(f)
  return { path, name: f.name, size: f.size, type: f.type, file: f }
}

/**
 * Never rejects: a load error or 3 seconds without metadata gives an empty object, so an
 * unreadable video is still returned, just without duration and size.
 */
function videoMeta(url: string): Promise<{ duration?: number; width?: number; height?: number }> {
  return new Promise((resolve) => {
    const v = document.createElement('video')
    const timer = setTimeout(() => resolve({}), 3000)
    v.preload = 'metadata'
    v.onloadedmetadata = () => {
      clearTimeout(timer)
      resolve({ duration: v.duration, width: v.videoWidth, height: v.videoHeight })
    }
    v.onerror = () => {
      clearTimeout(timer)
      resolve({})
    }
    v.src = url
  })
}

async function loadImage(url: string): Promise<HTMLImageElement> {
  const img = new Image()
  img.src = url
  await img.decode()
  return img
}

export function createWebMedia(store: FileStore): MediaService {
  return {
    async chooseImage(opts = {}) {
      // At least 1, and 9 when not given. The input can only allow one or many, so the slice below
      // enforces the number: with count 3 and five files chosen, the first three are stored.
      const count = Math.max(1, opts.count ?? 9)
      const files = await pickFiles({
        accept: 'image/*',
        multiple: count > 1,
        sourceType: opts.sourceType,
        api: 'chooseImage',
      })
      return files.slice(0, count).map((f) => picked(store, f))
    },
    async chooseVideo(opts = {}) {
      const [f] = await pickFiles({
        accept: 'video/*',
        multiple: false,
        sourceType: opts.sourceType,
        api: 'chooseVideo',
      })
      const file = picked(store, f)
      return { ...file, ...(await videoMeta(store.get(file.path)?.url ?? '')) }
    },
    previewImage(urls, current = 0, options = {}) {
      // A path the store knows becomes its URL; anything else, such as a remote address, passes
      // through unchanged.
      const images = urls.map((u) => store.get(u)?.url ?? u)
      void import('./ui').then(({ previewImages }) =>
        previewImages(images, current, options.indicator !== false),
      )
    },
    async saveImageToAlbum(path) {
      // A browser has no album: the picture is offered as a download.
      const blob = await store.blobOf(path)
      const url = URL.createObjectURL(blob)
      const a = document.createElement('a')
      a.href = url
      // The last path segment names the download: 'a/b.png' gives 'b.png', and a path ending in a
      // slash gives 'image'.
      a.download = path.split('/').pop() || 'image'
      a.click()
      // The download reads the URL after click() returns, so revoking at once could break it.
      setTimeout(() => URL.revokeObjectURL(url), 10000)
    },
    async compressPicture(file) {
      // When the blob cannot be read, null leads to the original file being returned instead of an
      // error.
      const blob = file.file ?? (await store.blobOf(file.path).catch(() => null))
      return blob ? compressPicture(file, blob, (b) => store.putTemp(b)) : file
    },
    async resizeImage(path, width, height) {
      const blob = await store.blobOf(path)
      const url = URL.createObjectURL(blob)
      try {
        const img = await loadImage(url)
        const canvas = document.createElement('canvas')
        canvas.width = width
        canvas.height = height
        const ctx = canvas.getContext('2d')
        if (!ctx) throw { errMsg: 'resizeImage:fail no canvas' } satisfies PlatformError
        ctx.drawImage(img, 0, 0, width, height)
        const out = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.85))
        if (!out) throw { errMsg: 'resizeImage:fail encode' } satisfies PlatformError
        // Reached only after encoding succeeded, so a failure above leaves the stored picture as
        // it was. The caller's path stays the same.
        store.put(path, out)
        return path
      } finally {
        URL.revokeObjectURL(url)
      }
    },
  }
}

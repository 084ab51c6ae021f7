import type { Platform } from '../types'
import {
  createSimulatedAuth,
  createSimulatedPayment,
  createSimulatedPicker,
  createSimulatedPush,
  createSimulatedScan,
  createSimulatedShare,
  createSimulatedSpeech,
} from '../simulated'
import { createWebFiles, FileStore } from './files'
import { createWebLocation } from './location'
import { createWebMedia } from './media'
import { createWebPermission } from './permission'
import {
  createUnavailableAuth,
  createUnavailablePayment,
  createWebBrowser,
  createWebLifecycle,
  createWebNetwork,
  createWebPhone,
  createWebPush,
  createWebScan,
  createWebShare,
  createWebSpeech,
  createWebUpgrade,
  createWebVideo,
  createWebDevicePlatform,
} from './services'
import { browserBackend, createKeyValueStorage, type StorageBackend } from './storage'
import { createWebSystem } from './system'
import { createMapService } from '../map'

export interface WebPlatformOptions {
  /** Offer simulated WeChat, Alipay, one-tap login, push, map picker, scanner and speech recognition. */
  simulate: boolean
  /** The map service's key; without one the map is the simulated plane. */
  mapKey?: string
  backend?: StorageBackend
}

/** The browser's platform; with `simulate`, what a browser lacks is asked of the person. */
export function createWebPlatform(opts: WebPlatformOptions): Platform {
  const backend = opts.backend ?? browserBackend()
  const files = new FileStore()
  const system = createWebSystem(backend)
  const location = createWebLocation()
  if (opts.simulate) location.chooseLocation = createSimulatedPicker(location)
  const lifecycle = createWebLifecycle()
  return {
    kind: 'web',
    simulated: opts.simulate,
    system,
    storage: createKeyValueStorage(backend),
    location,
    permission: createWebPermission(lifecycle),
    media: createWebMedia(files),
    file: createWebFiles(files),
    push: opts.simulate ? createSimulatedPush(system.getInfo().deviceId) : createWebPush(),
    auth: opts.simulate ? createSimulatedAuth() : createUnavailableAuth(),
    payment: opts.simulate ? createSimulatedPayment() : createUnavailablePayment(),
    share: opts.simulate ? createSimulatedShare() : createWebShare(),
    speech: opts.simulate ? createSimulatedSpeech() : createWebSpeech(),
    scan: opts.simulate ? createSimulatedScan() : createWebScan(),
    phone: createWebPhone(),
    browser: createWebBrowser(),
    network: createWebNetwork(),
    upgrade: createWebUpgrade(opts.simulate),
    video: createWebVideo(),
    devicePlatform: createWebDevicePlatform(),
    map: createMapService(opts.mapKey ?? ''),
    lifecycle,
  }
}

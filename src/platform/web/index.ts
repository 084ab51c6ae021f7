import type { Platform } from '../types'
import { FileStore } from './fileStore'
import { shareAvailable, speechAvailable } from './available'
import { createWebLocation } from './location'
import { createWebPermission } from './permission'
import {
  createUnavailableAuth,
  createUnavailablePayment,
  createWebBrowser,
  createWebLifecycle,
  createWebNetwork,
  createWebPush,
  createWebUpgrade,
  createWebVideo,
  deferredService,
} from './services'
import { browserBackend, createKeyValueStorage, type StorageBackend } from './storage'
import { createWebSystem } from './system'
import { createMapService } from '../map'

/** The simulated services' module: a chunk of its own, fetched only by the builds that offer them. */
export type SimulatedServices = typeof import('../simulated')

export interface WebPlatformOptions {
  /** Offer simulated WeChat, Alipay, one-tap login, push, map picker, scanner and speech recognition. */
  simulated?: SimulatedServices
  /** The map service's key; without one the map is the simulated plane. */
  mapKey?: string
  backend?: StorageBackend
}

const occasional = () => import('./occasional')

/** The browser's platform; with `simulated`, what a browser lacks is asked of the person. */
export function createWebPlatform(opts: WebPlatformOptions): Platform {
  const sim = opts.simulated
  const backend = opts.backend ?? browserBackend()
  const files = new FileStore()
  const system = createWebSystem(backend)
  const location = createWebLocation()
  const lifecycle = createWebLifecycle()
  return {
    kind: 'web',
    simulated: !!sim,
    system,
    storage: createKeyValueStorage(backend),
    location,
    permission: createWebPermission(lifecycle),
    media: deferredService(() => import('./media').then((m) => m.createWebMedia(files))),
    file: deferredService(() => import('./files').then((m) => m.createWebFiles(files)), {
      toUrl: (path) => files.url(path),
    }),
    push: sim ? sim.createSimulatedPush(system.getInfo().deviceId) : createWebPush(),
    auth: sim ? sim.createSimulatedAuth() : createUnavailableAuth(),
    payment: sim ? sim.createSimulatedPayment() : createUnavailablePayment(),
    share: sim
      ? sim.createSimulatedShare()
      : deferredService(() => occasional().then((m) => m.createWebShare()), { isAvailable: shareAvailable }),
    speech: sim
      ? sim.createSimulatedSpeech()
      : deferredService(() => occasional().then((m) => m.createWebSpeech()), {
          isAvailable: speechAvailable,
        }),
    scan: sim
      ? sim.createSimulatedScan()
      : deferredService(() => import('./scanner').then((m) => m.createWebScan())),
    phone: deferredService(() => occasional().then((m) => m.createWebPhone())),
    browser: createWebBrowser(),
    network: createWebNetwork(),
    upgrade: createWebUpgrade(!!sim),
    video: createWebVideo(),
    devicePlatform: deferredService(() => occasional().then((m) => m.createWebDevicePlatform())),
    map: createMapService(opts.mapKey ?? ''),
    lifecycle,
    // A browser's status bar is its own.
    systemUi: { setStatusBarText: async () => undefined },
  }
}

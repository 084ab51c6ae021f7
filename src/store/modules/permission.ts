import type { Module } from 'vuex'
import { platform } from '@/platform'
import type { RootState } from '../types'

export const PERMISSION_KINDS = ['location', 'camera', 'voice', 'storage', 'mic', 'callPhone'] as const
export type PermissionKind = (typeof PERMISSION_KINDS)[number]
export type PermissionState = Record<PermissionKind, number>

// The stored key is spelled with three s; existing installs keep it.
export { PERMISSION_KEY } from '@/platform/storageKeys'
import { PERMISSION_KEY } from '@/platform/storageKeys'

function permissionState(): PermissionState {
  const stored = platform.storage.get<Record<string, unknown>>(PERMISSION_KEY)
  const state = {} as PermissionState
  for (const kind of PERMISSION_KINDS) {
    const v = Number(stored && typeof stored === 'object' ? stored[kind] : 0)
    state[kind] = v === 1 || v === -1 ? v : 0
  }
  return state
}

// Each takes the answer as sent; a text such as "-1" counts, any other value leaves the kind as it is.
export const permissionMutations = Object.fromEntries(
  PERMISSION_KINDS.map((kind) => [
    kind,
    (state: PermissionState, value: unknown) => {
      const v = parseInt(String(value), 10)
      if (v === -1 || v === 0 || v === 1) state[kind] = v
    },
  ]),
) as Record<PermissionKind, (state: PermissionState, value: unknown) => void>

export const permissionGetters = Object.fromEntries(
  PERMISSION_KINDS.map((kind) => [kind, (s: PermissionState) => s[kind]]),
) as Record<PermissionKind, (s: PermissionState) => number>

export const permission: Module<PermissionState, RootState> = {
  namespaced: true,
  state: permissionState,
  getters: permissionGetters,
  mutations: permissionMutations,
}

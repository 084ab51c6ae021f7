/*
 * Holds the current place as one flat record. The action hands its place to the mutation, which
 * rewrites all five fields. The module is not namespaced, so its names are global in the store,
 * and the storage subscriber matches the bare type "setPlace".
 */
import type { Module } from 'vuex'
import type { RootState } from '../types'

/** A place in any of its three forms: a located place, a city of the chooser, or the stored record. */
export interface Place {
  province?: string
  city?: string
  district?: string
  latitude?: number | string
  longitude?: number | string
}

export interface LocationState {
  province: string
  city: string
  district: string
  latitude: number | string
  longitude: number | string
}

export { LOCATION_KEY } from '@/platform/storageKeys'

const locationState = (): LocationState => ({
  province: '',
  city: '',
  district: '',
  latitude: '',
  longitude: '',
})

export const locationGetters = {
  city: (s: LocationState) => s.city,
  latitude: (s: LocationState) => s.latitude,
  longitude: (s: LocationState) => s.longitude,
}

export const locationMutations = {
  // A missing field becomes '', so nothing of the previous place survives; a coordinate of 0 is
  // kept, because ?? replaces only null and undefined.
  setPlace(state: LocationState, place: Place) {
    state.province = place.province ?? ''
    state.city = place.city ?? ''
    state.district = place.district ?? ''
    state.latitude = place.latitude ?? ''
    state.longitude = place.longitude ?? ''
  },
}

export const location: Module<LocationState, RootState> = {
  state: locationState,
  getters: locationGetters,
  mutations: locationMutations,
  actions: {
    setLocation({ commit }, place: Place) {
      commit('setPlace', place)
    },
  },
}

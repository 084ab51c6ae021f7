import type { Module } from 'vuex'
import { platform } from '@/platform'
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
import { LOCATION_KEY } from '@/platform/storageKeys'

const locationState = (): LocationState => ({
  province: '',
  city: '',
  district: '',
  latitude: '',
  longitude: '',
})

export const location: Module<LocationState, RootState> = {
  state: locationState,
  getters: {
    city: (s) => s.city,
    latitude: (s) => s.latitude,
    longitude: (s) => s.longitude,
  },
  mutations: {
    setPlace(state, place: Place) {
      state.province = place.province ?? ''
      state.city = place.city ?? ''
      state.district = place.district ?? ''
      state.latitude = place.latitude ?? ''
      state.longitude = place.longitude ?? ''
    },
  },
  actions: {
    setLocation({ commit }, place: Place) {
      commit('setPlace', place)
      // Stored as given, so the next start hands the same form back.
      platform.storage.set(LOCATION_KEY, { ...place })
    },
  },
}

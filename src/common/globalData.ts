// The app's global data: one record every page shares for the run (not device storage), empty at
// start. Pages that hand a choice to each other keep it here under their own keys.
import { reactive } from 'vue'

export interface GlobalData {
  /** Provinces chosen whole in the subscription area, 2-digit codes */
  province_codes?: string[]
  /** Single cities chosen in the subscription area */
  city_codes?: string[]
}

export const globalData: GlobalData = reactive({})

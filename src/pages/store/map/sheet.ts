// The store map's sheet: two resting places, open at the top of its area and lowered at 80 % of
// the window height, and where it goes when a finger lets go of it.

export interface SheetPlaces {
  /** One hundredth of the window height, in px */
  unit: number
}

export const openAt = (): number => 0
export const lowerAt = ({ unit }: SheetPlaces): number => unit * 80

/**
 * Where the sheet rests after a finger lifted: an open sheet pulled more than 5 % of the window
 * height below its open place goes down; anything else goes open (a tap on the lowered sheet opens it).
 */
export function restingPlace(wasOpen: boolean, position: number, places: SheetPlaces): 'open' | 'lower' {
  return wasOpen && position - openAt() > places.unit * 5 ? 'lower' : 'open'
}

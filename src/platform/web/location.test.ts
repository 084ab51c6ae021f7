/*
 * Checks the conversion between map datums and how a browser position or failure is turned into
 * the platform's answer, using a fake geolocation object instead of a device.
 */
import { describe, expect, it } from 'vitest'
import { currentPosition } from './location'
import { toGcj02 } from './gcj02'

/**
 * Picks the callback by the shape of the result: anything with `coords` succeeds, the rest fails.
 */
function geolocation(
  result: { coords: { latitude: number; longitude: number } } | { code: number; message: string },
): Geolocation {
  return {
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      if ('coords' in result) ok(result as GeolocationPosition)
      else fail?.(result as GeolocationPositionError)
    },
  } as unknown as Geolocation
}

describe('location', () => {
  it('turns a WGS-84 position inside China into GCJ-02 (a few hundred metres off)', () => {
    const p = toGcj02(39.9075, 116.39723)
    // Three digits allow a difference below 0.0005 degrees, less than the shift of about 0.0014
    // being tested.
    expect(p.latitude).toBeCloseTo(39.9089, 3)
    expect(p.longitude).toBeCloseTo(116.40347, 3)
  })

  it('answers the browser position converted and without an address', async () => {
    const p = await currentPosition(geolocation({ coords: { latitude: 30.2741, longitude: 120.1551 } }))
    expect(p).toEqual(toGcj02(30.2741, 120.1551))
    // The expected value above comes from the converter itself, so this line makes sure it really
    // moved the point.
    expect(p.latitude).not.toBe(30.2741)
    expect(p.address).toBeUndefined()
  })

  it.each([
    [1, 'getLocation:fail auth deny'],
    [3, 'getLocation:fail timeout'],
  ])('rejects a browser failure %i with { errMsg, code }', async (code, errMsg) => {
    await expect(currentPosition(geolocation({ code, message: 'x' }))).rejects.toEqual({ errMsg, code })
  })

  it('rejects where the browser has no geolocation', async () => {
    await expect(currentPosition(undefined)).rejects.toHaveProperty('errMsg')
  })
})

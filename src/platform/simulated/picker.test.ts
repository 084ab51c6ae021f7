// The simulated map picker: the typed text is the picked place's address, named once.
import { describe, expect, it, vi } from 'vitest'
import { placeText } from '@/modules/device/pages/add/rules'
import type { LocationService } from '../types'
import { createSimulatedPicker } from './index'

vi.mock('./ask', () => ({ askText: vi.fn(async () => '江西省南昌市红谷滩区丰和中大道1000号') }))

describe('a place picked on the simulated map', () => {
  it('carries the typed address once, in every form that writes address and name', async () => {
    const location = { getLocation: async () => ({ latitude: 28.68, longitude: 115.86 }) } as unknown as LocationService
    const place = await createSimulatedPicker(location)({})
    expect(place).toMatchObject({ address: '江西省南昌市红谷滩区丰和中大道1000号', latitude: 28.68, longitude: 115.86 })
    // the merchant forms: the address directly followed by the name
    expect(`${place.address ?? ''}${place.name ?? ''}`).toBe('江西省南昌市红谷滩区丰和中大道1000号')
    expect(placeText(place)).toBe('江西省南昌市红谷滩区丰和中大道1000号')
  })
})

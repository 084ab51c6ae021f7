/*
 * Runs the partner readers over tables of raw answers, each row giving a case name, the answer and
 * the record expected from it. REFUSED stands in place of the record for answers that are not a
 * plain object, or that lack a value the reader insists on.
 */
import { describe } from 'vitest'
import { emptyDashboard, readNearbyGroup, readPartnerDashboard } from './partner'
import { REFUSED, readerCases as table } from '@/test/readerCases'

/**
 * Rows spread this and replace the series they exercise, so series that are not sent are expected
 * as empty lists. The spread is shallow: rows share these arrays, so replace one whole and never
 * push into it.
 */
const EMPTY = emptyDashboard()
/**
 * The text '3.50' keeps its trailing zero, while the number 3.5 is written out as '3.5'; that row
 * therefore overrides money.
 */
const POINT = { date: '12-1', new_member: 3, login: 30, total: 103, money: '3.50' }

// A null or 'x' inside a series is dropped, but {} is a readable point and stays with its
// defaults.
describe('readPartnerDashboard', () => {
  table(readPartnerDashboard, [
    [
      'a good answer',
      { user_list: [POINT], member_info: { agent_area_list: [{ area_id: 5, area: '西湖区' }] } },
      { ...EMPTY, user_list: [POINT], member_info: { agent_area_list: [{ area_id: 5, area: '西湖区' }] } },
    ],
    [
      'counts as texts, money as a number',
      { order_list: [{ date: '12-1', new_member: '3', login: '30', total: '103', money: 3.5 }] },
      { ...EMPTY, order_list: [{ ...POINT, money: '3.5' }] },
    ],
    [
      'a point with its fields missing or null',
      { ad_list: [{}, { date: null, total: null }] },
      {
        ...EMPTY,
        ad_list: [
          { date: '', new_member: 0, login: 0, total: 0, money: '0' },
          { date: '', new_member: 0, login: 0, total: 0, money: '0' },
        ],
      },
    ],
    [
      'unreadable points and areas dropped',
      { store_list: [null, POINT, 'x'], member_info: { agent_area_list: [null] } },
      { ...EMPTY, store_list: [POINT] },
    ],
    ['series of the wrong kind', { user_list: { list: 'x' }, member_info: [1] }, EMPTY],
    ['no fields', {}, EMPTY],
    ['null', null, REFUSED],
    ['a list', [1, 'x'], REFUSED],
  ])
})

// Coordinates are read with NaN as fallback, so null or 'x' refuses the community instead of
// putting it at 0. A missing group_type does read as 0.
describe('readNearbyGroup', () => {
  table(readNearbyGroup, [
    [
      'a good community',
      { id: 4, group_type: 1, lag: 30.27, lng: 120.15 },
      { id: 4, group_type: 1, lag: 30.27, lng: 120.15 },
    ],
    [
      'numbers as texts',
      { id: '4', lag: '30.27', lng: '120.15' },
      { id: 4, group_type: 0, lag: 30.27, lng: 120.15 },
    ],
    ['no place', { id: 4, lag: null, lng: 120.15 }, REFUSED],
    ['a place that is no number', { id: 4, lag: 'x', lng: 7 }, REFUSED],
    ['no id', { lag: 30.27, lng: 120.15 }, REFUSED],
    ['null', null, REFUSED],
  ])
})

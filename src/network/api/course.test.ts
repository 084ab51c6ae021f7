/*
 * Checks that course answers become typed collections and videos, and that a record without a
 * usable id is refused rather than given id 0. The last test runs the video reader through
 * readList, where such a refusal costs one entry and not the list.
 */
import { describe, expect, it } from 'vitest'
import { readCourseCollection, readCourseVideo } from './course'
import { readList } from './read'

const long = '长'.repeat(5000)

describe('readCourseCollection', () => {
  // toMatchObject compares only the fields named in the expected value, so a row may leave out
  // those it is not about.
  it.each([
    [
      'a good answer',
      { id: 3, cover_url: 'https://x/c.png', name: '水电', description: '入门' },
      { id: 3, cover_url: 'https://x/c.png', name: '水电', description: '入门' },
    ],
    ['numbers as strings', { id: '3', name: 12 }, { id: 3, name: '12', cover_url: '', description: '' }],
    ['fields null', { id: 3, cover_url: null, name: null }, { cover_url: '', name: '' }],
    ['a long text stays whole', { id: 3, description: long }, { description: long }],
  ])('%s', (_case, raw, want) => expect(readCourseCollection(raw)).toMatchObject(want))

  // A missing, null or non-numeric id ends in the same message as an answer that is no record.
  it.each([null, 'x', [1], {}, { id: 'abc' }, { id: null }])('refuses %j', (raw) =>
    expect(() => readCourseCollection(raw)).toThrow('unreadable course collection'),
  )
})

describe('readCourseVideo', () => {
  it.each([
    ['a good answer', { id: 8, title: '开槽', video_url: 'https://x/v.mp4' }, { id: 8, title: '开槽' }],
    ['kinds swapped', { id: '8', title: 7, video_url: { a: 1 } }, { id: 8, title: '7', video_url: '' }],
  ])('%s', (_case, raw, want) => expect(readCourseVideo(raw)).toMatchObject(want))

  it('a list keeps the videos it can read, in order; no list is no videos', () => {
    // The null and the video without an id are dropped, leaving 1 and 2 in their order.
    const list = [null, { id: 1, title: 'a' }, { title: 'no id' }, { id: 2 }]
    expect(readList(list, readCourseVideo).map((v) => v.id)).toEqual([1, 2])
    expect(readList({ list: 'x' }, readCourseVideo)).toEqual([])
  })
})

/*
 * Checks the company editor's data path without mounting a page: a raw answer goes through read,
 * then becomes the form and the picture tiles, and formToSend turns these back into the body of a
 * save.
 */
import { describe, expect, it } from 'vitest'
import type { UploadItem } from '@/components/upload-grid/items'
import { readEnterpriseProfile as read } from '@/network/api/enterprise'
import { emptyForm, formFrom, formToSend, logoItems, photoItems } from './profile'

const loaded = {
  photo: ['p/1.png', 'p/2.png', 'p/3.png'],
  photoList: ['https://img/1.png', 'https://img/2.png', 'https://img/3.png'],
}

describe('the editor form', () => {
  it('three loaded, one removed, one added: the two stored paths in order, then the new one; an unfinished upload is left out', () => {
    const items = photoItems(read(loaded))
    const added: UploadItem[] = [
      { url: 'blob:new', stored: 'upload/new.png', status: 'done' },
      { url: 'blob:slow', status: 'uploading' },
      { url: 'blob:bad', status: 'failed' },
    ]
    // The middle loaded picture is left out. Of the added ones only the finished upload has a
    // stored path, so three paths are sent, in grid order.
    const grid = [items[0], items[2], ...added]
    expect(formToSend(emptyForm(), grid).photo).toEqual(['p/1.png', 'p/3.png', 'upload/new.png'])
  })

  // The second path is empty and the fourth address has no path, so both pictures go. Pairing
  // happens before filtering; otherwise p/3.png would slide onto the second address.
  it('pairs addresses and stored paths by position and drops a picture without a stored path', () => {
    const items = photoItems(
      read({
        photo: ['p/1.png', '', 'p/3.png'],
        photoList: ['https://img/1.png', 'https://img/2.png', 'https://img/3.png', 'https://img/4.png'],
      }),
    )
    expect(items.map((i) => [i.url, i.stored])).toEqual([
      ['https://img/1.png', 'p/1.png'],
      ['https://img/3.png', 'p/3.png'],
    ])
    expect(photoItems(read({}))).toEqual([])
    expect(logoItems(read({ logo: 'l.png', logoList: 'https://img/l.png' })).map((i) => i.stored)).toEqual([
      'l.png',
    ])
    // A logo needs both its address and its stored path; with either one blank there is no tile.
    expect(logoItems(read({ logo: '', logoList: 'https://img/l.png' }))).toEqual([])
  })

  it('sends the tag rows a, "", b as a and b', () => {
    expect(formToSend({ ...emptyForm(), tags: ['a', '', 'b'] }, []).tags).toEqual(['a', 'b'])
  })

  // Latitude 0 counts as a value and is kept, while an empty tag list leaves the form's one blank
  // row. The text '113.6' arrives as a number, and id and logoList are not form fields, so they
  // are dropped.
  it.each([
    ['nothing', null, emptyForm()],
    [
      'empty values and no tags',
      { name: '', tags: [], desc: null, latitude: 0 },
      { ...emptyForm(), latitude: 0 },
    ],
    [
      'the written fields',
      { name: '甲', logo: 'l.png', tags: ['x'], address: '路', longitude: '113.6', logoList: 'u', id: 3 },
      { ...emptyForm(), name: '甲', logo: 'l.png', tags: ['x'], address: '路', longitude: 113.6 },
    ],
  ])('loads %s', (_, profile, form) => expect(formFrom(read(profile))).toEqual(form))
})

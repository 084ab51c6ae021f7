/*
 * Follows picked pictures through the upload grid, from the add tile to the values a form would
 * send. The fake platform supplies the files, `controlledUpload` lets a test decide when each
 * answer arrives, and `host` owns the list as a page does. Most checks concern timing: answers in
 * another order, after a removal, or after the page has replaced the list.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { installPlatform, type PickedFile } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fake'
import UploadGrid from './upload-grid.vue'
import { storedItems, storedValues, type UploadItem } from './items'

const file = (n: number): PickedFile => ({
  path: `_tmp/p${n}.jpg`,
  name: `p${n}.jpg`,
  size: 1,
  type: 'image/jpeg',
})

/** Upload answers the test releases one by one. */
function controlledUpload() {
  // Pending uploads are kept by file name, so the files of one test need different names; a
  // repeated name would overwrite the earlier pair of callbacks.
  const waiting = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>()
  const upload = (f: PickedFile) => new Promise((resolve, reject) => waiting.set(f.name, { resolve, reject }))
  return { upload, waiting }
}

let fake: FakePlatform
// A new fake for each test, so recorded calls and picked files do not carry over; the checks on
// `callsOf(...)[0]` rely on that.
beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake.platform)
})

/**
 * The grid does not hold the list by itself here: each update is written to `list` and handed down
 * again on the next render. A test can therefore also change `list.value` from outside, as a page
 * would.
 */
function host(props: Record<string, unknown>, start: UploadItem[] = []) {
  const list = ref<UploadItem[]>(start)
  const changes: string[][] = []
  const w = mount(
    defineComponent({
      setup: () => () =>
        h(UploadGrid, {
          ...props,
          modelValue: list.value,
          'onUpdate:modelValue': (v: UploadItem[]) => (list.value = v),
          // Each change is recorded as the values a form would send at that moment, so tiles still
          // uploading or failed do not appear in `changes`.
          onChange: (v: UploadItem[]) => changes.push(storedValues(v)),
        }),
    }),
  )
  return { w, list, changes, tap: () => w.find('.van-uploader__upload').trigger('click') }
}

describe('upload-grid', () => {
  it("uploads each picked picture at once and keeps the stored names in the grid's order; a failed one gives nothing", async () => {
    const { upload, waiting } = controlledUpload()
    fake.setPickedFiles([file(1), file(2), file(3)])
    const { list, changes, tap, w } = host({ upload }, storedItems(['https://img/a.jpg'], ['upload/a.jpg']))
    await tap()
    await flushPromises()
    // The stored picture keeps its place in front, and the three picked ones already have tiles
    // before any answer is in.
    expect(list.value.map((i) => i.status)).toEqual(['done', 'uploading', 'uploading', 'uploading'])
    expect(w.findAll('.van-uploader__mask')).toHaveLength(3)
    // Answers arrive out of order.
    waiting.get('p3.jpg')!.resolve('upload/p3.jpg')
    waiting.get('p1.jpg')!.resolve('upload/p1.jpg')
    waiting.get('p2.jpg')!.reject({ errMsg: 'upload:fail' })
    await flushPromises()
    // The tiles stand in picking order, not in order of arrival: p3 was answered first but stays
    // last, and the failed p2 keeps its tile between the two.
    expect(list.value.map((i) => i.status)).toEqual(['done', 'done', 'failed', 'done'])
    expect(storedValues(list.value)).toEqual(['upload/a.jpg', 'upload/p1.jpg', 'upload/p3.jpg'])
    expect(changes.at(-1)).toEqual(['upload/a.jpg', 'upload/p1.jpg', 'upload/p3.jpg'])
    expect(w.text()).toContain('上传失败')
  })

  it('an answer that comes after a removal builds on the list as it is now', async () => {
    const { upload, waiting } = controlledUpload()
    fake.setPickedFiles([file(1), file(2)])
    const { list, changes, tap, w } = host({ upload })
    await tap()
    await flushPromises()
    // p2 finishes first on purpose: it is the tile that gets removed while p1 is still on its way.
    waiting.get('p2.jpg')!.resolve('upload/p2.jpg')
    await flushPromises()
    // Only the finished tile has a delete mark while the other uploads.
    await w.find('.van-uploader__preview-delete').trigger('click')
    // Empty although p1's tile is still in the list, because an upload under way has no stored
    // value yet.
    expect(changes.at(-1)).toEqual([])
    waiting.get('p1.jpg')!.resolve('upload/p1.jpg')
    await flushPromises()
    // If p1's answer were written into a copy of the list taken when its upload began, the removed
    // p2 would come back here.
    expect(storedValues(list.value)).toEqual(['upload/p1.jpg'])
  })

  it('drops the answer of a tile that the page took out of the list', async () => {
    const { upload, waiting } = controlledUpload()
    fake.setPickedFiles([file(1)])
    const { list, tap } = host({ upload })
    await tap()
    await flushPromises()
    // The page swaps the whole list while p1 is uploading, so no tile is left for its answer.
    list.value = storedItems(['https://img/r.jpg'], ['upload/r.jpg'])
    await flushPromises()
    waiting.get('p1.jpg')!.resolve('upload/p1.jpg')
    await flushPromises()
    // The late answer must neither be added as a new tile nor land on the one that took its place.
    expect(storedValues(list.value)).toEqual(['upload/r.jpg'])
  })

  it('asks only for the room left and hides the add tile at the limit', async () => {
    fake.setPickedFiles([file(1), file(2), file(3)])
    const { list, tap, w } = host(
      { maxCount: 3, upload: async (f: PickedFile) => 'up/' + f.name },
      storedItems(['u/a.jpg']),
    )
    await tap()
    await flushPromises()
    // A limit of 3 less the one stored picture leaves room for 2, so the picker is asked for 2 and
    // p3 never reaches the list.
    expect(fake.callsOf('media', 'chooseImage')[0].args[0]).toMatchObject({ count: 2 })
    expect(storedValues(list.value)).toEqual(['u/a.jpg', 'up/p1.jpg', 'up/p2.jpg'])
    // The add tile stays in the DOM and is only hidden, hence a check of visibility and not of
    // existence.
    expect(w.find('.van-uploader__upload').isVisible()).toBe(false)
  })

  it('a cancelled picker changes nothing; a tap on a tile previews the shown pictures at it', async () => {
    // An empty pick stands for a picker the user cancelled.
    fake.setPickedFiles([])
    const { list, tap, w } = host({}, storedItems(['https://img/a.jpg', 'https://img/b.jpg']))
    await tap()
    await flushPromises()
    expect(list.value).toHaveLength(2)
    // The second tile is tapped, so the preview receives both addresses and the start index 1,
    // counted from zero.
    await w.findAll('.van-uploader__preview-image')[1].trigger('click')
    expect(fake.callsOf('media', 'previewImage')[0].args).toEqual([
      ['https://img/a.jpg', 'https://img/b.jpg'],
      1,
    ])
  })

  it('shows no uploading mask where the form asks for none', async () => {
    fake.setPickedFiles([file(1)])
    // The upload never settles, so the tile stays in its uploading state and the missing mask can
    // only come from `progress: false`.
    const { tap, w } = host({ progress: false, upload: () => new Promise(() => undefined) })
    await tap()
    await flushPromises()
    expect(w.find('.van-uploader__mask').exists()).toBe(false)
  })
})

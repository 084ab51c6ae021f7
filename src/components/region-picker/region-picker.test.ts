import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PCData } from '@/static/pcdata'
import { addressPickerLabels, districtTree } from '@/static/region'
import RegionPicker from './region-picker.vue'
import { provinceOptions, withNationwide } from './options'

async function pickAtOpening(props: Record<string, unknown>): Promise<string[]> {
  const w = mount(RegionPicker, { props: { show: true, options: [], ...props }, attachTo: document.body })
  await flushPromises()
  ;(document.body.querySelector('.van-picker__confirm') as HTMLElement).click()
  await flushPromises()
  const [[nodes]] = w.emitted('confirm') as unknown as [[{ name: string }[]]]
  expect(w.emitted('update:show')).toEqual([[false]])
  w.unmount()
  return nodes.map((n) => n.name)
}

describe('region-picker', () => {
  const tree = districtTree()
  it.each([
    [
      'the labels of a municipality site',
      { labels: addressPickerLabels('北京市\u3000朝阳区') },
      ['北京市', '市辖区', '朝阳区'],
    ],
    [
      'the place of a municipality',
      { labels: addressPickerLabels('', { province: '重庆市', city: '重庆市' }) },
      ['重庆市', '市辖区', '万州区'],
    ],
    ['labels known only in part', { labels: ['江西省', '无此市'] }, ['江西省', '南昌市', '东湖区']],
    ['a district code', { code: '330106' }, ['浙江省', '杭州市', '西湖区']],
    ['a code that is not in the table', { code: '999999' }, ['北京市', '市辖区', '东城区']],
    ['no position', {}, ['北京市', '市辖区', '东城区']],
  ])('opens at %s', async (_n, at, picked) => {
    expect(await pickAtOpening({ options: tree, ...at })).toEqual(picked)
  })

  it('cuts the district table to the columns asked for', async () => {
    expect(
      await pickAtOpening({ options: tree, columns: 2, labels: ['江西省', '九江市', '濂溪区'] }),
    ).toEqual(['江西省', '九江市'])
  })

  it('offers "全国" first from a page\'s own copy; the shared table keeps its 31 provinces', async () => {
    const own = withNationwide(provinceOptions())
    expect(await pickAtOpening({ options: own })).toEqual(['全国'])
    expect(await pickAtOpening({ options: own, code: '36' })).toEqual(['江西省'])
    expect(PCData).toHaveLength(31)
    expect(PCData[0].name).toBe('北京市')
    expect(provinceOptions()[0].name).toBe('北京市')
  })
})

/*
 * Checks the pure rules behind the posting forms, the craftsmen's distances and the buttons of an
 * own ad, without mounting a page. The tables pair an input with the text, mode or flag it must
 * give, so a changed rule shows up as one named row. Raw records go through the API readers first
 * where the rules expect cleaned data, as for the category tree and the ads. The form checks start
 * from a filled state that the rows then spoil field by field.
 */
import { describe, expect, it } from 'vitest'
import { readAdCategory, readJobAd } from '@/network/api/adRecords'
import { readList } from '@/network/api/read'
import { firstProblem } from '@/composables/formRules'
import {
  cleanTree,
  findCategory,
  hintsOf,
  needsCompanyVip,
  oneColumn,
  paidAnswer,
  pickerModeOf,
  postRules,
  refreshFlag,
  titleOf,
  type CheckState,
} from './posting'
import { craftsmanDistance, formatNumber } from '@/common/utils/distanceText'
import { buttonsOf, repostForm } from '../my/buttons'

/**
 * Passes every check as it stands, so a row's result comes from what that row overrides. The
 * mobile may stay empty because it is optional: only a filled one is checked.
 */
const full: CheckState = {
  content: '招木工',
  categoryId: 42,
  address: '杭州市西湖区',
  city: '杭州市',
  mobile: '',
}
const profile = { name: '王', sex: '男', age: '30', salary: '300' }

describe('checks, in the order each form asks them', () => {
  // The release form asks content, category, address, city, mobile in that order. With nothing
  // filled the content is therefore named first, whereas the craftsman form below starts with the
  // category.
  it.each<[string, Partial<CheckState>, string | undefined]>([
    ['nothing filled', { content: '', categoryId: 0, address: '', city: '' }, '请输入技能介绍'],
    ['no category', { categoryId: 0, address: '' }, '请选择发布栏目'],
    ['no place', { address: '', city: '' }, '请选择发布位置'],
    ['a place without city', { city: '' }, '位置有误，请稍后重试或重新选择发布位置'],
    ['a 5-digit mobile', { mobile: '13800' }, '请输入正确的手机号码'],
    ['blank content', { content: '   ' }, '请输入技能介绍'],
    ['an empty mobile', { mobile: '' }, undefined],
    ['a mobile', { mobile: '13800138000' }, undefined],
  ])('release form: %s', (_, over, text) => {
    expect(firstProblem(postRules('release', { ...full, ...over }))).toBe(text)
  })

  it.each<[string, Partial<CheckState>, Partial<typeof profile> | null, string | undefined]>([
    [
      'nothing filled',
      { content: '', categoryId: 0, address: '', city: '' },
      { name: '', sex: '', age: '', salary: '' },
      '请选择发布栏目',
    ],
    ['no surname', { content: '' }, { name: '', sex: '' }, '请输入您的尊姓'],
    ['no sex', { content: '' }, { sex: '', age: '' }, '请选择您的性别'],
    ['no age', { content: '' }, { age: '', salary: '' }, '请输入您的年龄'],
    ['no wage', { content: '' }, { salary: '' }, '请输入期望薪资'],
    ['no content', { content: '', address: '' }, {}, '请输入技能介绍'],
    ['no place', { address: '' }, {}, '请选择发布位置'],
    ['no city', { city: '', mobile: '1' }, {}, '位置有误，请稍后重试或重新选择发布位置'],
    ['a 5-digit mobile', { mobile: '13800' }, {}, '请输入正确的手机号码'],
    ['without the personal block, no personal checks', {}, null, undefined],
  ])('craftsman form: %s', (_, over, person, text) => {
    // null takes the personal block away together with its four checks, while {} keeps the filled
    // profile. Rows such as "no surname" blank a later field as well, which pins the order and not
    // just the text.
    const p = person === null ? null : { ...profile, ...person }
    expect(firstProblem(postRules('worker', { ...full, ...over, profile: p }))).toBe(text)
  })
})

describe('hints and memberships by parent', () => {
  // The odd rows are fallbacks. The release form without a parent borrows the hints of parent 1
  // but drops the category placeholder, and the craftsman form has no entry for 163, so it too
  // falls back to parent 1.
  it.each([
    ['release', 1, '请选择发布栏目分类', '上传项目现场图片3张，图片为横屏'],
    ['release', 41, '请选择招工类型', '上传工地实图（可不上传）'],
    ['release', 71, '请选择机械类型', '请上传3张横屏设备图片，图片为横屏效果会更好'],
    ['release', 139, '请选择您的特种作业行业', '可上传3张配图，图片为横屏效果会更好'],
    ['release', 163, '请选择您的特种作业行业', '可上传3张配图，图片为横屏效果会更好'],
    ['release', null, undefined, '上传项目现场图片3张，图片为横屏'],
    ['worker', 41, undefined, '上传个人生活照1张，工作照2张，图片为横屏效果会更好'],
    ['worker', 71, undefined, '请上传3张横屏设备图片，图片为横屏效果会更好'],
    ['worker', 139, undefined, '请上传3张横屏设备图片，图片为横屏效果会更好'],
    ['worker', 163, undefined, '上传项目现场图片3张，图片为横屏'],
  ] as const)('%s form under %s', (kind, parent, category, pictures) => {
    const h = hintsOf(kind, parent)
    expect(h.category).toBe(category)
    expect(h.pictures).toBe(pictures)
  })

  it('content hints of the craftsman form', () => {
    expect(hintsOf('worker', 41).content).toBe('请输入技能介绍,越详细越好')
    expect(hintsOf('worker', 139).content).toBe('请输入设备型号，功率，服务方式')
    expect(hintsOf('worker', null).content).toBe('请输入项目信息，介绍详细越好，方便更快找到工人')
  })

  // Parent 163 is the one where the forms differ: only the release form asks for a membership
  // there. Without a parent neither does.
  it.each([
    [1, false, false],
    [41, false, false],
    [71, true, true],
    [139, true, true],
    [163, true, false],
    [null, false, false],
  ] as const)('parent %s needs a company membership: release %s, craftsman %s', (parent, release, worker) => {
    expect(needsCompanyVip('release', parent)).toBe(release)
    expect(needsCompanyVip('worker', parent)).toBe(worker)
  })
})

describe('the picker', () => {
  // Parent 41 keeps two columns with the first one fixed, another parent gives the release form a
  // single column, and no parent leaves both columns free.
  it.each([
    ['release', 41, 'two-fixed'],
    ['release', 1, 'one'],
    ['release', 71, 'one'],
    ['release', null, 'two-free'],
    ['worker', 41, 'two-fixed'],
    ['worker', null, 'two-free'],
  ] as const)('%s form opened with %s: %s', (kind, parent, mode) => {
    expect(pickerModeOf(kind, parent)).toBe(mode)
  })

  // The null entries and the child with id 'x' must be dropped by the reader. Category 42 sits
  // under both 41 and 401 on purpose, for the lookup test below.
  const tree = cleanTree(
    readList(
      [
        { id: 1, name: '工程项目', children: [{ id: 2, name: '装修工程' }, null, { id: 'x', name: '坏的' }] },
        null,
        { id: 41, name: '招工找活', children: [{ id: 42, name: '木工' }] },
        { id: 401, name: '又一组', children: [{ id: 42, name: '木工' }] },
      ],
      readAdCategory,
    ),
  )

  it('one column under a parent, or the top level when the tree has none', () => {
    expect(oneColumn(tree, 1)).toEqual([{ id: 2, name: '装修工程' }])
    // 71 is not in this tree, so the whole top level is offered instead of an empty column.
    expect(oneColumn(tree, 71).map((e) => e.id)).toEqual([1, 41, 401])
  })

  it('a re-post finds its category under the first parent that holds it', () => {
    // Both 41 and 401 hold 42; the tree's order decides, so 41 wins.
    expect(findCategory(tree, 42)).toMatchObject({
      parent: { id: 41 },
      child: { id: 42 },
      text: '招工找活 > 木工',
    })
    expect(findCategory(tree, 99)).toBeNull()
  })
})

describe('values of the form', () => {
  // The line break turns into one space before the cut: 9 characters + 1 space + 15 characters =
  // 25. In the second row 24 characters precede the emoji, which counts as one and stays whole; a
  // cut by UTF-16 units would leave half of it.
  it.each([
    [
      'a line break as the 10th of 30 characters',
      '一二三四五六七八九\n一二三四五六七八九十一二三四五六七八九十',
      '一二三四五六七八九 一二三四五六七八九十一二三四五',
    ],
    [
      'an emoji across the 25th',
      '一二三四五六七八九十一二三四五六七八九十一二三四😀尾',
      '一二三四五六七八九十一二三四五六七八九十一二三四😀',
    ],
    ['a short one', '木工', '木工'],
  ])('the title of %s', (_, content, title) => {
    expect(titleOf(content)).toBe(title)
  })

  // The value is compared, not parsed: parseInt would read both '1&x=2' and '01' as 1.
  it.each([
    ['1', 1],
    [1, 1],
    ['0', 0],
    [undefined, 0],
    ['1&x=2', 0],
    ['01', 0],
  ] as const)('is_refresh %s reads %s', (v, flag) => {
    expect(refreshFlag(v)).toBe(flag)
  })

  // '0.00' is a non-empty text but the number 0, so there is nothing to pay. An array passes as an
  // object yet has no transaction_id, and an id of 0 or '' names no transaction.
  it.each([
    [{ transaction_id: 600, pay_money: '10.00' }, true],
    [{ transaction_id: '600', pay_money: 8 }, true],
    [{ transaction_id: 600, pay_money: '0.00' }, false],
    [{ transaction_id: 600, pay_money: '0' }, false],
    [{ transaction_id: 600, pay_money: 0 }, false],
    [{ transaction_id: 600 }, false],
    [{ transaction_id: 0, pay_money: 10 }, false],
    [{ transaction_id: '', pay_money: 10 }, false],
    [[], false],
    [null, false],
  ])('the answer %j is paid: %s', (answer, paid) => {
    expect(paidAnswer(answer) !== null).toBe(paid)
  })
})

describe('distances of the craftsmen', () => {
  // Exactly 1 km still reads in metres, while 1.234 is rounded to two decimals in kilometres. 0, a
  // missing value and a word all give an empty text, so no distance shows.
  it.each([
    [0.1234, '123m'],
    [0.5, '500m'],
    [1, '1000m'],
    [1.234, '1.23km'],
    [2.5, '2.5km'],
    [3, '3km'],
    [0, ''],
    [undefined, ''],
    ['abc', ''],
  ] as const)('%s km reads "%s"', (km, text) => {
    expect(craftsmanDistance(km)).toBe(text)
  })

  // Trailing zeros go. 1.005 becomes '1' because its binary value lies just below 1.005 and rounds
  // down to 1.00.
  it.each([
    ['2.50', '2.5'],
    [3.0, '3'],
    [1.005, '1'],
    [12.345, '12.35'],
  ] as const)('formatNumber(%s) is %s', (v, text) => {
    expect(formatNumber(v)).toBe(text)
  })
})

describe('the buttons of an own ad', () => {
  it.each([
    [
      'an open recruitment under 41',
      { category: { pid: 41 }, is_recruitment: 1, is_complete: 0 },
      { complete: true, bump: true },
      'release',
    ],
    [
      'a filled recruitment',
      { category: { pid: 41 }, is_recruitment: 1, is_complete: 1 },
      { complete: false, bump: false },
      'release',
    ],
    [
      'a recruitment of another category',
      { category: { pid: 71 }, is_recruitment: 1, is_complete: 0 },
      { complete: false, bump: true },
      'release',
    ],
    [
      'a self-introduction',
      { category: { pid: 41 }, is_recruitment: 0, is_complete: 0 },
      { complete: false, bump: false },
      'worker',
    ],
    ['no category', { is_recruitment: 1, is_complete: 0 }, { complete: false, bump: true }, 'release'],
  ])('%s', (_, ad, shown, form) => {
    // The ads pass through readJobAd because buttonsOf reads category.pid without a guard; the row
    // without a category shows that the reader fills one in, with a pid other than 41.
    expect(buttonsOf(readJobAd(ad))).toEqual({ del: true, repost: true, ...shown })
    expect(repostForm(readJobAd(ad))).toBe(`/pages/ad/${form}/${form}`)
  })
})

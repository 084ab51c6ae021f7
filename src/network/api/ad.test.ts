/*
 * Pins how the readers turn loose backend answers into records with fixed types. Numbers may come
 * as text, flags as 0, 1 or words, and times in seconds, and a missing or broken field falls back
 * to a default. An answer that is no record at all makes most of these readers throw, and the list
 * reader uses that to skip the entry and keep the rest. The small checks at the end accept null
 * too and answer with a plain no or 0.
 */
import { describe, expect, it } from 'vitest'
import {
  readAdCategory,
  readAdComment,
  readFeedItem,
  readJobAd,
  readParentCategory,
  readRatingRequest,
  readSearchHistoryEntry,
  readWorkerCheck,
} from './adRecords'
import { readList } from './read'

/**
 * Long enough to show that the readers do not cut a text.
 */
const long = '长'.repeat(5000)
/**
 * Mixes the forms on purpose: `lat` is text and `lng` a number, flags come as 0, 1, false and
 * "true", and `pic` has an empty entry that must disappear.
 */
const good = {
  id: 31,
  title: '找水电工 13800138000',
  short_title: '找水电工',
  pic: ['https://p/1.jpg', '', 'https://p/2.jpg'],
  pic_source: ['1.jpg', '2.jpg'],
  phone: '13800138000',
  check_phone: false,
  is_recruitment: 1,
  is_complete: 0,
  is_review: 1,
  category: { pid: 41, name: '工匠' },
  ad_category_id: 44,
  user: {
    member_id: 10101,
    member_name: '李',
    member_avatar: 'https://a/1.png',
    company_vip: 1,
    enterprise_count: 2,
    actual_score: 4.5,
    skill_score: '3',
  },
  userinfo: { name: '张', sex: '男', age: 40, salary: '300', cycle: '日', teamNum: '6', seniority: 12 },
  address: '红谷滩',
  lat: '28.68',
  lng: 115.85,
  area_id: '360108',
  distance: '1.5',
  hit: 9,
  comment_count: '2',
  score_visible: 'true',
  add_time: 1_735_732_800,
}

describe('readJobAd', () => {
  // Only the fields named in a row are compared, so a row lists just what it is about.
  // `check_phone` has three results: false stays false, a yes such as 1 becomes true, and a
  // missing value becomes null. Unknown places are null and not 0, since 0, 0 is a real place.
  // Seconds are multiplied by 1000, so 1_735_732_800 becomes 1_735_732_800_000. The date text is
  // compared with a date built in local time, so that row holds in any time zone.
  it.each([
    [
      'a good answer: texts, flags and numbers by their rule, seconds become ms',
      good,
      {
        id: 31,
        pic: ['https://p/1.jpg', 'https://p/2.jpg'],
        check_phone: false,
        is_recruitment: true,
        is_complete: false,
        is_review: true,
        category: { pid: 41 },
        user: { member_id: 10101, company_vip: true, enterprise_count: 2, actual_score: 4.5, skill_score: 3 },
        userinfo: { age: '40', teamNum: 6, seniority: '12' },
        lat: 28.68,
        lng: 115.85,
        area_id: 360108,
        distance: 1.5,
        comment_count: 2,
        score_visible: true,
        add_time: 1_735_732_800_000,
      },
    ],
    [
      'fields missing: the defaults; a phone open to this viewer; no place',
      {},
      {
        id: 0,
        title: '',
        pic: [],
        check_phone: null,
        is_recruitment: false,
        category: { pid: 0 },
        user: { member_id: 0, member_name: '', company_vip: false, actual_score: 0 },
        userinfo: null,
        lat: null,
        lng: null,
        distance: null,
        comment_count: 0,
        add_time: 0,
      },
    ],
    [
      'fields null or of the wrong kind',
      {
        id: 'x',
        title: null,
        pic: 'x',
        check_phone: 1,
        user: 'x',
        userinfo: [1],
        lat: 'x',
        comment_count: -2,
      },
      {
        id: 0,
        title: '',
        pic: ['x'],
        check_phone: true,
        user: { member_id: 0 },
        userinfo: null,
        lat: null,
        comment_count: 0,
      },
    ],
    [
      'a company mark other than yes is no',
      { user: { company_vip: '0' }, is_complete: '0' },
      { user: { company_vip: false }, is_complete: false },
    ],
    ['a long text stays whole', { title: long }, { title: long }],
    [
      'a date text is a time too',
      { add_time: '2025-01-01 12:00:00' },
      { add_time: new Date(2025, 0, 1, 12).getTime() },
    ],
  ])('%s', (_case, raw, want) => expect(readJobAd(raw)).toMatchObject(want))

  // Broken fields are forgiven, but a value that is no object is not. An array is refused even
  // when it holds a good ad.
  it.each([null, 'x', 5, [good]])('refuses %j', (raw) =>
    expect(() => readJobAd(raw)).toThrow('unreadable ad'),
  )

  it('a list keeps the ads it can read, in order', () => {
    // Null and "x" are skipped, while `{ id: 2 }` is kept with defaults for its other fields.
    expect(readList([null, good, 'x', { id: 2 }], readJobAd).map((a) => a.id)).toEqual([31, 2])
  })

  it('a rating request names its ad with Id', () => {
    // `Id` and `id` are separate fields and both survive: 77 is read from `Id`, and 31 still comes
    // from the ad.
    expect(readRatingRequest({ ...good, Id: '77' })).toMatchObject({ Id: 77, id: 31 })
    expect(readRatingRequest({})).toMatchObject({ Id: 0 })
  })
})

describe('readAdComment', () => {
  // The two users fall back differently. A broken `user` becomes an empty one with id 0, so a
  // comment has an author record in any case, while a broken `reply_user` becomes null, meaning
  // that nobody is replied to.
  it.each([
    [
      'a good reply',
      {
        id: 5,
        content: '好',
        create_time: '1735732800',
        user: { member_id: 9 },
        reply_user: { member_name: '王' },
        reply_count: 3,
      },
      {
        id: 5,
        content: '好',
        create_time: 1_735_732_800_000,
        user: { member_id: 9, member_name: '' },
        reply_user: { member_name: '王' },
        reply_count: 3,
      },
    ],
    [
      'fields missing or broken',
      { user: null, reply_user: 'x', reply_count: 'x', content: long },
      { id: 0, create_time: 0, user: { member_id: 0 }, reply_user: null, reply_count: 0, content: long },
    ],
  ])('%s', (_case, raw, want) => expect(readAdComment(raw)).toMatchObject(want))

  it.each([null, 'x', []])('refuses %j', (raw) =>
    expect(() => readAdComment(raw)).toThrow('unreadable comment'),
  )
})

describe('readAdCategory', () => {
  // Unlike an ad, a category with no usable id is refused, and the list reader then drops it. The
  // same reader runs on `children`, so the rule holds further down: of the three children of node
  // 1 only id 2 stays. Children that are not a list, as under 41, become an empty list and the
  // parent is kept.
  it('reads the tree and drops the nodes without an id at every level', () => {
    const tree = readList(
      [
        { id: '1', name: '工程', send_text: '发布', children: [{ id: 2, name: 3 }, null, { id: 'x' }] },
        { name: '无号' },
        { id: 41, name: '招工', children: 'x' },
      ],
      readAdCategory,
    )
    expect(tree).toEqual([
      {
        id: 1,
        name: '工程',
        send_text: '发布',
        children: [{ id: 2, name: '3', send_text: '', children: [] }],
      },
      { id: 41, name: '招工', send_text: '', children: [] },
    ])
  })
})

describe('small answers', () => {
  // The text "0" must count as no, although a non-empty string is truthy in JavaScript. Null is a
  // no as well and does not throw.
  it.each([
    [{ status: 1 }, true],
    [{ status: '0' }, false],
    [null, false],
  ])('craftsman check %j: %s', (raw, yes) => expect(readWorkerCheck(raw).status).toBe(yes))

  // 0 stands for no parent, whether the id is unreadable or the whole answer is null.
  it.each([
    [{ pid: '41' }, 41],
    [{ pid: 'x' }, 0],
    [null, 0],
  ])('parent %j: %i', (raw, pid) => expect(readParentCategory(raw).pid).toBe(pid))

  it('search history keeps the lines it can read', () => {
    // An empty object is kept here with id 0 and no keyword, where the category reader would
    // refuse it; only null and "x" are dropped.
    expect(readList([null, { id: '3', keyword: 8 }, 'x', {}], readSearchHistoryEntry)).toEqual([
      { id: 3, keyword: '8' },
      { id: 0, keyword: '' },
    ])
  })
})

describe('readFeedItem', () => {
  // A missing or null distance stays null and does not turn into 0, while a missing `type` becomes
  // 0, which is neither of the two kinds of card that are drawn.
  it.each([
    [
      'a good lead',
      {
        id: 8,
        type: 3,
        title: '急招',
        add_time: 1_700_000_000,
        distance: 2.5,
        is_complete: 0,
        is_refresh: 1,
      },
      { id: 8, type: 3, add_time: 1_700_000_000_000, distance: 2.5, is_complete: false, is_refresh: true },
    ],
    [
      'numbers as strings',
      { id: '8', type: '2', add_time: '1700000000', distance: '0.3', is_complete: '1' },
      { id: 8, type: 2, add_time: 1_700_000_000_000, distance: 0.3, is_complete: true },
    ],
    [
      'fields missing or null',
      { title: null, distance: null },
      { id: 0, type: 0, title: '', add_time: 0, category: '', distance: null, img: '' },
    ],
    ['a long title stays whole', { type: 3, title: long }, { title: long }],
  ])('%s', (_case, raw, want) => expect(readFeedItem(raw)).toMatchObject(want))

  // An array is refused like null and text, so a list nested in the feed by mistake costs one
  // entry and not the whole page.
  it.each([null, 'x', [1]])('refuses %j', (raw) =>
    expect(() => readFeedItem(raw)).toThrow('unreadable feed item'),
  )
})

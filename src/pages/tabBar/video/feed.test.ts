/*
 * Checks that raw server entries become the records the video tab draws. Each entry goes through
 * its API reader first and then the feed helper, so a change in either step shows up here.
 */
import { describe, expect, it } from 'vitest'
import { readFollowedUser, readVideoItem } from '@/network/api/video'
import { feedVideo, followPage, followPageLength, followRow, videoDate } from './feed'

describe('video tab records', () => {
  it("a feed video's play command is its own field: the server's status never starts or blocks it", () => {
    const v = feedVideo(readVideoItem({ id: 1, status: 1 }))
    expect(v).toMatchObject({ id: 1, play: '' })
    // feedVideo spreads the whole item, so this holds only because readVideoItem leaves status
    // out.
    expect(v).not.toHaveProperty('status')
  })

  it.each([
    [
      { attention_member_id: 5, attention: { member_name: '李' } },
      { member_id: 5, member_name: '李', member_avatar: '' },
    ],
    [
      { attention_member_id: '12abc', attention: { member_name: '王', member_avatar: 'a.png' } },
      { member_id: 0, member_name: '王', member_avatar: 'a.png' },
    ],
    [{ attention_member_id: 5 }, null],
    [{ attention_member_id: 5, attention: null }, null],
  ])('follow entry %j → %j', (entry, row) => {
    const got = followRow(readFollowedUser(entry))
    if (row === null) expect(got).toBeNull()
    else expect(got).toMatchObject(row)
  })

  it('a follow page is counted before its empty entries are dropped', () => {
    // {} has no attention and is dropped, while an empty attention still makes a row: one row,
    // count 2.
    const page = followPage([{}, { attention: {} }].map(readFollowedUser))
    expect([page.list.length, followPageLength(page)]).toEqual([1, 2])
    expect(followPageLength(null)).toBe(0)
  })

  // 1735732800 is noon UTC on 1 January 2025 in seconds; the reader has to yield milliseconds for
  // videoDate.
  it.each([
    [1735732800, '2025年01月01日'],
    ['1735732800', '2025年01月01日'],
    [undefined, ''],
    ['x', ''],
    [0, ''],
  ])('date of %j → %j', (t, text) =>
    expect(videoDate(readVideoItem({ create_time: t }).create_time)).toBe(text),
  )
})

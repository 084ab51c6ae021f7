/*
 * Drives the video player component through its props and taps, and checks what it asks of the
 * platform's video handle, of the page and of the server. The page owns the play status: the
 * component acts on changes of the prop and answers a tap with an event. Likes run through the
 * mocked server, whose answer can be replaced within a test.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { key, getStore } from '@/store'
import { formUrl, settle, toastText, useHarness } from '@/test/harness'
import { fail, ok } from '@demo/respond'
import { readVideoMember } from '@/network/api/video'
import LVideo from './l-video.vue'

const h = useHarness({ user: true })
const base = {
  videoId: 701,
  src: '/static/video/clip-portrait.webm',
  preview: 86,
  owner: { member_id: 10101, member_name: '李经理', member_avatar: '' },
  likes: 3,
  title: '实拍',
}

function item(props: Record<string, unknown> = {}) {
  return mount(LVideo, {
    props: { ...base, ...props },
    global: { plugins: [[getStore(), key]] },
    attachTo: document.body,
  })
}
/**
 * Drops the first argument of each recorded call and keeps the rest, so a seek reads "seek 0"; the
 * trim removes the space left behind by calls such as "pause" that have nothing more.
 */
const videoCalls = () => h.fake.callsOf('video').map((c) => `${c.method} ${c.args.slice(1).join(',')}`.trim())

describe('l-video', () => {
  it('obeys changes of its command only', async () => {
    const w = item({ status: 'start' })
    await flushPromises()
    expect(videoCalls()).toEqual([]) // nothing on creation, whatever the command
    await w.setProps({ status: 'start' })
    expect(videoCalls()).toEqual([])
    await w.setProps({ status: 'stop' })
    await w.setProps({ status: 'pause' })
    await w.setProps({ status: 'pause' })
    await w.setProps({ status: 'play' })
    await flushPromises()
    // The change to "stop" gives "pause" and "seek 0", the first "pause" gives one more pause, its
    // repeat gives nothing because the prop did not change, and "play" plays without a seek.
    expect(videoCalls()).toEqual(['pause', 'seek 0', 'pause', 'play'])
  })

  it.each([
    ['', 'play'],
    ['stop', 'play'],
    ['start', 'pause'],
  ])('a tap on the layer with %j asks for %j', async (status, asked) => {
    const w = item({ status })
    await w.get('[data-testid="video-layer"]').trigger('click')
    expect(w.emitted('changeStatus')).toEqual([[asked]])
  })

  it('fills with a portrait video and shows a landscape one whole', () => {
    expect(
      item({ info: { width: 720, height: 1280, duration: 0 } })
        .get('video')
        .attributes('data-fit'),
    ).toBe('cover')
    expect(
      item({ info: { width: 1280, height: 720, duration: 0 } })
        .get('video')
        .attributes('data-fit'),
    ).toBe('contain')
  })

  it('a like shows the reward and hands the new state to the page; an unlike never rewards', async () => {
    const w = item()
    await w.get('[data-testid="like"]').trigger('click')
    await settle()
    expect(toastText()).toContain('恭喜你获得5个汇币')
    // The count comes from the server's answer, not from adding one to the 3 in the props.
    expect(w.emitted('liked')).toEqual([[{ liked: true, num: 11 }]])
    // Replaces the answer only now, after the first like has settled; the second tap then sends an
    // unlike, because the video shows as liked.
    h.use(http.post(formUrl(), () => ok({ num: 3, integral: 9 })))
    await w.get('[data-testid="like"]').trigger('click')
    await settle()
    expect(w.emitted('liked')?.[1]).toEqual([{ liked: false, num: 3 }])
    expect(h.requests('jielin/app.php').filter((r) => r.method === 'POST')).toHaveLength(2)
  })

  it('a refused like shows nothing in the feed and leaves the cell as it was', async () => {
    const w = item()
    h.use(http.post(formUrl(), () => fail(500, '作者已关闭该视频的点赞')))
    await w.get('[data-testid="like"]').trigger('click')
    await settle()
    // The feed's player stays silent on a refusal, so the server's message must not turn up as a
    // toast.
    expect(toastText()).toBe('')
    expect(w.get('[data-testid="like-count"]').text()).toBe('3')
    expect(w.emitted('liked')).toBeUndefined()
  })

  it('a company link only with show_company and a whole-number member id', () => {
    expect(item({ show_company: 1 }).find('[data-testid="company-link"]').exists()).toBe(true)
    expect(item({ show_company: 0 }).find('[data-testid="company-link"]').exists()).toBe(false)
    // The member id goes through the app's own reader first; "1/../x" is not a whole number, so no
    // link appears even with show_company set to 1.
    expect(
      item({ show_company: 1, owner: readVideoMember({ member_id: '1/../x' }) })
        .find('[data-testid="company-link"]')
        .exists(),
    ).toBe(false)
  })
})

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { closeDialog } from 'vant'
import { store } from '@/store'
import { $emit, $off } from '@/framework'
import { freshDevice, toastText } from '@/test/harness'
import type { PermissionAnswer } from '@/platform'
import Permission from './permission.vue'
import type { PermissionKindName } from '@/composables/permissionRequest'
import { APP_SHOW } from '@/framework/events'

enableAutoUnmount(afterEach)
beforeEach(() => {
  vi.clearAllMocks()
  $off(APP_SHOW)
  closeDialog()
  // jsdom never ends the leave transition; hide what was closed so the next test starts clean.
  document
    .querySelectorAll<HTMLElement>('.van-dialog, .van-overlay')
    .forEach((e) => (e.style.display = 'none'))
})

const dialog = () => document.body.querySelector<HTMLElement>('.permission-dialog')
// A closed dialog stays in its leave transition under jsdom.
const shown = () => !!dialog() && dialog()!.style.display !== 'none' && !/-leave-/.test(dialog()!.className)
const button = (text: string) =>
  [...document.body.querySelectorAll<HTMLButtonElement>('.permission-dialog button')].find(
    (b) => b.textContent?.trim() === text,
  )!

async function setup(
  kind: PermissionKindName,
  os: 'android' | 'ios',
  recorded: number,
  answers: Partial<Record<string, PermissionAnswer>>,
) {
  const fake = await freshDevice({
    system: os,
    permissions: answers,
    storage: { permisssion: { [kind]: recorded } },
  })
  const w = mount(Permission, { props: { permission: kind } })
  return { fake, w, recorded: () => store.state.permission[kind] }
}

/** Starts a check and reports how it settled so far. */
function start(w: { vm: { check: () => Promise<void> } }) {
  const out = { state: 'pending' as 'pending' | 'resolved' | 'rejected', reason: undefined as unknown }
  w.vm.check().then(
    () => (out.state = 'resolved'),
    (r: unknown) => ((out.state = 'rejected'), (out.reason = r)),
  )
  return out
}

async function settle() {
  await flushPromises()
  await nextTick()
}

describe('permission dialog', () => {
  it.each([
    ['location', '获取你的位置信息需要使用定位权限'],
    ['camera', '拍摄、扫码功能需要使用相机权限'],
    ['storage', '上传头像、保存图片需要使用存储权限'],
    ['mic', '语音识别需要使用录音权限'],
  ] as const)('explains %s before asking', async (kind, text) => {
    const { fake, w } = await setup(kind, 'android', 0, {})
    start(w)
    await settle()
    expect(shown()).toBe(true)
    expect(dialog()!.textContent).toContain(text)
    expect(button('去授权')).toBeTruthy()
    expect(fake.callsOf('permission')).toEqual([])
  })

  it('shows the page own message in place of the explanation', async () => {
    await freshDevice()
    const w = mount(Permission, { props: { permission: 'camera', message: '扫码需要相机' } })
    start(w)
    await settle()
    expect(dialog()!.textContent).toContain('扫码需要相机')
  })

  it.each([
    ['android', 'location'],
    ['ios', 'camera'],
  ] as const)('%s, %s recorded as granted: asks silently and resolves without a dialog', async (os, kind) => {
    const { fake, w, recorded } = await setup(kind, os, 1, {})
    const check = start(w)
    await settle()
    expect(check.state).toBe('resolved')
    expect(shown()).toBe(false)
    expect(fake.callsOf('permission').map((c) => [c.method, c.args[0]])).toEqual([
      [os === 'ios' ? 'judge' : 'request', kind],
    ])
    expect(recorded()).toBe(1)
  })

  it.each([
    ['refused this time', 0],
    ['refused for good', -1],
  ] as const)(
    'android, camera granted then revoked (%s): the silent request records it and the dialog opens',
    async (_n, answer) => {
      const { w, recorded } = await setup('camera', 'android', 1, { camera: answer })
      const check = start(w)
      await settle()
      expect(recorded()).toBe(answer)
      expect(shown()).toBe(true)
      expect(check.state).toBe('pending')
    },
  )

  it('ios, camera revoked: no record, the dialog opens, and a second refusal rejects', async () => {
    const { fake, w, recorded } = await setup('camera', 'ios', 1, { camera: 0 })
    const check = start(w)
    await settle()
    expect(recorded()).toBe(1)
    expect(shown()).toBe(true)
    button('去授权').click()
    await settle()
    expect(fake.callsOf('permission', 'judge')).toHaveLength(2)
    expect(check.state).toBe('rejected')
    expect(check.reason).toBeUndefined()
  })

  it.each([
    ['granted', 1, 'resolved', 1],
    ['refused this time', 0, 'rejected', 0],
    ['refused for good', -1, 'rejected', -1],
  ] as const)('android, "去授权" then %s', async (_n, answer, outcome, after) => {
    const { fake, w, recorded } = await setup('location', 'android', 0, { location: answer })
    const check = start(w)
    await settle()
    button('去授权').click()
    await settle()
    expect(shown()).toBe(false)
    expect(fake.callsOf('permission', 'request')[0].args).toEqual(['location'])
    expect(check.state).toBe(outcome)
    expect(recorded()).toBe(after)
  })

  it.each([
    ['both granted', 1, 1],
    ['one refused this time', 0, 0],
    ['one refused for good, none this time', -1, -1],
  ] as const)('android storage asks once for reading and writing: %s', async (_n, answer, after) => {
    const { fake, w, recorded } = await setup('storage', 'android', 0, { storage: answer })
    start(w)
    await settle()
    button('去授权').click()
    await settle()
    expect(fake.callsOf('permission', 'request').map((c) => c.args)).toEqual([['storage']])
    expect(recorded()).toBe(after)
  })

  it('cancel rejects and changes nothing', async () => {
    const { fake, w, recorded } = await setup('location', 'android', 0, {})
    const check = start(w)
    await settle()
    button('取消').click()
    await settle()
    expect(check.state).toBe('rejected')
    expect(shown()).toBe(false)
    expect(recorded()).toBe(0)
    expect(fake.callsOf('permission')).toEqual([])
  })

  it('refused for good: "去授权" opens the settings and asks again when the app shows, granted', async () => {
    const { fake, w, recorded } = await setup('storage', 'android', -1, { storage: -1 })
    const check = start(w)
    await settle()
    button('去授权').click()
    await settle()
    expect(fake.callsOf('permission', 'openSettings')).toHaveLength(1)
    expect(fake.callsOf('permission', 'request')).toEqual([])
    expect(check.state).toBe('pending')

    fake.setPermission('storage', 1)
    $emit(APP_SHOW)
    await settle()
    expect(check.state).toBe('resolved')
    expect(recorded()).toBe(1)
    // the wait was once only
    $emit(APP_SHOW)
    await settle()
    expect(fake.callsOf('permission', 'request')).toHaveLength(1)
  })

  it('refused for good and still refused after the settings: "权限未开启~", the check never settles', async () => {
    const { fake, w } = await setup('location', 'android', -1, { location: -1 })
    const check = start(w)
    await settle()
    button('去授权').click()
    await settle()
    $emit(APP_SHOW)
    await settle()
    expect(fake.callsOf('permission', 'request')).toHaveLength(1)
    expect(toastText()).toBe('权限未开启~')
    expect(check.state).toBe('pending')
  })

  it('a second check takes over the dialog answer', async () => {
    const { w } = await setup('location', 'android', 0, { location: 1 })
    const first = start(w)
    const second = start(w)
    await settle()
    button('去授权').click()
    await settle()
    expect(second.state).toBe('resolved')
    expect(first.state).toBe('pending')
  })

  it('a refused request is seen by the next check: straight to the settings detour', async () => {
    const { fake, w } = await setup('camera', 'android', 0, { camera: -1 })
    start(w)
    await settle()
    button('去授权').click()
    await settle()
    start(w)
    await settle()
    button('去授权').click()
    await settle()
    expect(fake.callsOf('permission', 'request')).toHaveLength(1)
    expect(fake.callsOf('permission', 'openSettings')).toHaveLength(1)
  })
})

/*
 * Pins the contract of the scriptable platform that other tests lean on: what it records, what it
 * answers by default and how the setters change later answers. Each test builds its own fake, so
 * scripted state and recorded calls do not carry over. Only the first test installs the fake and
 * goes through the shared platform object; the others call fake.platform directly.
 */
import { describe, expect, it } from 'vitest'
import { installPlatform, platform } from '../index'
import { createFakePlatform } from './index'

describe('fake platform', () => {
  it('records the calls made, but not the constant reads', async () => {
    const fake = createFakePlatform()
    installPlatform(fake.platform)
    // This read and the storage read below are in the fake's quiet set, so they are missing from
    // the expected list.
    platform.system.getInfo()
    platform.storage.get('token')
    await platform.phone.call('4001234567')
    platform.browser.open('https://a.example/')
    await platform.payment.pay('wxpay', { prepay: 1 })
    expect(fake.calls).toEqual([
      { service: 'phone', method: 'call', args: ['4001234567'] },
      { service: 'browser', method: 'open', args: ['https://a.example/'] },
      { service: 'payment', method: 'pay', args: ['wxpay', { prepay: 1 }] },
    ])
    expect(fake.callsOf('payment', 'pay')).toHaveLength(1)
    // Empties the same array in place, so a reference to fake.calls taken earlier stays valid.
    fake.clearCalls()
    expect(fake.calls).toEqual([])
  })

  it('answers permissions per name on Android and judges them on iOS', async () => {
    const fake = createFakePlatform({ permissions: { camera: -1, mic: 0 } })
    const p = fake.platform.permission
    // location was never scripted, so it falls back to 1; mic keeps its 0 because the fallback
    // replaces only a missing answer.
    expect(await p.requestMany(['camera', 'mic', 'location'])).toEqual({ camera: -1, mic: 0, location: 1 })
    fake.setSystem('ios')
    fake.setPermission('camera', 1)
    // The system information is built on each call, so a switch of system shows at once.
    expect(fake.platform.system.getInfo().platform).toBe('ios')
    expect(await p.judge('camera')).toBe(true)
    // judge is true only for an answer of exactly 1, so mic with 0 counts as not granted.
    expect(await p.judge('mic')).toBe(false)
  })

  it('answers logins as scripted', async () => {
    const fake = createFakePlatform({ preLogin: { code: 30005 } })
    const auth = fake.platform.auth
    await expect(auth.preLogin()).rejects.toEqual({ code: 30005 })
    expect(await auth.oneTapLogin({ fullScreen: true })).toEqual({
      access_token: 'fake-access-token',
      openid: 'fake-openid',
    })
    // For the one-tap login the mere presence of a code field makes the answer a failure.
    fake.answerLogin('oneTap', { code: 30008, provider: 'weixin' })
    await expect(auth.oneTapLogin({})).rejects.toEqual({ code: 30008, provider: 'weixin' })
    // For WeChat the type of the code decides: the string 'wx-1' authorises, the number -2 further
    // down rejects.
    fake.answerLogin('wechat', { code: 'wx-1' })
    expect(await auth.wechatAuthorize()).toEqual({ code: 'wx-1' })
    fake.answerLogin('wechat', { code: -2, errMsg: 'cancel' })
    await expect(auth.wechatAuthorize()).rejects.toEqual({ code: -2, errMsg: 'cancel' })
    fake.setProviders([])
    expect(await auth.getProviders()).toEqual([])
  })

  it.each([
    ['success', undefined],
    ['cancel', { cancelled: true, errMsg: 'requestPayment:fail cancel' }],
    ['fail', { errMsg: '余额不足' }],
  ] as const)('answers a payment with %s', async (outcome, error) => {
    const fake = createFakePlatform()
    // The message is used only by the fail outcome; a cancel keeps its own fixed text and success
    // ignores it.
    fake.answerPayment(outcome, '余额不足')
    const paid = fake.platform.payment.pay('alipay', 'order')
    if (error) await expect(paid).rejects.toEqual(error)
    else await expect(paid).resolves.toBeUndefined()
  })

  it('answers the device identifiers, the scan, the location and the upgrade as scripted', async () => {
    // null has to be told apart from a field left out: null makes getOAID reject, while a missing
    // oaid would give the default identifier.
    const fake = createFakePlatform({ oaid: null, upgrade: { errMsg: 'offline' } })
    await expect(fake.platform.system.getOAID()).rejects.toHaveProperty('errMsg')
    fake.setOAID('oaid-1')
    expect(await fake.platform.system.getOAID()).toBe('oaid-1')
    await expect(fake.platform.upgrade.check()).rejects.toEqual({ errMsg: 'offline' })
    fake.setUpgrade({ code: 101, is_silently: false })
    expect(await fake.platform.upgrade.check()).toEqual({ code: 101, is_silently: false })
    // No scan was scripted, and the default is a cancelled one.
    await expect(fake.platform.scan.scan()).rejects.toHaveProperty('errMsg')
    fake.setScanResult('https://www.jielinhui.example/qr')
    expect((await fake.platform.scan.scan()).result).toBe('https://www.jielinhui.example/qr')
    // null stands for a refused location and rejects with code 1; the default would have been
    // FAKE_POSITION.
    fake.setLocation(null)
    await expect(fake.platform.location.getLocation()).rejects.toMatchObject({ code: 1 })
    fake.setLocation({ latitude: 1, longitude: 2 })
    expect(await fake.platform.location.getLocation()).toEqual({ latitude: 1, longitude: 2 })
  })

  it('delivers push messages, keeping those sent before anyone listens', async () => {
    const fake = createFakePlatform()
    const msg = {
      payload: { title: 't', body: 'b', data: { type: 'toPage', path: '/pages/ad/detail/detail?id=3' } },
    }
    // Nobody listens yet, so the message waits in the pending queue for clicks.
    fake.pushClick(msg)
    const tapped: unknown[] = []
    const received: unknown[] = []
    // Registering drains that queue synchronously, which is why tapped can be checked without
    // waiting. The receive queue is separate and stays empty.
    fake.platform.push.onClick((m) => tapped.push(m))
    fake.platform.push.onReceive((m) => received.push(m))
    expect(tapped).toEqual([msg])
    fake.pushReceive(msg)
    expect(received).toEqual([msg])
    fake.platform.push.createLocalMessage({ title: 't', content: 'b', payload: msg.payload })
    // Creating a local message only stores it; the tap then delivers the newest one through the
    // same path as pushClick.
    fake.tapLocalMessage()
    expect(tapped).toEqual([msg, { title: 't', content: 'b', payload: msg.payload }])
  })

  it('tells network listeners and lifecycle listeners', async () => {
    const fake = createFakePlatform()
    const types: string[] = []
    fake.platform.network.onChange((t) => types.push(t))
    fake.setNetworkType('4g')
    expect(types).toEqual(['4g'])
    // The setter stores the type as well as telling the listeners, so a later query agrees with
    // the event.
    expect(await fake.platform.network.getType()).toBe('4g')
    let shown = 0
    fake.platform.lifecycle.onShow(() => shown++)
    fake.appShow()
    expect(shown).toBe(1)
    fake.platform.lifecycle.onBackKey(() => true)
    // The result is what the handler returned: true means it took the key.
    expect(fake.backKey()).toBe(true)
  })

  it('preloads the storage and shows what was written', async () => {
    const fake = createFakePlatform({ storage: { token: 'abc', first_start: '0' } })
    await fake.platform.storage.load()
    expect(fake.platform.storage.get('token')).toBe('abc')
    fake.platform.storage.set('location', { city: '杭州市' })
    // storageData reads the backend itself, so this also shows that set writes through without a
    // wait. Values are kept as JSON, so '0' comes back as a string and not as a number.
    expect(fake.storageData()).toEqual({ token: 'abc', first_start: '0', location: { city: '杭州市' } })
  })

  it('keeps downloaded and saved files with their source address', async () => {
    const fake = createFakePlatform()
    const file = fake.platform.file
    const { tempFilePath } = await file.download('https://img.example/a.png')
    // Saving moves the entry from its temporary path to _doc/a.png and keeps the source address,
    // which toUrl then returns.
    const path = await file.saveFile(tempFilePath, 'a.png')
    expect(await file.exists(path)).toBe(true)
    expect(file.toUrl(path)).toBe('https://img.example/a.png')
    fake.setDownloadStatus(500)
    // A bad status resolves with an empty path instead of rejecting, so callers have to look at
    // statusCode.
    expect(await file.download('https://img.example/b.png')).toEqual({ statusCode: 500, tempFilePath: '' })
    fake.addFile('_doc/old.png', { createTime: 0 })
    // The given createTime of 0 survives because only a missing value is replaced; the size was
    // left out and becomes 1024.
    expect(await file.getInfo('_doc/old.png')).toEqual({ size: 1024, createTime: 0 })
  })
})

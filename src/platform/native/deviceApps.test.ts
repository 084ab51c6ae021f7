// The phone's own screens, on the native platform over recording stand-ins of the plugins.
import { describe, expect, it, vi } from 'vitest'
import { installPlatform, platform } from '@/platform'
import { isPagePath, navigateTo, reLaunch } from '@/framework'
import { addTestPages } from '@/framework/registry'
import { testPrefix, testRecords } from '@/framework/testing/records'
import testScreens, { standIns } from '@/framework/testing/screens'
import { mockPlugins, type MockPlugins } from '@/test/nativePlugins'
import { createNativePlatform } from './index'
import { ALBUM_NAME } from './deviceApps'

// Runs at load, before any test, because the status bar test navigates to these pages.
addTestPages({ prefix: testPrefix, records: testRecords, screens: testScreens, standIns })

/**
 * Installs a platform built over the mock plugins and returns those mocks. A test calls it before
 * touching `platform`, then steers the plugins' answers and reads their recorded calls through the
 * result.
 */
async function device(os: 'android' | 'ios' = 'android'): Promise<MockPlugins> {
  const m = mockPlugins({ os })
  installPlatform(await createNativePlatform({ push: false, isPagePath }, m.plugins))
  return m
}

describe('the QR scanner', () => {
  // Each row holds a name, the plugin's behaviour and the expected outcome. An error whose text
  // contains "cancel" shrinks to that one word, other errors keep their text, and an empty read
  // counts as cancelled.
  it.each([
    [
      'a code',
      async () => ({ ScanResult: 'https://api.example/qr-code/redeem/3002', format: 0 }),
      { result: 'https://api.example/qr-code/redeem/3002', scanType: 'QR_CODE' },
    ],
    [
      'a closed scanner',
      async () => Promise.reject(new Error('User cancelled the scan')),
      { errMsg: 'scanCode:fail cancel' },
    ],
    ['an empty read', async () => ({ ScanResult: '', format: 0 }), { errMsg: 'scanCode:fail cancel' }],
    [
      'a refused camera',
      async () => Promise.reject(new Error('Camera permission denied')),
      { errMsg: 'scanCode:fail Camera permission denied' },
    ],
  ])('%s', async (_n, answer, expected) => {
    const m = await device()
    vi.mocked(m.plugins.scanner.scanBarcode).mockImplementation(answer)
    // Turning a rejection into a value lets one comparison serve both the successful and the
    // failing rows.
    const outcome = await platform.scan.scan({ onlyFromCamera: true }).catch((e: unknown) => e)
    expect(outcome).toEqual(expected)
    // Hint 0 asks for QR codes and direction 1 for the back camera. The partial match leaves the
    // instruction text free to change.
    expect(m.plugins.scanner.scanBarcode).toHaveBeenCalledWith(
      expect.objectContaining({ hint: 0, cameraDirection: 1 }),
    )
  })
})

describe('documents', () => {
  it('open in the system viewer by their absolute path', async () => {
    const m = await device()
    await platform.file.openDocument('_doc/tender/招标文件 1.pdf')
    expect(m.plugins.viewer.openDocumentFromLocalPath).toHaveBeenCalledWith({
      path: '/data/doc/tender/招标文件 1.pdf',
    })
    expect(m.plugins.share.share).not.toHaveBeenCalled()
  })

  it('go to the share sheet when no app views them', async () => {
    const m = await device()
    // Any rejection by the viewer leads to the share sheet, not just this message.
    vi.mocked(m.plugins.viewer.openDocumentFromLocalPath).mockRejectedValue(
      new Error('No app to open this file'),
    )
    await platform.file.openDocument('_doc/a.dwg')
    expect(m.plugins.share.share).toHaveBeenCalledWith({
      files: ['file:///data/doc/a.dwg'],
      dialogTitle: '打开文档',
    })
  })
})

describe('the album', () => {
  // An album counts as the app's own only if its name matches and its identifier starts with the
  // albums path the plugin reports. The DCIM album below shares the name but fails the second
  // test.
  const ours = { name: ALBUM_NAME, identifier: '/storage/emulated/0/Pictures/匠邻汇' }
  // The columns after the system are the successive getAlbums answers, the expected createAlbum
  // arguments and the expected savePhoto argument. iOS has no album answers because it saves
  // without looking one up.
  it.each([
    ['iOS: the camera roll, with add-only access', 'ios', [], [], { path: 'file:///data/doc/poster.png' }],
    [
      "Android: the app's album",
      'android',
      [[ours]],
      [],
      { path: 'file:///data/doc/poster.png', albumIdentifier: ours.identifier },
    ],
    [
      "Android: the app's album made on first use; one of that name elsewhere is not it",
      'android',
      [[{ name: ALBUM_NAME, identifier: '/storage/emulated/0/DCIM/匠邻汇' }], [ours]],
      [{ name: ALBUM_NAME }],
      { path: 'file:///data/doc/poster.png', albumIdentifier: ours.identifier },
    ],
  ] as const)('%s', async (_n, os, albums, created, saved) => {
    const m = await device(os)
    // Answers are queued in order: the first serves the lookup before createAlbum, the second the
    // one after it. That second lookup is needed because createAlbum returns no identifier.
    for (const list of albums)
      vi.mocked(m.plugins.album.getAlbums).mockResolvedValueOnce({ albums: [...list] })
    await platform.media.saveImageToAlbum('_doc/poster.png')
    // Comparing the whole call list means an empty row also proves that no album was created.
    expect(vi.mocked(m.plugins.album.createAlbum).mock.calls.map(([o]) => o)).toEqual(created)
    expect(m.plugins.album.savePhoto).toHaveBeenCalledWith(saved)
    expect(m.plugins.share.share).not.toHaveBeenCalled()
  })

  it("a refused save fails with the plugin's words", async () => {
    // On iOS savePhoto is the only album call, so the refusal comes straight from the save.
    const m = await device('ios')
    vi.mocked(m.plugins.album.savePhoto).mockRejectedValue(new Error('Access to photos denied'))
    await expect(platform.media.saveImageToAlbum('_doc/poster.png')).rejects.toEqual({
      errMsg: 'saveImageToAlbum:fail Access to photos denied',
    })
  })
})

describe("the app's page in the system settings", () => {
  it.each(['android', 'ios'] as const)('%s opens it', async (os) => {
    const m = await device(os)
    await platform.permission.openSettings()
    // Both options go out in one call whatever the system, so the two rows expect the same
    // argument.
    expect(m.plugins.settings.open).toHaveBeenCalledWith({
      optionAndroid: 'application_details',
      optionIOS: 'app',
    })
  })
})

describe('the status bar', () => {
  it('takes the text colour of each page as it shows, once per change', async () => {
    const m = await device()
    // A function, so the calls are read when the expectation runs and not before the navigation.
    const styles = () => vi.mocked(m.plugins.statusBar.setStyle).mock.calls.map(([o]) => o.style)
    await reLaunch('/pages/__test__/a') // black text
    await navigateTo('/pages/__test__/c') // the default, white
    await navigateTo('/pages/__test__/b') // white again: no call
    // Three pages give two calls. No colour is remembered at first, so black text sets LIGHT;
    // white then sets DARK, and the second white equals the remembered colour and returns early.
    expect(styles()).toEqual(['LIGHT', 'DARK'])
  })
})

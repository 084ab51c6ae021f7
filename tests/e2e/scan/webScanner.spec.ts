// The browser's QR scanner in the release build: a camera whose picture shows a QR code.
import QRCode from 'qrcode'
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { RELEASE_PORT } from '../../../playwright.config'

const RELEASE = `http://127.0.0.1:${RELEASE_PORT}/`
const CRAFTSMEN = 'pages/tabBar/information/information'

/** The camera is a canvas stream that shows the picture; `BarcodeDetector` is taken away or kept. */
async function cameraShowing(page: Page, picture: string, detector: boolean) {
  // An init script runs before the page's own scripts, so this helper has to be called before the
  // navigation. It cannot see the test's variables, hence the picture and the flag travel as a
  // serialised argument.
  await page.addInitScript(
    ([src, keep]) => {
      if (!keep) delete (window as { BarcodeDetector?: unknown }).BarcodeDetector
      const w = window as unknown as { __cameraOpened: number; __cameraStopped: number }
      w.__cameraOpened = 0
      w.__cameraStopped = 0
      navigator.mediaDevices.getUserMedia = async () => {
        const canvas = document.createElement('canvas')
        canvas.width = 480
        canvas.height = 360
        const ctx = canvas.getContext('2d')!
        const img = new Image()
        img.src = src
        await img.decode()
        const draw = () => {
          ctx.fillStyle = '#fff'
          ctx.fillRect(0, 0, 480, 360)
          // The 240-pixel square is centred: (480 - 240) / 2 = 120 and (360 - 240) / 2 = 60, with
          // white left around it.
          ctx.drawImage(img, 120, 60, 240, 240)
        }
        draw()
        // A canvas stream gives a new frame when the canvas is painted, so repainting every 100 ms
        // keeps up with the 10 frames a second asked for below.
        setInterval(draw, 100)
        w.__cameraOpened++
        const stream = canvas.captureStream(10)
        for (const t of stream.getTracks()) t.addEventListener('ended', () => w.__cameraStopped++)
        const stop = MediaStreamTrack.prototype.stop
        // A track stopped by script fires no `ended` event, so `stop` itself is wrapped to count
        // the call. The native method still runs on the same track.
        for (const t of stream.getTracks())
          t.stop = function () {
            w.__cameraStopped++
            stop.call(this)
          }
        return stream
      }
    },
    [picture, detector] as const,
  )
}

async function openCraftsmenTab(page: Page) {
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort())
  await page.goto(RELEASE)
  await page.locator('[data-popup="permission"]').getByRole('button', { name: '确定' }).click()
  await page
    .locator('[data-route="pages/chooseLocation/chooseLocation"]')
    .getByText('南昌市', { exact: true })
    .first()
    .click()
  await page.getByText('找工匠', { exact: true }).click()
  await expect(page.locator(`[data-route="${CRAFTSMEN}"]`)).toBeVisible()
}

test("the camera's picture of a QR code is read, the camera closes, and the code is acted on", async ({
  page,
}) => {
  // The encoded text is readable but foreign to the app, so the toast expected below shows that
  // decoding worked and its result was handled.
  await cameraShowing(page, await QRCode.toDataURL('不是本应用的二维码', { margin: 2, width: 240 }), false)
  await openCraftsmenTab(page)
  await page.locator(`[data-route="${CRAFTSMEN}"]`).getByTestId('scan').click()
  const dialog = page.locator('.van-dialog:visible')
  // `isVisible` answers at once without waiting, so the permission dialog is confirmed if it is
  // already up and skipped otherwise.
  if (await dialog.isVisible().catch(() => false))
    await dialog.getByRole('button', { name: /授权|确定/ }).click()
  await expect(page.locator('.van-toast:visible')).toContainText('不支持的二维码')
  await expect(page.getByTestId('web-scanner')).toHaveCount(0)
  // Above zero rather than exactly one, because the counter goes up per stop call and per track.
  expect(
    await page.evaluate(() => (window as unknown as { __cameraStopped: number }).__cameraStopped),
  ).toBeGreaterThan(0)
})

test('cancel closes the camera and reads nothing', async ({ page }) => {
  // a blank picture: nothing to read
  await cameraShowing(page, 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=', false)
  await openCraftsmenTab(page)
  await page.locator(`[data-route="${CRAFTSMEN}"]`).getByTestId('scan').click()
  const dialog = page.locator('.van-dialog:visible')
  if (await dialog.isVisible().catch(() => false))
    await dialog.getByRole('button', { name: /授权|确定/ }).click()
  const scanner = page.getByTestId('web-scanner')
  await expect(scanner).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('web-scanner.png') })
  await scanner.getByRole('button', { name: '取消' }).click()
  await expect(scanner).toHaveCount(0)
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
})

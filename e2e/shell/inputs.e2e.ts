/*
 * Tries the input widgets one at a time on the harness page: PIN boxes, pay keypad, photo and
 * video sheets, image preview, share sheet, text fields and picture tiles. A test opens the
 * harness, with simulated permissions where they matter, opens an item by its button and works it
 * as a user would. What the widget hands back is then read from the harness's result line, where
 * "…" after the name means nothing has come back. The permissions live in localStorage, so they
 * are written before the page loads and can be read again afterwards.
 */
import type { Page } from '@playwright/test'
import { captureConsole, expect, pageSettled, shot, test } from '../fixtures'
import { touch } from '../touch'

/**
 * Both texts are looked up with `exact: false`, so the dialog may show more around them.
 */
const albumText = '为了提供最佳的用户体验，Velmora应用需要访问您的相册。'
const cameraText = '为了提供最佳的用户体验，Velmora应用需要访问您的摄像头。'

// A 1 x 1 PNG, enough for the picker.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

/** Opens the harness page with the given simulated permission grants and request answers. */
async function openHarness(page: Page, grants: object = {}, answers: object = {}) {
  // Runs before the page's own scripts, so the app finds the values on its first read. It runs
  // again on a reload and would then overwrite what the app has stored.
  await page.addInitScript(
    ([g, a]) => {
      // What has already been decided, such as `{"album":"granted"}`; a permission missing here
      // makes the sheet show its explaining dialog first.
      localStorage.setItem('velmora_permissions', JSON.stringify(g))
      // What a request will be answered with. A permission without an answer is granted, which the
      // tests that pass neither object rely on.
      localStorage.setItem('velmora_permission_answers', JSON.stringify(a))
    },
    [grants, answers],
  )
  await page.goto('/harness.html')
}

async function openItem(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click()
}

/** The harness page's last result line. */
const result = (page: Page) => page.getByRole('status', { name: '结果' })

test('six-box PIN input: typed characters fill the boxes and the sixth completes once', async ({ page }) => {
  await openHarness(page)
  await openItem(page, 'PinBoxes')
  const boxes = page.getByRole('listitem')
  await expect(boxes).toHaveCount(6)
  // The field takes the focus on opening. The typing below goes to whatever has the focus, so it
  // depends on this.
  await expect(page.getByLabel('验证码')).toBeFocused()
  // Four characters fill the boxes 0 to 3, so box 3 holds "b" and box 4 is still empty.
  await page.keyboard.type('12ab')
  await expect(boxes.nth(3)).toHaveText('b')
  await expect(boxes.nth(4)).toHaveText('')
  await shot(page, 'pin-boxes-partial')
  await page.keyboard.type('56')
  await expect(page.getByText(/^onCompleted × /)).toHaveText('onCompleted × 1')
  // Completing the code also gives up the focus.
  await expect(page.getByLabel('验证码')).not.toBeFocused()
  await expect(boxes).toHaveText(['1', '2', 'a', 'b', '5', '6'])
})

test('pay keypad: six digits make one call, a seventh nothing, delete clears all; no digit is logged', async ({
  page,
}) => {
  // Capturing starts before the page opens, so that no early line is missed.
  const lines = captureConsole(page)
  await openHarness(page)
  await openItem(page, 'PayKeypadSheet')
  // Without `exact`, a one-digit name would match any button whose name contains that digit.
  const key = (k: string) => page.getByRole('button', { name: k, exact: true })
  for (const k of '123456') await key(k).click()
  const boxes = page.getByRole('listitem')
  // The boxes show dots, not the digits typed.
  await expect(boxes).toHaveText(Array(6).fill('●'))
  await expect(page.getByText(/^onPasswordEntered × /)).toHaveText('onPasswordEntered × 1')
  await shot(page, 'pay-keypad')
  // All six boxes are full, so this press must change nothing: the count stays at 1.
  await key('7').click()
  await expect(page.getByText(/^onPasswordEntered × /)).toHaveText('onPasswordEntered × 1')
  // One press empties all six boxes, not just the last, so the next six digits make a fresh entry
  // and a second call.
  await key('删除').click()
  await expect(boxes).toHaveText(Array(6).fill(''))
  for (const k of '909090') await key(k).click()
  await expect(page.getByText(/^onPasswordEntered × /)).toHaveText('onPasswordEntered × 2')
  // Going back closes the sheet, and the harness then reports the number of calls and the length
  // of each entry.
  await page.goBack()
  await expect(result(page)).toHaveText('PayKeypadSheet: {"calls":2,"lengths":[6,6]}')
  // Only the keypad's own log lines are searched for digits, since other lines may rightly hold
  // some. The count check comes first because an empty selection would pass the digit check
  // without proving anything.
  const entryLines = lines.filter((l) => /会员中心输入密码|chara==>|键盘点击事件/.test(l))
  expect(entryLines.length).toBeGreaterThan(0)
  expect(entryLines.join('\n')).not.toMatch(/[0-9]/)
})

test('photo sheet, album already granted: no dialog, the chooser opens and the picture comes back', async ({
  page,
}) => {
  await openHarness(page, { album: 'granted' })
  await openItem(page, 'PhotoPickSheet')
  await expect(page.getByText('从相册获取')).toBeVisible()
  await shot(page, 'photo-sheet')
  // The wait starts before the tap; started after it, it could miss a chooser that opens at once.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册获取').click()
  const files = await chooser
  expect(files.isMultiple()).toBe(false)
  // The file is built in memory, so no picture has to lie on disk.
  await files.setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: png })
  await expect(result(page)).toHaveText(
    'PhotoPickSheet: [{"kind":"image","name":"shop.png","objectUrl":true}]',
  )
  await expect(page.getByText(albumText, { exact: false })).toHaveCount(0)
})

test('photo sheet, camera refused: the dialog explains, "确定" asks, nothing is picked', async ({ page }) => {
  // Nothing is granted yet and the request will be refused, so the dialog comes first and the
  // refusal follows "确定".
  await openHarness(page, {}, { camera: 'denied' })
  await openItem(page, 'PhotoPickSheet')
  await page.getByText('拍照').click()
  await expect(page.getByText(cameraText, { exact: false })).toBeVisible()
  await shot(page, 'permission-dialog')
  // A chooser that must not open gives nothing to wait for. A flag is set from the event instead
  // and read after the page has settled.
  let chooserOpened = false
  page.on('filechooser', () => (chooserOpened = true))
  await page.getByRole('button', { name: '确定' }).click()
  // A refusal closes the sheet as well.
  await expect(page.getByText('拍照')).toHaveCount(0)
  await pageSettled(page)
  expect(chooserOpened).toBe(false)
  await expect(result(page)).toHaveText('PhotoPickSheet: …')
  // The answer is stored under the permission asked for; the album, which was not asked for, gets
  // no entry.
  expect(await page.evaluate(() => localStorage.getItem('velmora_permissions'))).toBe('{"camera":"denied"}')
})

test('photo sheet, "取消" in the dialog keeps the sheet; granting after "确定" opens the chooser', async ({
  page,
}) => {
  await openHarness(page)
  await openItem(page, 'PhotoPickSheet')
  await page.getByText('从相册获取').click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText(albumText, { exact: false })).toBeVisible()
  // Looked up inside the dialog, so that a button of the same name elsewhere is not hit.
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(page.getByText('从相册获取')).toBeVisible()
  // Gives the dialog time to go before the same row of the sheet is tapped again.
  await page.waitForTimeout(450)
  await page.getByText('从相册获取').click()
  // With no grant yet, the chooser comes after "确定" and not after the tap on the row, so the wait
  // starts here.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '确定' }).click()
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: png })
  await expect(result(page)).toHaveText(
    'PhotoPickSheet: [{"kind":"image","name":"front.png","objectUrl":true}]',
  )
})

test('video sheet: explains the album permission and hands back a video', async ({ page }) => {
  await openHarness(page)
  await openItem(page, 'VideoPickSheet')
  await expect(page.getByText('选择视频')).toBeVisible()
  await shot(page, 'video-sheet')
  await page.getByText('选择视频').click()
  await expect(page.getByText(albumText, { exact: false })).toBeVisible()
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '确定' }).click()
  // The bytes are no real video. The result still says "video", so picking does not depend on the
  // content being playable.
  await (
    await chooser
  ).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really') })
  await expect(result(page)).toHaveText(
    'VideoPickSheet: [{"kind":"video","name":"clip.mp4","objectUrl":true}]',
  )
})

test('video sheet, album refused: "确定" asks, no chooser opens and nothing comes back', async ({ page }) => {
  await openHarness(page, {}, { album: 'denied' })
  await openItem(page, 'VideoPickSheet')
  await page.getByText('选择视频').click()
  await expect(page.getByText(albumText, { exact: false })).toBeVisible()
  let chooserOpened = false
  page.on('filechooser', () => (chooserOpened = true))
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('选择视频')).toHaveCount(0)
  await pageSettled(page)
  expect(chooserOpened).toBe(false)
  await expect(result(page)).toHaveText('VideoPickSheet: …')
  expect(await page.evaluate(() => localStorage.getItem('velmora_permissions'))).toBe('{"album":"denied"}')
})

test('image preview: swipes to the next picture, pinches to zoom, the arrow closes with true', async ({
  page,
}) => {
  await openHarness(page)
  await openItem(page, 'ImagePreviewPage')
  await expect(page.getByText('图片预览')).toBeVisible()
  const pictures = page.locator('.adm-image-viewer-slide img')
  await expect(pictures).toHaveCount(3)
  await shot(page, 'image-preview')

  const inner = page.locator('.adm-image-viewer-slides-inner')
  // `m41` is the horizontal shift of the computed transform, in pixels.
  const offset = () => inner.evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).m41)
  expect(await offset()).toBe(0)
  const cdp = await page.context().newCDPSession(page)
  await touch(cdp, 'touchStart', [[300, 400]])
  // Twelve moves of 20 pixels, from 280 down to 60. The finger ends 240 pixels left of where it
  // went down, more than half a 375-pixel screen.
  for (let x = 280; x >= 60; x -= 20) await touch(cdp, 'touchMove', [[x, 400]])
  await touch(cdp, 'touchEnd', [])
  // One picture further is one screen width plus a gap of 16, so the strip stands at -391.
  await expect.poll(offset).toBe(-(375 + 16))

  // The second picture, the one in view after the swipe.
  const wrapper = page.locator('.adm-image-viewer-image-wrapper').nth(1)
  // `a` is the horizontal scale, 1 when the picture is not zoomed.
  const zoom = () => wrapper.evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).a)
  await touch(cdp, 'touchStart', [
    [170, 420],
    [205, 420],
  ])
  // Each step takes both fingers 10 pixels further out. They start 35 apart and end at 70 and 305,
  // 235 apart, which is well beyond the factor of 1.5 asked for below.
  for (let d = 1; d <= 10; d++) {
    await touch(cdp, 'touchMove', [
      [170 - d * 10, 420],
      [205 + d * 10, 420],
    ])
  }
  await touch(cdp, 'touchEnd', [])
  await expect.poll(zoom).toBeGreaterThan(1.5)
  await shot(page, 'image-preview-zoomed')

  await page.getByRole('button', { name: '返回' }).click()
  await expect(result(page)).toHaveText('ImagePreviewPage: true')
})

test('share sheet: a choice leaves it open, "取消" closes it', async ({ page }) => {
  await openHarness(page)
  await openItem(page, 'ShareSheet')
  await expect(page.getByText('朋友圈')).toBeVisible()
  await shot(page, 'share-sheet')
  // Two taps on the chat and one on moments; the counts in the result line show that every tap was
  // taken while the sheet stayed open.
  await page.getByText('微信').click()
  await page.getByText('微信').click()
  await page.getByText('朋友圈').click()
  await expect(page.getByText('微信')).toBeVisible()
  await page.getByText('取消').click()
  await expect(result(page)).toHaveText('ShareSheet: {"chat":2,"moments":1}')
})

test('text fields and picture tiles as drawn', async ({ page }) => {
  await openHarness(page)
  await openItem(page, 'AppTextField')
  // The space and the hyphen are dropped, which leaves the eleven digits.
  await page.getByPlaceholder('请输入手机号').fill('138 0013-8000')
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800138000')
  // Typed key by key, where `fill` would set the whole value in one go.
  await page.getByPlaceholder('请输入密码').pressSequentially('abc123')
  await shot(page, 'text-fields')
  await page.getByRole('button', { name: '显示密码' }).click()
  await expect(page.getByPlaceholder('请输入密码')).toHaveAttribute('type', 'text')
  // An emptied quantity falls back to 1 instead of staying blank.
  await page.getByPlaceholder('数量').fill('')
  await expect(page.getByPlaceholder('数量')).toHaveValue('1')
  await page.goBack()
  await expect(result(page)).toHaveText(
    'AppTextField: {"phone":"13800138000","password":"••••••","quantity":"1"}',
  )

  // The harness page is still open after going back, so the next item starts from it without a
  // reload.
  await openItem(page, 'UploadedImageTile')
  await expect(page.getByRole('button', { name: '删除图片' })).toHaveCount(2)
  await shot(page, 'uploaded-tiles')
})

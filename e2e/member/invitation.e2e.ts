/*
 * Browser tests of the invitation flow: the share page with its counts, then the poster page with
 * swiping, saving, sharing to WeChat and copying the link. `openSharePage` signs in and walks
 * there from the home page, so seeded counts, faults, permissions and the WeChat fake are put in
 * place before it is called. The results are checked outside the page too, in the downloaded PNG,
 * the recorded shares and the clipboard.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { CDPSession, Locator, Page } from '@playwright/test'
import { expect, shot, startLoggedIn, test } from '../fixtures'
import { touch } from '../touch'
import { fakeWeChat, sharedPages } from '../wechat'
import { colourOf, tapMineTile, topRoute } from './rewardsSteps'

/**
 * Resolves to `e2e/screenshots` from this module's own location, whatever directory the tests are
 * started from.
 */
const shotsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'screenshots')
// With `recursive` an existing directory is no error, so repeated runs can share it.
mkdirSync(shotsDir, { recursive: true })

/** A count of the invitation record, by its label. */
const count = (share: Locator, label: string) => share.getByRole('group', { name: label }).getByText(/^\d+$/)
/** The posters, in swipe order. */
const posters = (invite: Locator) => invite.getByRole('img', { name: '邀请海报' })

/** The home page's share picture opens the invitation page. */
async function openSharePage(page: Page) {
  // Signing in happens here, so a caller that wants other backend data must set it first.
  await startLoggedIn(page)
  const home = page.locator('.main-tab-slot[data-tab="home"]')
  await home.getByRole('link', { name: '分享' }).click()
  return topRoute(page, '/sharePage')
}

/**
 * Fourteen moves of 20 pixels take the finger from x 320 to 40 at a constant height, which keeps
 * the gesture purely horizontal. The touch ends with an empty list because no finger is left down.
 */
async function swipeLeft(cdp: CDPSession) {
  await touch(cdp, 'touchStart', [[320, 400]])
  for (let x = 300; x >= 40; x -= 20) await touch(cdp, 'touchMove', [[x, 400]])
  await touch(cdp, 'touchEnd', [])
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // Bytes 1 to 3 of a PNG spell its name. The eight signature bytes are followed by the header
  // chunk's length and type, four bytes each, so the width starts at 16 and the height at 20, both
  // big-endian.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
}

test('the record shows the counts and "立即邀请" opens the posters without loading the invitation again', async ({
  page,
  backend,
}) => {
  Object.assign(backend.state.users[0], { spread_count: 12 })
  const share = await openSharePage(page)
  await expect(count(share, '邀请成功 (人)')).toHaveText('12')
  await expect(count(share, '已实名 (人)')).toHaveText('0')
  await expect(share.getByRole('button', { name: '立即邀请' })).toBeVisible()
  await page.waitForTimeout(300)
  await shot(page, 'share-page')
  await share.getByRole('button', { name: '立即邀请' }).click()
  const invite = topRoute(page, '/inviteFriendPage')
  await expect(posters(invite).first()).toContainText('1380****8000')
  await expect(posters(invite).first()).toContainText('VM1000')
  // Still one request after both pages have opened: the posters use what the share page loaded.
  expect(await backend.requests('/spread/friends')).toHaveLength(1)
  await invite.getByRole('button', { name: '返回' }).click()
  await expect(invite).toHaveCount(0)
})

test('a failed invitation keeps "立即邀请" hidden', async ({ page, backend }) => {
  await backend.fault({ path: '/spread/friends', status: 500 })
  const share = await openSharePage(page)
  // A zero count and a missing button could also be seen before the page has asked for anything,
  // so the request is awaited first.
  await expect.poll(async () => (await backend.requests('/spread/friends')).length).toBe(1)
  await expect(count(share, '邀请成功 (人)')).toHaveText('0')
  await expect(share.getByRole('button', { name: '立即邀请' })).toHaveCount(0)
})

test('posters: swipe to the third, save it as a PNG of its size, share to WeChat, copy the link', async ({
  page,
  backend,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await fakeWeChat(page)
  const share = await openSharePage(page)
  await share.getByRole('button', { name: '立即邀请' }).click()
  const invite = topRoute(page, '/inviteFriendPage')
  const body = invite.locator('.page')
  await expect(body).toHaveCSS('background-color', colourOf('#EAFBFF'))
  // Waits for the second cross-origin picture in the posters to finish loading, since `nth` counts
  // from zero, so that the screenshot does not catch it half drawn.
  await expect(posters(invite).locator('img[crossorigin]').nth(1)).toHaveJSProperty('complete', true)
  await page.waitForTimeout(400)
  await shot(page, 'invite-poster-1')

  const cdp = await page.context().newCDPSession(page)
  await swipeLeft(cdp)
  // The page background changes with the current poster. Waiting for the second colour keeps the
  // next swipe from starting before the first has taken effect.
  await expect(body).toHaveCSS('background-color', colourOf('#FFFBF5'))
  await swipeLeft(cdp)
  await expect(body).toHaveCSS('background-color', colourOf('#FFFDF1'))
  // The selector matches the attribute with any value, so the third marker's value is checked
  // separately.
  await expect(invite.locator('i[aria-current]').nth(2)).toHaveAttribute('aria-current', 'true')
  await page.waitForTimeout(400)
  await shot(page, 'invite-poster-3')

  // the album permission is asked first; "确定" saves
  await invite.getByRole('button', { name: '保存图片' }).click()
  await expect(page.getByText('相册权限将帮助您轻松保存图片')).toBeVisible()
  // The wait starts before the tap and is awaited after it; started later, it could miss a quick
  // download.
  const downloading = page.waitForEvent('download')
  await page.getByRole('button', { name: '确定' }).click()
  const download = await downloading
  await expect(page.getByText('保存成功')).toBeVisible()
  // The name is a date and a time down to the millisecond. The unescaped dots accept any separator
  // character, so "2026-03-15 10.00.00.123.png" fits.
  expect(download.suggestedFilename()).toMatch(/^\d{4}-\d{2}-\d{2}.\d{2}.\d{2}.\d{2}\.\d{3}\.png$/)
  const saved = readFileSync(await download.path())
  writeFileSync(join(shotsDir, 'saved-poster.png'), saved)
  const poster = await posters(invite).nth(2).boundingBox()
  // the poster at the screen's two device pixels per CSS pixel (a fractional edge may round either way)
  const size = pngSize(saved)
  // A poster 300.25 CSS pixels wide gives 600.5 device pixels, and a picture of either 600 or 601
  // passes.
  expect(Math.abs(size.width - poster!.width * 2)).toBeLessThanOrEqual(1)
  expect(Math.abs(size.height - poster!.height * 2)).toBeLessThanOrEqual(1)
  // the third design was saved: its background colour sits in the PNG (a light yellow, not the first's blue)
  const third = await page.evaluate(async (base64) => {
    // The file is decoded in the browser, which needs no image library in the test. It travels as
    // base64 because arguments to `evaluate` must be serialisable.
    const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob())
    const canvas = new OffscreenCanvas(picture.width, picture.height)
    const context = canvas.getContext('2d')!
    context.drawImage(picture, 0, 0)
    return Array.from(context.getImageData(40, 40, 1, 1).data)
  }, saved.toString('base64'))
  // Index 2 is blue and index 0 is red. For the page colours above, #FFFDF1 has blue 241 below red
  // 255, while #EAFBFF has blue 255 above red 234 and would fail.
  expect(third[2]).toBeLessThan(third[0])

  await invite.getByRole('button', { name: '马上邀请好友' }).click()
  await page.getByRole('button', { name: '微信' }).click()
  await page.getByRole('button', { name: '朋友圈' }).click()
  const shared = await sharedPages(page)
  const url = `${backend.url}/h5/register?spread=VM1000`
  // The shares are expected in the order of the taps, session first and then timeline.
  // `objectContaining` checks just the fields named here.
  expect(shared).toEqual([
    expect.objectContaining({ url, title: 'Velmora', description: '来自好友的邀请', scene: 'session' }),
    expect.objectContaining({ url, scene: 'timeline', thumbnail: 'assets/home/logo.webp' }),
  ])
  // The share sheet stays open after a share, as the second target was tapped without reopening
  // it, so it has to be closed before the page's own buttons are used.
  await page.getByRole('button', { name: '取消' }).click()

  await invite.getByRole('button', { name: '复制链接' }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(url)
})

test('a refused album permission saves nothing and says nothing', async ({ page }) => {
  // An init script runs before the page's own scripts, so the refusal is already stored when the
  // app starts.
  await page.addInitScript(() => localStorage.setItem('velmora_permission_answers', '{"album":"denied"}'))
  const share = await openSharePage(page)
  await share.getByRole('button', { name: '立即邀请' }).click()
  const invite = topRoute(page, '/inviteFriendPage')
  await invite.getByRole('button', { name: '保存图片' }).click()
  let downloads = 0
  // Counting begins before "确定" is tapped, so a download caused by that tap cannot slip by. The
  // pause after it is needed because the absence of an event cannot be awaited.
  page.on('download', () => downloads++)
  await page.getByRole('button', { name: '确定' }).click()
  await page.waitForTimeout(500)
  expect(downloads).toBe(0)
  await expect(page.getByText('保存成功')).toHaveCount(0)
  await expect(page.getByText('保存失败')).toHaveCount(0)
})

test('the mine page\'s "邀请好友" tile opens the invitation page', async ({ page }) => {
  await tapMineTile(page, '邀请好友')
  await expect(topRoute(page, '/sharePage').getByText('简单四步，即可享受 好友健康助力加速！')).toBeVisible()
})

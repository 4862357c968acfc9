/*
 * Drives the web page that the mine page opens in an iframe, and checks both directions of the
 * link between them: what the app puts into the frame's address, and how it reacts to the messages
 * the page sends back. `openWebPage` is the common start; the tests then press something inside
 * the frame and read the effect outside it, in the route stack, the noted phone links or the pages
 * handed to WeChat. Messages arrive asynchronously, so an expected change is polled for.
 */
import type { FrameLocator, Page } from '@playwright/test'
import { expect, pageSettled, shot, stack, test, TEST_USER } from '../fixtures'
import { openFromMine } from '../member/memberSteps'
import { fakeWeChat, sharedPages } from '../wechat'

// Tests that do not touch the backend still start from its seeded state.
test.beforeEach(({ backend }) => backend.reset())

/**
 * The init script runs in each frame with a list of its own. This reads the top window's, so it
 * sees links clicked in the app's document, not in the web page's.
 */
const dialled = (page: Page) => page.evaluate(() => (window as { __dialled?: string[] }).__dialled ?? [])
const frameOf = (page: Page): FrameLocator => page.frameLocator('iframe[title="健康管理"]')

/** Signed in, with WeChat, the web page opened by the mine page's "健康管家". */
async function openWebPage(page: Page): Promise<FrameLocator> {
  await fakeWeChat(page)
  // Has to be registered before the app loads, as an init script only runs in documents created
  // after it.
  await page.addInitScript(() => {
    const calls: string[] = []
    ;(window as { __dialled?: string[] }).__dialled = calls
    // A "tel:" link would leave the browser for the dialler: note it instead.
    document.addEventListener(
      'click',
      (e) => {
        // The tap may land on an element inside the link, hence `closest`. Listening in the
        // capture phase sees the click before a handler further down can stop it.
        const link = (e.target as Element | null)?.closest?.('a[href^="tel:"]') as HTMLAnchorElement | null
        if (!link) return
        calls.push(link.getAttribute('href')!)
        e.preventDefault()
      },
      true,
    )
  })
  await openFromMine(page, '健康管家', '/healthManage')
  const frame = frameOf(page)
  // Text inside the frame proves that the web page itself has loaded, not just the route around
  // it.
  await expect(frame.getByText('已登录', { exact: true })).toBeVisible()
  return frame
}

test('the web page gets the token in its fragment and shows full screen', async ({ page, backend }) => {
  const frame = await openWebPage(page)
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0)
  const src = await page.locator('iframe[title="健康管理"]').getAttribute('src')
  const url = new URL(src!)
  expect(url.pathname).toBe('/h5/')
  // The fragment has the form `#/?token=…&time=…`; without its leading `#/?` it reads as a plain
  // query string.
  const params = new URLSearchParams(url.hash.replace(/^#\/\?/, ''))
  expect(params.get('token')).toBe(TEST_USER.token)
  // The space between date and time becomes the ISO "T" before parsing.
  const sent = Date.parse(params.get('time')!.replace(' ', 'T'))
  expect(Date.now() - sent).toBeLessThan(60_000)
  // the page shows the time it was given in China time, and never the token
  const chinaTime = new Date(sent + 8 * 3600_000).toISOString().slice(0, 16).replace('T', ' ')
  // `toISOString` prints UTC, so adding eight hours first makes it read as China time: 02:30 UTC
  // gives 10:30. The slice ends at the minutes.
  await expect(frame.getByText(`报告更新：${chinaTime}`)).toBeVisible()
  expect(await frame.locator('body').innerText()).not.toContain(TEST_USER.token)
  // The token travels in the fragment: the web host's server never sees it.
  const logged = await backend.requests('/h5/')
  expect(JSON.stringify(logged)).not.toContain(TEST_USER.token)
  await shot(page, 'health-manage')
})

test('"navigate" to the task page opens "/signInPage" in the web page\'s place', async ({ page }) => {
  const frame = await openWebPage(page)
  await frame.getByRole('button', { name: '去做任务' }).click()
  // "/healthManage" is gone from the stack, so back from the task page leads to the main page.
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/signInPage'])
})

test('"navigate" anywhere else closes the web page', async ({ page }) => {
  const frame = await openWebPage(page)
  await frame.getByRole('button', { name: '回到商城' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage'])
})

test('"share" opens the share sheet; "微信" shares the page to a chat', async ({ page }) => {
  const frame = await openWebPage(page)
  await frame.getByRole('button', { name: '分享课程' }).click()
  await expect(page.getByText('朋友圈')).toBeVisible()
  await shot(page, 'health-manage-share')
  await page.getByText('微信', { exact: true }).click()
  await expect.poll(() => sharedPages(page)).toHaveLength(1)
  const [shared] = await sharedPages(page)
  // `toMatchObject` ignores fields it does not name; the address and the missing thumbnail are
  // checked on their own below.
  expect(shared).toMatchObject({ title: '精品健康课程', description: '精品课程', scene: 'session' })
  expect(shared.url).toMatch(/\/h5\/#\/detail$/)
  expect(shared.thumbnail).toBeUndefined()
})

test('"callPhone" hands the number to the dialler', async ({ page }) => {
  const frame = await openWebPage(page)
  await frame.getByRole('button', { name: '联系健康顾问' }).click()
  await expect.poll(() => dialled(page)).toEqual(['tel:400-820%208820'])
  expect(await stack(page)).toEqual(['/mainPage', '/healthManage'])
})

test('back goes back inside the web app first and closes the page on the page the app loaded', async ({
  page,
}) => {
  const frame = await openWebPage(page)
  await frame.getByRole('link', { name: '课程详情' }).click()
  await expect(frame.getByRole('heading', { name: '睡眠改善七日课' })).toBeVisible()
  // A frame's navigations join the page's own history, so the same call first takes the frame back
  // and, once that is used up, the app's route.
  await page.evaluate(() => history.back())
  await expect(frame.getByRole('button', { name: '去做任务' })).toBeVisible()
  expect(await stack(page)).toEqual(['/mainPage', '/healthManage'])
  await page.evaluate(() => history.back())
  await expect.poll(() => stack(page)).toEqual(['/mainPage'])
})

test('a channel kept by a page that is no longer the web host in the frame is ignored', async ({ page }) => {
  // The channel object is kept on the top window, where it outlives the frame's document it was
  // taken from.
  await openWebPage(page)
  await page.evaluate(() => {
    const win = document.querySelector<HTMLIFrameElement>('iframe[title="健康管理"]')!
      .contentWindow as Window & {
      bridgeCall: { postMessage(text: string): void }
    }
    ;(window as { __kept?: unknown }).__kept = win.bridgeCall
    win.location.href = '/app-config.json'
  })
  // The message may only be sent once the frame has really left; before that it would still count
  // as the web page's own.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('iframe')?.contentWindow?.location.pathname))
    .toBe('/app-config.json')
  await page.evaluate(() => {
    const kept = (window as { __kept?: { postMessage(text: string): void } }).__kept!
    // If it were accepted, this message would close the page, as "navigate" to anything but the
    // task page does.
    kept.postMessage(JSON.stringify({ type: 'navigate', extra: { toPage: 'shopPage' } }))
  })
  expect(await page.evaluate(() => 'bridgeCall' in document.querySelector('iframe')!.contentWindow!)).toBe(
    false,
  )
  // An unchanged stack would pass at once, so the page gets time to react first.
  await pageSettled(page)
  expect(await stack(page)).toEqual(['/mainPage', '/healthManage'])
})

/*
 * Checks the main page's bottom bar and the tab pages behind it: which slots the backend's
 * `lingqu_open` gives, when a tab's page is built and what it keeps, and what happens when other
 * pages open over it or close. Backend state is patched before the login, so that the app's first
 * reads already see it. The locators all start from the main page's own route element, because the
 * main page stays in the document below the pages stacked on it.
 */
import type { Page } from '@playwright/test'
import { expect, shot, stack, startLoggedIn, test } from '../fixtures'
import { openFromMine } from '../member/memberSteps'

// Tests that do not touch the backend still start from its seeded state.
test.beforeEach(({ backend }) => backend.reset())

const mainRoute = (page: Page) => page.locator('[data-route="/mainPage"]')
const bar = (page: Page) => mainRoute(page).getByRole('tablist', { name: '底部导航' })
const tabs = (page: Page) => bar(page).getByRole('tab')

/** A tab's page, as the bar names it; hidden ones too. */
const tabPage = (page: Page, name: string) =>
  mainRoute(page).getByRole('tabpanel', { name, exact: true, includeHidden: true })

/** Scrolls the first scrolling box inside a tab's page to `top`; resolves to where it ended up. */
function scrollTab(page: Page, tab: string, top?: number): Promise<number> {
  // `top` goes in as null when it is left out, and the call then only reads the position.
  return tabPage(page, tab).evaluate((slot, to) => {
    const boxes = [...slot.querySelectorAll<HTMLElement>('*')]
    // The 40 pixels keep out boxes that overflow by a trifle, and `visible` overflow spills out
    // without scrolling.
    const box = boxes.find(
      (el) => el.scrollHeight > el.clientHeight + 40 && getComputedStyle(el).overflowY !== 'visible',
    )
    // -1 tells "nothing scrolls here yet" from 0, a box at its top.
    if (!box) return -1
    // The browser limits the position to what the box can scroll. One with 60 pixels to go answers
    // 60 when asked for 100.
    if (to !== null) box.scrollTop = to
    return box.scrollTop
  }, top ?? null)
}

test('the bar shows "首頁", "商城", "生态", "我的" while "lingqu_open" is off', async ({ page, backend }) => {
  await backend.patchState({ home: { lingqu_open: '0' } })
  await startLoggedIn(page)
  await expect(tabs(page)).toHaveText(['首頁', '商城', '生态', '我的'], { timeout: 10_000 })
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('button', { name: '签到' })).toHaveCount(0)
  await shot(page, 'main-four-tabs')
})

// The flag may arrive as a number or as a string, and both must switch the centre button on.
for (const flag of [1, '1']) {
  test(`"lingqu_open" ${JSON.stringify(flag)} gives five slots and a centre button that opens "/signInPage"`, async ({
    page,
    backend,
  }) => {
    await backend.patchState({ home: { lingqu_open: flag } })
    await startLoggedIn(page)
    // The empty third text is the centre slot: it counts as a tab but has no label, and the
    // sign-in button is found by its own role.
    await expect(tabs(page)).toHaveText(['首頁', '商城', '', '生态', '我的'], { timeout: 10_000 })
    const signIn = page.getByRole('button', { name: '签到' })
    await expect(signIn).toBeVisible()
    // Both runs look the same, so one screenshot is enough.
    if (flag === 1) {
      await shot(page, 'main-five-slots')
    }
    await signIn.click()
    await expect.poll(() => stack(page)).toEqual(['/mainPage', '/signInPage'])
  })
}

test('a tab is built on its first visit and keeps its scroll position', async ({ page, backend }) => {
  // a short phone, so the mine page scrolls; no promotion dialog over the bar
  await page.setViewportSize({ width: 375, height: 600 })
  await backend.patchState({ member: { profiles: { '1': { h5_open: false } } } })
  await startLoggedIn(page)
  // Five slots without patching the flag: the seeded state has it on.
  await expect(tabs(page)).toHaveCount(5, { timeout: 10_000 })
  const mine = tabPage(page, '我的')
  // The tab's panel exists from the start but holds nothing until the first visit.
  await expect(mine).toBeEmpty()
  await bar(page).getByRole('tab', { name: '我的' }).click()
  await expect(mine).not.toBeEmpty()
  // Polls until the page has content tall enough to scroll; until then the answer is -1.
  await expect.poll(() => scrollTab(page, '我的')).toBeGreaterThanOrEqual(0)
  expect(await scrollTab(page, '我的', 100)).toBe(100)
  await bar(page).getByRole('tab', { name: '商城' }).click()
  // Hidden but not torn down, which is why the position of 100 is still there on the way back.
  await expect(mine).toBeHidden()
  await bar(page).getByRole('tab', { name: '我的' }).click()
  await expect(mine).toBeVisible()
  expect(await scrollTab(page, '我的')).toBe(100)
  // Visiting other tabs must not build one that was never opened.
  await expect(tabPage(page, '生态')).toBeEmpty()
})

test('"navigationMall" from a page above the main page selects the mall', async ({ page, backend }) => {
  // With no visits recorded, the tracks page offers the "去逛逛" button this test needs.
  await backend.patchState({ catalogue: { visits: { '1': [] } } })
  await openFromMine(page, '我的足迹', '/myTracksPage')
  const goShopping = page.getByText('去逛逛', { exact: true })
  await goShopping.click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage'])
  await expect(bar(page).getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'true')
  await expect(tabPage(page, '商城')).toBeVisible()
})

test('the home takes no tap while a page slides in over it', async ({ page }) => {
  // Installed before the app loads, so that the timers it sets run on the controlled clock.
  await page.clock.install()
  await startLoggedIn(page)
  const card = tabPage(page, '首頁').locator('[role="tabpanel"] [role="link"]').first()
  await expect(card).toBeVisible({ timeout: 10_000 })
  await card.scrollIntoViewIfNeeded()
  // Bare mouse clicks at measured points skip the checks of a locator's `click`, which would wait
  // for the page to hold still and for nothing to cover the target.
  const box = (await card.boundingBox())!
  const tapCard = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  // the slide-in held at its start and time standing still: the home stays in sight, below the new page
  const cdp = await page.context().newCDPSession(page)
  // The clock governs scripts and timers, not the browser's own animations; those are stopped
  // separately through the devtools protocol.
  await cdp.send('Animation.enable')
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 })
  // The clock can only be paused at a moment still to come, hence the 50 ms ahead.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50))
  await tapCard()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/productDetailsPage'])
  const search = (await tabPage(page, '首頁').getByText('请输入您想搜索的商品').boundingBox())!
  await page.mouse.click(search.x + search.width / 2, search.y + search.height / 2)
  // This wait runs in the test process, so real time passes although the page's clock stands
  // still.
  await page.waitForTimeout(300)
  expect(await stack(page)).toEqual(['/mainPage', '/productDetailsPage'])
  // Animations and timers are both let go again, so that the slide-in can finish and the new page
  // shows its back button.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 })
  await page.clock.runFor(1000)
  await expect(
    page.locator('[data-route="/productDetailsPage"]').getByRole('button', { name: '返回' }),
  ).toBeVisible()
})

/*
 * Browser tests of the "我的" tab: the values it takes from "/user", the promotion dialog, the
 * routes its buttons open, and the real-name and bank card conditions on "绑定银行". `patchUser`
 * changes the account before `openMineTab` signs in, so the first load shows the patched record.
 * That load also raises the promotion while "h5_open" is on, and tests that go on to tap the page
 * close it first. Navigation is judged by the route stack.
 */
import type { Locator } from '@playwright/test'
import { expect, shot, startLoggedIn, test } from '../fixtures'
import { closePromotion, layer, mineTab, openMineTab, patchUser, routeStack } from './memberSteps'

/** The count badge over an order entry's picture. */
const badge = (mine: Locator, entry: string) => mine.getByRole('button', { name: entry }).getByText(/^\d+$/)
/** The "我的服务" tiles and the shortcut cells, in their order on the page. */
const services = (mine: Locator) =>
  mine.getByRole('button', { name: /^(实名认证|邀请好友|绑定银行|地址管理|健康管家|积股同权|服务中心)$/ })
/**
 * The names are matched whole from a fixed set, so a hidden button simply drops out. Comparing the
 * result with a list therefore checks presence, order and number together.
 */
const shortcuts = (mine: Locator) =>
  mine.getByRole('button', { name: /^(我的收藏|我的足迹|上架管理|购物车)$/ })

test('the header, account values, order counts and services come from "/user"; the promotion shows once', async ({
  page,
  backend,
}) => {
  // The counts mix a number, a zero as text and a number as text, so both forms the badge may
  // receive are covered.
  await patchUser(backend, {
    gxz: '88',
    orderStatusNum: { unshipped_count: 2, received_count: '0', evaluated_count: '13' },
  })
  const mine = await openMineTab(page)
  await expect(mine.getByText('测试用户', { exact: true })).toBeVisible()
  // `toHaveText` folds runs of white space in a string, so the two tabs match like a single space.
  // The phone keeps its first four and last four digits.
  await expect(mine.getByText(/邀请码：/)).toHaveText('1380****8000\t\t邀请码：VM1000')
  for (const [label, value] of [
    ['Pellix', '1000.00'],
    ['荣誉值', '0'],
    ['燃料值', '88'],
    ['消费券', '0'],
  ])
    await expect(mine.getByRole('button', { name: label, exact: true })).toContainText(value)
  await expect(badge(mine, '待发货')).toHaveText('2')
  // A count of zero, here sent as text, shows no badge at all instead of a "0".
  await expect(badge(mine, '待收货')).toHaveCount(0)
  await expect(badge(mine, '待评价')).toHaveText('13')
  await expect(services(mine)).toHaveText([
    '实名认证',
    '邀请好友',
    '绑定银行',
    '地址管理',
    '健康管家',
    '积股同权',
    '服务中心',
  ])
  await expect(shortcuts(mine)).toHaveText(['我的收藏', '我的足迹', '上架管理', '购物车'])
  await expect(page.getByRole('dialog', { name: '积股同权' })).toBeVisible()
  await page.waitForTimeout(400)
  await shot(page, 'mine-promotion')
  await closePromotion(page)
  await shot(page, 'mine-page')

  // a tap on the tab reloads the record, never with the promotion
  const loads = (await backend.requests('/user')).length
  await page.getByRole('tab', { name: '我的' }).click()
  // Compared with the count taken just before the tap, so the number of earlier loads does not
  // matter.
  await expect.poll(async () => (await backend.requests('/user')).length).toBe(loads + 1)
  await page.waitForTimeout(300)
  await expect(page.getByRole('dialog', { name: '积股同权' })).toHaveCount(0)
})

test('the promotion button closes the dialog and opens "/stockRight"; back returns to the page alone', async ({
  page,
}) => {
  await openMineTab(page)
  await page.getByRole('dialog', { name: '积股同权' }).getByRole('button', { name: '立即查看' }).click()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/stockRight'])
  await layer(page, '/stockRight').getByRole('button', { name: '返回' }).click()
  // The dialog must be gone from the stack and the screen alike, otherwise going back would land
  // on the promotion again.
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('with "h5_open" off: three shortcuts, three services, no promotion; defaults for missing keys', async ({
  page,
  backend,
}) => {
  // The keys in `absentKeys` lead to the placeholders checked below: "暂无昵称" for the nickname, "--"
  // for the code and "----" for `ryz`. The seven-digit phone is shown whole, without asterisks.
  await patchUser(backend, { h5_open: false, phone: '1380013', absentKeys: ['nickname', 'code', 'ryz'] })
  // `openMineTab` cannot be used here, because it waits for "暂无昵称" to disappear and this user
  // keeps it.
  await startLoggedIn(page)
  await page.getByRole('tab', { name: '我的' }).click()
  const mine = mineTab(page)
  await expect(mine.getByText('暂无昵称', { exact: true })).toBeVisible()
  await expect(mine.getByText(/邀请码：/)).toHaveText('1380013\t\t邀请码：--')
  await expect(mine.getByRole('button', { name: '荣誉值', exact: true })).toContainText('----')
  await expect(services(mine)).toHaveText(['邀请好友', '绑定银行', '地址管理'])
  await expect(shortcuts(mine)).toHaveText(['我的收藏', '我的足迹', '购物车'])
  // Gives a promotion that should not come the time to appear before its absence is checked.
  await page.waitForTimeout(500)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await shot(page, 'mine-h5-off')

  // the default code is copied like any other
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await mine.getByRole('button', { name: '复制邀请码' }).click()
  await expect(page.getByRole('alert')).toHaveText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('--')
})

test('the copy button puts the invitation code on the clipboard', async ({ page }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  const mine = await openMineTab(page)
  // The dialog lies over the page and would take the tap meant for the copy button.
  await closePromotion(page)
  await mine.getByRole('button', { name: '复制邀请码' }).click()
  await expect(page.getByRole('alert')).toHaveText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('VM1000')
})

/**
 * Button label and the route it opens; several labels share one route. "绑定银行" is left out because
 * its target depends on `is_sign` and `qy_bank`, which the tests further down cover.
 */
const entries: Array<[string, string]> = [
  ['我的收藏', '/collectionPage'],
  ['我的足迹', '/myTracksPage'],
  ['购物车', '/shopCartPage'],
  ['设置', '/settingPage'],
  ['消息', '/CustomerServicePage'],
  ['我的账户', '/myAccountPage'],
  ['Pellix', '/myAccountPage'],
  ['查看全部', '/mineOrderPage'],
  ['待付款', '/mineOrderPage'],
  ['已完成', '/mineOrderPage'],
  ['实名认证', '/realAuthPage'],
  ['邀请好友', '/sharePage'],
  ['地址管理', '/receiveGoodsPage'],
  ['健康管家', '/healthManage'],
  ['积股同权', '/stockRight'],
  ['服务中心', '/serviceCenter'],
]

test('every shortcut, entry and tile opens its route', async ({ page }) => {
  const mine = await openMineTab(page)
  await closePromotion(page)
  for (const [label, route] of entries) {
    await mine.getByRole('button', { name: label, exact: true }).click()
    await expect.poll(() => routeStack(page)).toEqual(['/mainPage', route])
    // Waits until the opened page has lost its entering class, so that going back does not cut
    // into the transition.
    await expect(layer(page, route)).not.toHaveClass(/route-enter/)
    await page.evaluate(() => history.back())
    // The stack must be down to the main page before the next round, which taps the "我的" tab
    // again.
    await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  }
})

test('the real-name gate: not real-named goes to "/realAuthPage"; the bank tile must be tapped again', async ({
  page,
  backend,
}) => {
  const mine = await openMineTab(page)
  await closePromotion(page)
  await mine.getByRole('button', { name: '绑定银行', exact: true }).click()
  await expect(page.getByRole('alert')).toHaveText('账号未实名')
  await expect.poll(() => routeStack(page), { timeout: 5000 }).toEqual(['/mainPage', '/realAuthPage'])
  // The account becomes real-named on the backend while "/realAuthPage" is open. If closing that
  // page did reload the user, the request count below would rise.
  await patchUser(backend, { is_sign: 1 })
  const loads = (await backend.requests('/user')).length
  await page.evaluate(() => history.back())
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  // closed without true: no reload, and the gated page is not opened afterwards
  await page.waitForTimeout(300)
  expect((await backend.requests('/user')).length).toBe(loads)
})

test('a real-named user without a card gets the bind dialog; its close button and "立即设置"', async ({
  page,
  backend,
}) => {
  // Here `is_sign` is the text "1" and `qy_bank` the text "null", which has to count as no card.
  // The next test sends `is_sign` as a number.
  await patchUser(backend, { is_sign: '1', qy_bank: 'null' })
  const mine = await openMineTab(page)
  await closePromotion(page)
  await mine.getByRole('button', { name: '绑定银行', exact: true }).click()
  const dialog = page.getByRole('dialog', { name: '绑定银行卡' })
  await expect(dialog).toBeVisible()
  await page.waitForTimeout(300)
  await shot(page, 'mine-bind-bank-dialog')
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(dialog).toHaveCount(0)
  // Closing the dialog leaves the page where it was, so a second tap is needed to reach the
  // dialog's other button.
  await mine.getByRole('button', { name: '绑定银行', exact: true }).click()
  await page.getByRole('button', { name: '立即设置' }).click()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/settingBankPage'])
})

test('a real-named user with a card opens "/mineBankPage"', async ({ page, backend }) => {
  await patchUser(backend, { is_sign: 1, qy_bank: '6222020200112233445', qy_bank_name: '中国银行' })
  const mine = await openMineTab(page)
  await closePromotion(page)
  await mine.getByRole('button', { name: '绑定银行', exact: true }).click()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/mineBankPage'])
})

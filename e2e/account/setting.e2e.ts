/*
 * Walks through the settings page: its rows, the about page and agreements, logout, account
 * cancellation and the bank card row. openSettingPage signs in and may override user or
 * configuration values, which decides the branch a row takes. Routes and dialogs are followed
 * through routeStack, where the cancellation dialog has its own '#dialog' entry.
 */
import { expect, shot } from '../fixtures'
import { button, openSettingPage, routeStack, settled, topPage, test } from './accountSteps'

test('the settings page lists the account rows and reaches the agreements through the about page', async ({
  page,
}) => {
  await openSettingPage(page)
  const setting = topPage(page, '/settingPage')
  await expect(setting.getByRole('button', { name: '实名认证' })).toBeVisible()
  await settled(page, '/settingPage')
  await shot(page, 'setting')

  await setting.getByRole('button', { name: '关于Velmora' }).click()
  const about = topPage(page, '/aboutPage')
  await expect(about.getByText('关于Velmora', { exact: true })).toBeVisible()
  await settled(page, '/aboutPage')
  await shot(page, 'about')
  await about.getByRole('button', { name: '隐私政策' }).click()
  await expect(topPage(page, '/agreementPage').getByText('本政策说明', { exact: false })).toBeVisible()
  await topPage(page, '/agreementPage').getByRole('button', { name: '返回', exact: true }).click()
  // The about locator is resolved anew on each use, so it still works after returning from the
  // agreement page.
  await about.getByRole('button', { name: '用户协议' }).click()
  // first() is needed where the title occurs more than once, because a strict locator fails on
  // several matches.
  await expect(topPage(page, '/agreementPage').getByText('用户协议', { exact: true }).first()).toBeVisible()
})

test('logout leaves the login page alone with the login cleared, and asks the backend nothing', async ({
  page,
  backend,
}) => {
  await openSettingPage(page)
  // The request count before logout marks where slice starts, so the checks below see just what
  // logout caused.
  const before = (await backend.requests()).length
  await button(page, '退出登录').click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('确定退出应用登录吗？')).toBeVisible()
  await shot(page, 'logout-dialog')
  // A click near the window's corner lands outside the dialog, which must stay open until a button
  // is chosen.
  await page.mouse.click(10, 10)
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => routeStack(page)).toEqual(['/loginPage'])
  // localStorage holds text: the flag is the word false, and the cleared login is the JSON text of
  // an empty string, not a removed key.
  expect(await page.evaluate(() => localStorage.getItem('user_is_login'))).toBe('false')
  expect(await page.evaluate(() => localStorage.getItem('login_user_info'))).toBe('""')
  const after = await backend.requests()
  expect(after.slice(before).map((r) => r.path)).not.toContain('/logout')
  // every also holds for an empty list, so no request at all passes; any that was made must carry
  // no user.
  expect(after.slice(before).every((r) => r.uid === null)).toBe(true)
})

test('account cancellation shows its agreement and then only logs out', async ({ page }) => {
  await openSettingPage(page)
  await topPage(page, '/settingPage').getByRole('button', { name: '账号注销' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('确定注销吗？')).toBeVisible()
  await shot(page, 'cancel-account-dialog')
  await dialog.getByRole('link', { name: '《用户注销协议》' }).click()
  await expect(topPage(page, '/agreementPage').getByText('账号注销后', { exact: false })).toBeAttached()
  expect(await routeStack(page)).toEqual(['/mainPage', '/settingPage', '#dialog', '/agreementPage'])
  // Going back removes the agreement alone; the dialog's own entry keeps it open, so the
  // cancellation can still be confirmed.
  await page.goBack()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/settingPage', '#dialog'])
  await page.getByRole('dialog').getByRole('button', { name: '注销' }).click()
  await expect.poll(() => routeStack(page)).toEqual(['/loginPage'])
})

test('the bank card row sends a user without a real name to the real-name page first', async ({ page }) => {
  await openSettingPage(page)
  await topPage(page, '/settingPage').getByRole('button', { name: '银行卡绑定' }).click()
  await expect(page.getByText('账号未实名')).toBeVisible()
  // No tap is needed here: the page follows the message by itself, hence the longer wait.
  await expect(topPage(page, '/realAuthPage')).toBeVisible({ timeout: 10_000 })
  await topPage(page, '/realAuthPage').getByRole('button', { name: '返回', exact: true }).click()
  // Going back lands on the main page, which shows that the real-name page took the place of
  // settings instead of stacking on it.
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
})

test('a real-named user without a signed card is asked to bind one', async ({ page }) => {
  // is_sign 1 gets past the real-name branch, and the empty qy_bank leads to the bind dialog.
  await openSettingPage(page, { is_sign: 1, qy_bank: '' })
  await topPage(page, '/settingPage').getByRole('button', { name: '银行卡绑定' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('绑定银行卡')).toBeVisible()
  await shot(page, 'bind-bank-dialog')
  await page.mouse.click(10, 10)
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '立即设置' }).click()
  // The dialog leaves no '#dialog' entry behind, so going back from the bank page leads straight
  // to settings.
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/settingPage', '/settingBankPage'])
})

test('"h5_open" off hides the real-name row', async ({ page }) => {
  await openSettingPage(page, { h5_open: false })
  // Seeing another row first proves the list is drawn, so the missing row is hidden and not merely
  // late.
  await expect(topPage(page, '/settingPage').getByRole('button', { name: '银行卡绑定' })).toBeVisible()
  await expect(topPage(page, '/settingPage').getByRole('button', { name: '实名认证' })).toHaveCount(0)
})

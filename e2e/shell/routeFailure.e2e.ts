/*
 * Cuts the network before a page's code has been fetched and checks that the failed page still
 * behaves as an entry of the stack: it can be retried in place once the network is back, or left
 * by its back arrow. The login page has to be open before the network goes.
 */
import { openLoginPage } from '../account/accountSteps'
import { expect, test } from '../fixtures'

test('offline, a route whose code cannot load shows the network toast, a back arrow and a retry', async ({
  page,
  context,
}) => {
  await openLoginPage(page)
  await context.setOffline(true)
  await page.getByText('立刻注册？').click()
  const failure = page.locator('[data-route="/registerPage"]')
  await expect(page.getByRole('alert')).toHaveText('网络错误')
  await expect(failure.getByText('页面加载失败，请检查网络后重试')).toBeVisible()
  await context.setOffline(false)
  await failure.getByRole('button', { name: '重新加载' }).click()
  await expect(failure.getByPlaceholder('请输入手机号')).toBeVisible()
  // The layer may hold more than one back button, and a Playwright locator that matches several
  // elements refuses to click, hence `first()`.
  await failure.getByRole('button', { name: '返回' }).first().click()
  await expect(failure).toHaveCount(0)
  await expect(page.locator('[data-route="/loginPage"]')).toBeVisible()
})

test('offline, the back arrow of the failure page returns to the page below', async ({ page, context }) => {
  await openLoginPage(page)
  await context.setOffline(true)
  await page.getByText('立刻注册？').click()
  const failure = page.locator('[data-route="/registerPage"]')
  await failure.getByRole('button', { name: '返回' }).click()
  await expect(failure).toHaveCount(0)
  // Tapping another link while still offline shows that the login page below takes taps again.
  await page.getByText('忘记密码？').click()
  await expect(
    page.locator('[data-route="/forgetPwdPage"]').getByText('页面加载失败，请检查网络后重试'),
  ).toBeVisible()
})

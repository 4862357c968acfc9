/*
 * Combines a real triple click with the computed `user-select` style to check that a sheet, the
 * overlay and buttons give no text selection, while an input does not lose it.
 */
import { openLoginPage } from '../account/accountSteps'
import { expect, startLoggedIn, test } from '../fixtures'

test('a triple tap selects no text on a sheet or a control; inputs stay selectable', async ({ page }) => {
  await startLoggedIn(page)
  await page.getByText('东北五常有机大米 5kg 当季新米').first().click()
  const details = page.locator('[data-route="/productDetailsPage"]')
  await details.getByRole('button', { name: '加入购物车' }).click()
  const sheet = page.getByRole('dialog', { name: '选择规格' })
  await expect(sheet).toBeVisible()
  // Three clicks on one spot normally select the whole line, so an empty selection afterwards
  // shows the style at work.
  await sheet.getByText('规格', { exact: true }).click({ clickCount: 3 })
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('')
  const userSelect = (control: import('@playwright/test').Locator) =>
    control.first().evaluate((el) => getComputedStyle(el).userSelect)
  expect(await userSelect(page.locator('.route-overlay'))).toBe('none')
  expect(await userSelect(details.getByRole('button', { name: '立即购买' }))).toBe('none')
})

test('inputs keep their text selectable', async ({ page }) => {
  await openLoginPage(page)
  const phone = page.getByPlaceholder('请输入手机号')
  // Only `none` is ruled out, because the computed value of a selectable input may be `auto` or
  // `text`.
  expect(await phone.evaluate((el) => getComputedStyle(el).userSelect)).not.toBe('none')
  expect(
    await page
      .getByRole('button', { name: '登录', exact: true })
      .evaluate((el) => getComputedStyle(el).userSelect),
  ).toBe('none')
})

import type { Locator, Page } from '@playwright/test'
import { type Backend, expect, secretsShown, stack, startLoggedIn, TEST_USER } from '../fixtures'
import { spin } from '../touch'

export { stack } from '../fixtures'

export const riceName = '东北五常有机大米 5kg 当季新米'

/** The page layer of a route (pages below the top one stay in the document, hidden). */
export const routeLayer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last()

/**
 * Scrolls the list inside `area` (its first element that scrolls) to the top, to the end, or by `by` pixels, as a
 * finger would.
 */
export async function scrollList(area: Locator, to: 'top' | 'end' | { by: number }): Promise<void> {
  await area.evaluate((el, where) => {
    const scroller = [el, ...el.querySelectorAll('*')].find(
      (e) => e.scrollHeight > e.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY),
    )
    if (!scroller) return
    if (where === 'top') scroller.scrollTop = 0
    else if (where === 'end') scroller.scrollTop = scroller.scrollHeight
    else scroller.scrollBy(0, where.by)
  }, to)
}

/** Signed in on the main page. */
export async function openApp(page: Page): Promise<void> {
  await startLoggedIn(page)
  await expect(page.locator('[data-route="/mainPage"]')).toBeAttached({ timeout: 5000 })
}

/** Opens a product's details from its first card on the home page. */
export async function openProduct(page: Page, name: string): Promise<void> {
  await page.getByText(name).first().click()
  await expect(routeLayer(page, '/productDetailsPage').getByText(name).first()).toBeVisible()
}

/** "立即购买" on the details page, then in the product spec sheet. */
export async function buyAtOnce(page: Page): Promise<void> {
  await routeLayer(page, '/productDetailsPage').getByRole('button', { name: '立即购买', exact: true }).click()
  await page.getByRole('dialog', { name: '选择规格' }).getByRole('button', { name: '立即购买' }).click()
  await expect(routeLayer(page, '/confirmOrderPage').getByText('确认订单')).toBeVisible()
}

/** The result page's four rows, label and value. */
export async function summaryRows(page: Page): Promise<string[][]> {
  const rows = routeLayer(page, '/payDetailsPage').getByRole('row')
  await expect(rows).toHaveCount(4)
  return rows.evaluateAll((list) =>
    list.map((row) => [...row.children].map((cell) => cell.textContent ?? '')),
  )
}

/** The result page of an order bought at once: its rows read the first order back. Returns that order. */
export async function expectPaidResult(page: Page, backend: Backend, method: string, amount: string) {
  await expect(routeLayer(page, '/payDetailsPage').getByText('订单支付成功~')).toBeVisible()
  const order = backend.state.orders.list[0]
  expect(await summaryRows(page)).toEqual([
    ['订单编号', order.order_id],
    ['下单时间', String(order.add_time)],
    ['支付方式', method],
    ['支付金额', amount],
  ])
  expect(await stack(page)).toEqual(['/mainPage', '/productDetailsPage', '/payDetailsPage'])
  return order
}

/** "返回首页" on the result page: the main page alone, on its mall tab. */
export async function backToMall(page: Page): Promise<void> {
  await routeLayer(page, '/payDetailsPage').getByRole('button', { name: '返回首页' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage'])
  await expect(page.getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'true')
}

/** Chooses 河北省 / 石家庄市 / 长安区 in the region picker the form opened. */
export async function chooseHebeiRegion(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const sheet = page.getByRole('dialog', { name: '选择地区' })
  const [province, area] = ['省份', '区县'].map((name) => sheet.getByRole('listbox', { name }))
  await expect(province.getByRole('option', { selected: true })).toHaveText('北京市')
  await spin(page, cdp, province, 2)
  await expect(province.getByRole('option', { selected: true })).toHaveText('河北省')
  await spin(page, cdp, area, 1)
  await expect(area.getByRole('option', { selected: true })).toHaveText('长安区')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
}

/** Fills the add or edit form that is on top. */
export async function fillAddressForm(
  page: Page,
  route: string,
  name: string,
  phone: string,
  detail: string,
) {
  const form = routeLayer(page, route)
  await form.getByPlaceholder('请输入收货人姓名').fill(name)
  await form.getByPlaceholder('请输入收货手机号').fill(phone)
  await form.getByRole('button', { name: '选择所在区域' }).click()
  await chooseHebeiRegion(page)
  await expect(form.getByText('石家庄市-河北省-长安区')).toBeVisible()
  await form.getByPlaceholder('请输入详细地址').fill(detail)
}

/** Taps the six digits on the pay keypad of the password sheet. */
export async function typePayPassword(page: Page, digits: string = TEST_USER.payPwd): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '请输入支付密码' })
  for (const digit of digits) await sheet.getByRole('button', { name: digit, exact: true }).click()
}

/** An address of the test user, straight into the backend's state. */
export function seedAddress(backend: Backend, id: number, name: string, isDefault = 0): void {
  const lists = backend.state.addresses.lists
  ;(lists['1'] ??= []).push({
    id,
    uid: 1,
    real_name: name,
    phone: '13800138000',
    province: '河北省',
    city: '石家庄市',
    district: '长安区',
    city_id: '13268',
    detail: `长安街${id}号`,
    is_default: isDefault,
  })
  backend.state.addresses.next_id = Math.max(backend.state.addresses.next_id, id + 1)
}

/** Lines in the test user's cart: [product id, specification unique, quantity]. */
export function seedCart(backend: Backend, lines: [number, string, number][]): number[] {
  const cart = backend.state.cart
  return lines.map(([productId, unique, num]) => {
    const id = cart.next_id++
    cart.lines.push({
      id,
      uid: 1,
      product_id: productId,
      product_attr_unique: unique,
      cart_num: num,
      is_new: 0,
      add_time: '2025-01-10 10:00',
    })
    return id
  })
}

/** The console must never show the pay password or the bank code in clear. */
export function expectNoSecrets(lines: string[], secrets: string[]): void {
  expect(secretsShown(lines, secrets)).toEqual([])
}

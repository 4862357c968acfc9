/*
 * Walks the purchase of a product from the confirm page through the payment sheets to the result
 * page. The steps run in a fixed order: place the order, choose a method, type the pay password
 * and, for a bank card, enter a code. Users, addresses and orders live in `backend.state`, which
 * tests prepare before the app opens and read again to check balances. Repeated taps are tested
 * with a delayed answer, so that the second tap meets a request still running, and the request log
 * then shows how many were sent.
 */
import type { Page } from '@playwright/test'
import { captureConsole, writeWaitingLines, expect, shot, test, TEST_USER, type Backend } from '../fixtures'
import {
  backToMall,
  buyAtOnce,
  expectPaidResult,
  expectNoSecrets,
  fillAddressForm,
  openApp,
  openProduct,
  riceName,
  routeLayer,
  seedAddress,
  stack,
  summaryRows,
  typePayPassword,
} from './orderSteps'

const earphonesName = '无线蓝牙降噪耳机 长续航'
/**
 * The sheets are looked up on the whole page by their dialog name, while the confirm and result
 * pages are found as layers of the route stack. They are locators, looked up anew at each use, so
 * they can be asked for before the element exists or after it has gone.
 */
const methodSheet = (page: Page) => page.getByRole('dialog', { name: '选择支付方式' })
const passwordSheet = (page: Page) => page.getByRole('dialog', { name: '请输入支付密码' })
const codeSheet = (page: Page) => page.getByRole('dialog', { name: '请输入验证码' })
const confirmPage = (page: Page) => routeLayer(page, '/confirmOrderPage')
const resultPage = (page: Page) => routeLayer(page, '/payDetailsPage')

/**
 * Needs an address on the confirm page, as the order button is disabled without one. Returns once
 * the method sheet is open.
 */
async function placeAndOpenMethods(page: Page): Promise<void> {
  await confirmPage(page).getByRole('button', { name: '立即下单' }).click()
  await expect(methodSheet(page)).toBeVisible()
}

/** The product details of the rice, bought at once: the confirm page with the seeded address. */
async function confirmRiceWithAddress(page: Page, backend: Backend): Promise<void> {
  // The address must exist before the order is confirmed, because the page shows the one that
  // comes with the order data.
  seedAddress(backend, 1, '张三', 1)
  await openApp(page)
  await openProduct(page, riceName)
  await buyAtOnce(page)
  await expect(confirmPage(page).getByText('张三\t13800138000')).toBeVisible()
}

test('buy at once: add an address on the way, place the order, pay by balance, back to the mall tab', async ({
  page,
  backend,
}) => {
  // the whole road from the product to the result, with six screenshots on the way
  test.slow()
  const log = captureConsole(page)
  await openApp(page)
  await openProduct(page, riceName)
  await buyAtOnce(page)
  const confirm = confirmPage(page)
  await expect(confirm.getByText('暂无收货地址')).toBeVisible()
  await expect(confirm.getByText('立即添加收货地址')).toBeVisible()
  // Read from the attribute, since the button remains on the page and only its state tells that no
  // order can be placed yet.
  await expect(confirm.getByRole('button', { name: '立即下单' })).toHaveAttribute('aria-disabled', 'true')

  await confirm.getByRole('button', { name: '收货地址' }).click()
  await fillAddressForm(page, '/addAddressPage', '张三', '13800138000', '长安街1号')
  await shot(page, 'add-address')
  await routeLayer(page, '/addAddressPage').getByRole('button', { name: '新增地址' }).click()
  // With no address saved, the tap led straight to the form, so no address list is left in the
  // stack and the confirm page is on top again.
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/productDetailsPage', '/confirmOrderPage'])
  await expect(confirm.getByText('张三\t13800138000')).toBeVisible()
  await expect(confirm.getByText('河北省\t石家庄市\t长安区长安街1号')).toBeVisible()
  expect((await backend.requests('/address/edit'))[0].query).toMatchObject({
    real_name: '张三',
    'address[province]': '河北省',
    'address[city]': '石家庄市',
    'address[district]': '长安区',
    'address[city_id]': '13268',
    is_default: '0',
    id: '0',
  })
  await expect(confirm.getByText('购买商品可获得1.00燃料值')).toBeVisible()
  await expect(confirm.getByText('免运费')).toBeVisible()
  await confirm.getByPlaceholder('选填，给商家留言').fill('请尽快发货')
  await shot(page, 'confirm-order')

  await placeAndOpenMethods(page)
  const methods = methodSheet(page)
  // The rice is offered with the balance method already chosen and without the voucher method.
  await expect(methods.getByRole('radio', { name: 'Pellix支付' })).toHaveAttribute('aria-checked', 'true')
  await expect(methods.getByRole('radio', { name: '消费券支付' })).toHaveCount(0)
  await expect(methods.getByText('当前Pellix：1000.00')).toBeVisible()
  await shot(page, 'pay-method-sheet')
  await methods.getByRole('button', { name: '支付说明' }).click()
  await expect(page.getByRole('note', { name: '支付说明' })).toBeVisible()
  await shot(page, 'pay-tips')
  await page.getByRole('note', { name: '支付说明' }).click()
  await expect(page.getByRole('note', { name: '支付说明' })).toHaveCount(0)
  await methods.getByText('立即付款').click()
  await expect(passwordSheet(page)).toBeVisible()
  await shot(page, 'pay-password-sheet')
  await typePayPassword(page)

  const order = await expectPaidResult(page, backend, 'Pellix支付', '32.90')
  expect(order).toMatchObject({ status: 1, paid: 1, mark: '请尽快发货' })
  // 1000.00 less the price of 32.90 leaves 967.10. Money is kept as text with two decimals, so the
  // comparison is with a string.
  expect(backend.state.users[0].now_money).toBe('967.10')
  expect((await backend.requests('/order/pay'))[0].query).toMatchObject({ paytype: 'yue', quitUrl: '' })
  await shot(page, 'pay-result')

  await backToMall(page)
  await writeWaitingLines(page)
  // Comes last, after the waiting lines are written, so that the search for the pay password
  // covers the log of the whole purchase.
  expectNoSecrets(log, [TEST_USER.payPwd])
})

test('a wrong pay password empties the boxes and keeps the sheet; the right one pays', async ({
  page,
  backend,
}) => {
  await confirmRiceWithAddress(page, backend)
  await placeAndOpenMethods(page)
  await methodSheet(page).getByText('立即付款').click()
  await typePayPassword(page, '654321')
  await expect(page.getByRole('alert')).toHaveText('支付密码错误')
  await expect(passwordSheet(page)).toBeVisible()
  await expect(passwordSheet(page).getByText('●')).toHaveCount(0)
  await typePayPassword(page)
  await expect(resultPage(page).getByText('订单支付成功~')).toBeVisible()
  // The wrong password is sent too and refused by the backend, which makes two requests for one
  // paid order.
  expect(await backend.requests('/order/pay')).toHaveLength(2)
})

test('two quick taps on "立即下单" create one order; a later tap reopens its cashier', async ({
  page,
  backend,
}) => {
  await confirmRiceWithAddress(page, backend)
  // `:key` stands for the changing last part of the path. The delay keeps the first creation
  // running while the second click arrives.
  await backend.fault({ path: '/order/create/:key', delayMs: 400 })
  const button = confirmPage(page).getByRole('button', { name: '立即下单' })
  await button.dblclick()
  await expect(methodSheet(page)).toBeVisible()
  await methodSheet(page).getByRole('button', { name: '返回' }).click()
  await expect(methodSheet(page)).toHaveCount(0)
  // The order already exists now, so this tap creates nothing and only fetches the cashier again:
  // one creation, two cashier requests.
  await button.click()
  await expect(methodSheet(page)).toBeVisible()
  const creates = (await backend.requests()).filter((r) => r.path.startsWith('/order/create/'))
  expect(creates).toHaveLength(1)
  expect(
    await backend.requests(`/order/cashier/${backend.state.orders.list[0].order_id}/order`),
  ).toHaveLength(2)
  // the seeded orders have ids below 100
  expect(backend.state.orders.list.filter((o) => o.id >= 100)).toHaveLength(1)
})

test('the sixth digit tapped twice sends one payment', async ({ page, backend }) => {
  await confirmRiceWithAddress(page, backend)
  await placeAndOpenMethods(page)
  await methodSheet(page).getByText('立即付款').click()
  await backend.fault({ path: '/order/pay', delayMs: 400 })
  // Five digits leave the sheet waiting. The sixth sends the payment by itself, with no button to
  // confirm it, so this last key is the one to tap twice.
  await typePayPassword(page, '12345')
  await passwordSheet(page).getByRole('button', { name: '6', exact: true }).dblclick()
  await expect(resultPage(page).getByText('订单支付成功~')).toBeVisible()
  expect(await backend.requests('/order/pay')).toHaveLength(1)
})

test('a voucher product is paid by vouchers only; the result shows the order read back', async ({
  page,
  backend,
}) => {
  // Enough vouchers for the price: 250.00 less 199.00 leaves the 51.00 checked at the end.
  backend.state.users[0].integral = '250.00'
  seedAddress(backend, 1, '张三', 1)
  await openApp(page)
  await openProduct(page, earphonesName)
  await buyAtOnce(page)
  await expect(confirmPage(page).getByText('张三\t13800138000')).toBeVisible()
  await placeAndOpenMethods(page)
  const methods = methodSheet(page)
  await expect(methods.getByRole('radio', { name: '消费券支付' })).toHaveAttribute('aria-checked', 'true')
  await expect(methods.getByRole('radio', { name: 'Pellix支付' })).toHaveCount(0)
  // A bank card stays on offer next to the vouchers; only the balance method is missing for this
  // product.
  await expect(methods.getByRole('radio', { name: '银行卡支付' })).toBeVisible()
  await expect(methods.getByText('当前消费券：250.00')).toBeVisible()
  await methods.getByText('立即付款').click()
  await typePayPassword(page)
  const order = await expectPaidResult(page, backend, '消费券支付', '199.00')
  expect(backend.state.users[0].integral).toBe('51.00')
  // The result page takes its rows from the order it reads back, and that reading happens once.
  expect((await backend.requests(`/order/detail/${order.order_id}`)).length).toBe(1)
  await backToMall(page)
})

test('bank card: password, then the code; "确认支付" tapped twice pays once and no secret is logged', async ({
  page,
  backend,
}) => {
  const log = captureConsole(page)
  // Gives the user a bank card, which the bank tests need before the method can be chosen.
  backend.state.users[0].qy_bank = '6222020200112233445'
  await confirmRiceWithAddress(page, backend)
  await placeAndOpenMethods(page)
  await methodSheet(page).getByRole('radio', { name: '银行卡支付' }).click()
  await expect(methodSheet(page).getByRole('radio', { name: '银行卡支付' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await methodSheet(page).getByText('立即付款').click()
  await typePayPassword(page)
  await expect(codeSheet(page)).toBeVisible()
  await expect(passwordSheet(page)).toHaveCount(0)
  await shot(page, 'pay-code-sheet')
  // Read when the code sheet is already open, so it is the code that belongs to this payment.
  const smsCode = backend.state.account.smsCode
  await codeSheet(page).getByPlaceholder('请输入支付验证码').fill('111111')
  await codeSheet(page).getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByRole('alert')).toHaveText('验证码错误')
  await expect(codeSheet(page)).toBeVisible()
  await codeSheet(page).getByPlaceholder('请输入支付验证码').fill(smsCode)
  // Set after the refused code, so the delay applies to the right one, where the double click has
  // to meet a running request.
  await backend.fault({ path: '/bank_pay', delayMs: 400 })
  await codeSheet(page).getByRole('button', { name: '确认支付' }).dblclick()
  const order = await expectPaidResult(page, backend, '银行卡支付', '32.90')
  expect(order).toMatchObject({ status: 1, paid: 1 })
  // One request for the wrong code and one for the right code; the second click of the double
  // click adds none.
  expect(await backend.requests('/bank_pay')).toHaveLength(2)
  // Paying by card leaves the balance as it was.
  expect(backend.state.users[0].now_money).toBe('1000.00')
  await backToMall(page)
  await writeWaitingLines(page)
  expectNoSecrets(log, [TEST_USER.payPwd, smsCode])
})

test('an accepted payment whose order cannot be read still leaves the confirm page for the result', async ({
  page,
  backend,
}) => {
  backend.state.users[0].qy_bank = '6222020200112233445'
  await confirmRiceWithAddress(page, backend)
  await placeAndOpenMethods(page)
  await methodSheet(page).getByRole('radio', { name: '银行卡支付' }).click()
  await methodSheet(page).getByText('立即付款').click()
  await typePayPassword(page)
  await codeSheet(page).getByPlaceholder('请输入支付验证码').fill(backend.state.account.smsCode)
  // The order just placed is at the front of the list, and its id is needed to aim the fault at
  // its detail request.
  const orderId = backend.state.orders.list[0].order_id
  await backend.fault({ path: `/order/detail/${orderId}`, status: 500, msg: '服务器繁忙' })
  await codeSheet(page).getByRole('button', { name: '确认支付' }).click()
  await expect(resultPage(page).getByText('订单支付成功~')).toBeVisible()
  // The order number is known without the failed reading, so it is still shown; the time, the
  // method and the amount stay empty.
  expect(await summaryRows(page)).toEqual([
    ['订单编号', orderId],
    ['下单时间', ''],
    ['支付方式', ''],
    ['支付金额', ''],
  ])
  // The result page has taken the place of the confirm page, so going back can't lead to the order
  // that is already paid.
  expect(await stack(page)).toEqual(['/mainPage', '/productDetailsPage', '/payDetailsPage'])
})

test('choosing another address in the list reloads the order with it', async ({ page, backend }) => {
  // A second address besides the one added by `confirmRiceWithAddress`, which the confirm page
  // shows first.
  seedAddress(backend, 2, '李四')
  await confirmRiceWithAddress(page, backend)
  await confirmPage(page).getByRole('button', { name: '收货地址' }).click()
  const list = routeLayer(page, '/receiveGoodsPage')
  await list.getByText('李四\t\t13800138000').click()
  await expect(confirmPage(page).getByText('李四\t13800138000')).toBeVisible()
  const confirms = await backend.requests('/order/confirm')
  // The first request carries '0' because no address was picked, and the backend answers with 张三.
  // Picking 李四 sends a second request with that address's id, '2'.
  expect(confirms.map((r) => r.query.addressId)).toEqual(['0', '2'])
})

/*
 * Opens the customer service chat from two places that carry no product, the mine page and an
 * order card. Either way the history loads and the socket logs in, but the card offering a product
 * is missing. Going back must return to the page the chat was opened from.
 */
import { expect, test, TEST_USER } from '../fixtures'
import { closePromotion, openFromMine, openMineTab, routeStack } from '../member/memberSteps'
import { card, listPage, seeded } from '../order/orderListSteps'
import { chatPage, rows, sendProductButton } from './chatSteps'

/**
 * Compared as text, so key order and spacing count as much as the values.
 */
const loginFrame = `{"data": "${TEST_USER.token}", "form_type": 2, "type": "login"}`

test('the mine page\'s "消息" opens the chat without a product: history and login all the same', async ({
  page,
  backend,
}) => {
  await openFromMine(page, '消息', '/CustomerServicePage')
  await expect(rows(page)).toHaveCount(15)
  // Equality with a one-item list also rules out a second login or any other frame.
  await expect.poll(() => backend.chat.frames()).toEqual([loginFrame])
  await expect(sendProductButton(page)).toHaveCount(0)
  expect((await backend.requests()).filter((r) => r.path.startsWith('/chat_detail/'))).toEqual([])
  // One page of history is requested, and its limit of 15 matches the rows shown; the numbers are
  // text because they come from a query.
  expect((await backend.requests('/v2/user/service/record')).map((r) => r.query)).toEqual([
    { limit: '15', uidTo: '0', toUid: '' },
  ])
  await chatPage(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
})

test('"联系客服" on an order card opens the chat without a product', async ({ page, backend }) => {
  const mine = await openMineTab(page)
  await closePromotion(page)
  await mine.getByRole('button', { name: '待发货', exact: true }).click()
  const order = card(page, '待发货', seeded.toShip)
  await expect(order).toBeVisible()
  await order.getByRole('button', { name: '联系客服' }).click()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/mineOrderPage', '/CustomerServicePage'])
  await expect(rows(page)).toHaveCount(15)
  await expect.poll(() => backend.chat.frames()).toEqual([loginFrame])
  await expect(sendProductButton(page)).toHaveCount(0)
  await chatPage(page).getByRole('button', { name: '返回' }).click()
  await expect(listPage(page)).toBeVisible()
})

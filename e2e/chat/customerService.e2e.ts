/*
 * Drives the customer-service chat opened from a product page and checks both sides of it: what
 * the page draws, and which raw socket frames and history requests the worker's devserver
 * recorded. A test first sets any fault, planned reply or blocked picture, then opens the chat
 * through the shared step, because the first history page and the login belong to that opening.
 * The message list holds its newest row first in the document, so `rows(page).first()` is the
 * bottom message and `last()` the oldest one loaded.
 */
import { captureConsole, expect, shot, test, TEST_USER, writeWaitingLines } from '../fixtures'
import {
  chatList,
  openChatFromProduct,
  rows,
  sendProductButton,
  sendText,
  sentByMe,
  settled,
} from './chatSteps'

test('from product details: exact login frame, history newest at the bottom, text with emoji echoed', async ({
  page,
  backend,
}) => {
  const lines = captureConsole(page)
  const chat = await openChatFromProduct(page, backend)
  await expect(rows(page)).toHaveCount(15)
  // Compared as raw text, not parsed JSON, so key order and the space after each colon count too.
  expect(await backend.chat.frames()).toEqual([
    `{"data": "${TEST_USER.token}", "form_type": 2, "type": "login"}`,
  ])
  // product card to send
  await expect(sendProductButton(page)).toBeVisible()
  await expect(chat.getByText('东北五常有机大米 5kg 当季新米')).toBeVisible()
  await expect(chat.getByText('¥59.90')).toBeVisible()
  await expect(chat.getByText('¥199.00')).toBeVisible()
  await settled(page)
  await shot(page, 'chat-opened')

  // the newest row (id 20, the user's own) is drawn last, on the right
  const last = rows(page).first()
  expect(await sentByMe(last)).toBe(true)
  await expect(last).toContainText('再见')
  expect(await sentByMe(rows(page).nth(1))).toBe(false)
  await expect(rows(page).nth(1)).toContainText('祝您购物愉快')
  await expect(rows(page).nth(1).getByRole('img', { name: '表情12' })).toBeVisible()

  // typing closes the panel; opening it while typing takes the keyboard away first
  await chat.getByPlaceholder('请输入内容').fill('你好 "客服"')
  await chat.getByRole('button', { name: '表情', exact: true }).click()
  await expect(chat.getByPlaceholder('请输入内容')).not.toBeFocused()
  // The digits keep the panel's own "表情" button out of the count; 96 pictures at 32 a page make
  // the three pages.
  const emoji = chat.getByRole('button', { name: /^表情\d+$/ })
  await expect(emoji.first()).toBeVisible()
  await expect(emoji).toHaveCount(96)
  // the first of three pages shows; the next starts with the 33rd picture
  await expect(chat.getByRole('button', { name: '表情32', exact: true })).toBeInViewport()
  await expect(chat.getByRole('button', { name: '表情33', exact: true })).not.toBeInViewport()
  const sendArrow = chat.getByRole('button', { name: '发送', exact: true }).locator('img')
  await expect(sendArrow).toHaveAttribute('src', 'assets/chat/input_up_arrow_press.webp')
  await shot(page, 'chat-emoji-panel')
  await chat.getByRole('button', { name: '表情3', exact: true }).click()
  // A picked picture enters the input as a text code, which the sent row later draws as an image
  // again.
  await expect(chat.getByPlaceholder('请输入内容')).toHaveValue('你好 "客服"[em-tlj-3]')
  await chat.getByRole('button', { name: '发送', exact: true }).click()
  await expect(chat.getByPlaceholder('请输入内容')).toHaveValue('')
  await expect(sendArrow).toHaveAttribute('src', 'assets/chat/input_up_arrow_normal.webp')
  // Frame 0 is the login, so the message is frame 1; polling is needed because it arrives after
  // the click returns.
  await expect.poll(() => backend.chat.frames()).toHaveLength(2)
  expect((await backend.chat.frames())[1]).toBe(
    '{"data": {"msn": "你好 \\"客服\\"[em-tlj-3]", "type": 1, "to_uid": 100}, "form_type": 2, "type": "chat"}',
  )
  await expect(rows(page)).toHaveCount(16)
  const mine = rows(page).first()
  expect(await sentByMe(mine)).toBe(true)
  await expect(mine).toHaveText('你好 "客服"')
  await expect(mine.getByRole('img', { name: '表情3' })).toBeVisible()
  await chatList(page).click({ position: { x: 10, y: 10 } })
  await expect(emoji).toHaveCount(0)
  await page.waitForTimeout(300)
  await shot(page, 'chat-sent')

  const secrets = [TEST_USER.token, 'ws://', '/chat-socket', '"type": "login"']
  // Log lines still waiting for idle time must be written out first, or the filter below would
  // pass without having seen them.
  await writeWaitingLines(page)
  expect(lines.filter((l) => secrets.some((s) => l.includes(s)))).toEqual([])
})

test('history pages older rows by the oldest id and ends after a short page', async ({ page, backend }) => {
  await openChatFromProduct(page, backend)
  await expect(rows(page)).toHaveCount(15)
  // The list scrolls from 0 at the newest row into negative values, so minus the full height is
  // clamped at the oldest end.
  await chatList(page).evaluate((el) => el.scrollTo({ top: -el.scrollHeight }))
  await expect(rows(page)).toHaveCount(20)
  await expect(chatList(page).getByText('没有更多了')).toBeVisible()
  // Leaving the old end and coming back gives the list a second chance to ask for more; the query
  // list below proves it did not.
  await chatList(page).evaluate((el) => el.scrollTo({ top: 0 }))
  await chatList(page).evaluate((el) => el.scrollTo({ top: -el.scrollHeight }))
  await page.waitForTimeout(300)
  const queries = (await backend.requests('/v2/user/service/record')).map((r) => r.query)
  // The first page holds ids 20 down to 6, so the next asks with 6. It brings 5 rows, fewer than
  // the limit of 15, and that ends the paging.
  expect(queries).toEqual([
    { limit: '15', uidTo: '0', toUid: '' },
    { limit: '15', uidTo: '6', toUid: '100' },
  ])
  await expect(rows(page).last()).toContainText('您好，欢迎光临Velmora')
})

test('a 200,000-character message in the history opens with the rest, drawn cut; the page takes typing', async ({
  page,
  backend,
}) => {
  await backend.chat.control({ reply: { kind: 'text', msn: 'A'.repeat(200_000) } })
  const chat = await openChatFromProduct(page, backend)
  await expect(rows(page)).toHaveCount(15)
  const bubble = rows(page).first()
  await expect(bubble).toHaveText('A'.repeat(5000) + '…')
  await sendText(page, '收到')
  await expect(rows(page)).toHaveCount(16)
  await expect(chat.getByPlaceholder('请输入内容')).toHaveValue('')
})

test('the input bar keeps its controls when their pictures fail to load', async ({ page, backend }) => {
  // Routed before the chat opens, so the pictures fail on their first load.
  await page.route(/assets\/chat\/(select_pic|input_emote|input_up_arrow_\w+)\.webp$/, (route) =>
    route.abort(),
  )
  const chat = await openChatFromProduct(page, backend)
  for (const name of ['发送图片', '发送', '表情']) {
    const box = (await chat.getByRole('button', { name, exact: true }).boundingBox())!
    // The name sits in the compared array so that a failure tells which button lost its size.
    expect([name, Math.round(box.width), Math.round(box.height)]).toEqual([name, 26, 26])
  }
  await sendText(page, '看不到箭头')
  await expect(rows(page).first()).toContainText('看不到箭头')
})

test('a refused socket address shows the backend\'s reason, not "连接失败"; the history still reads', async ({
  page,
  backend,
}) => {
  await backend.fault({ path: '/get_workerman_url', status: 400, msg: '客服暂时不在线' })
  await openChatFromProduct(page, backend, false)
  await expect(page.getByText('客服暂时不在线')).toBeVisible()
  await expect(rows(page)).toHaveCount(15)
  // Checked again once the rows are in: a history that loads well must not clear the socket's
  // error.
  await expect(page.getByText('客服暂时不在线')).toBeVisible()
  await expect(page.getByText('连接失败')).toHaveCount(0)
  expect(await backend.chat.loggedIn()).toBe(0)
})

import { captureConsole, expect, shot, test, TEST_USER } from '../fixtures'
import { chatList, chatPage, openChatFromProduct, rows, settled } from './chatSteps'

test('from product details: exact login frame, history newest at the bottom, text with emoji echoed', async ({
  page,
  backend,
}) => {
  const lines = captureConsole(page)
  const chat = await openChatFromProduct(page, backend)
  await expect(rows(page)).toHaveCount(15)
  expect(await backend.chat.frames()).toEqual([
    `{"data": "${TEST_USER.token}", "form_type": 2, "type": "login"}`,
  ])
  // product card to send
  const card = chat.getByTestId('send-product')
  await expect(card.getByText('东北五常有机大米 5kg 当季新米')).toBeVisible()
  await expect(card.getByText('¥59.90')).toBeVisible()
  await expect(card.getByText('¥199.00')).toBeVisible()
  await settled(page)
  await shot(page, 'chat-opened')

  // the newest row (id 20, the user's own) is drawn last, on the right
  const last = rows(page).first()
  await expect(last).toHaveAttribute('data-mine', 'true')
  await expect(last).toContainText('再见')
  await expect(rows(page).nth(1)).toHaveAttribute('data-mine', 'false')
  await expect(rows(page).nth(1)).toContainText('祝您购物愉快')
  await expect(rows(page).nth(1).getByRole('img', { name: '表情12' })).toBeVisible()

  // typing closes the panel; opening it while typing takes the keyboard away first
  await chat.getByPlaceholder('请输入内容').fill('你好 "客服"')
  await chat.getByRole('button', { name: '表情', exact: true }).click()
  await expect(chat.getByPlaceholder('请输入内容')).not.toBeFocused()
  const panel = chat.getByTestId('emoji-panel')
  await expect(panel).toBeVisible()
  await expect(panel.getByRole('button', { name: /^表情\d+$/ })).toHaveCount(96)
  await expect(panel.getByTestId('emoji-dot-current')).toHaveCount(1)
  await expect(panel.getByTestId('emoji-dot')).toHaveCount(2)
  await expect(chat.getByTestId('send-arrow')).toHaveAttribute('src', 'assets/chat/input_up_arrow_press.webp')
  await shot(page, 'chat-emoji-panel')
  await chat.getByRole('button', { name: '表情3', exact: true }).click()
  await expect(chat.getByPlaceholder('请输入内容')).toHaveValue('你好 "客服"[em-tlj-3]')
  await chat.getByRole('button', { name: '发送', exact: true }).click()
  await expect(chat.getByPlaceholder('请输入内容')).toHaveValue('')
  await expect(chat.getByTestId('send-arrow')).toHaveAttribute(
    'src',
    'assets/chat/input_up_arrow_normal.webp',
  )
  await expect.poll(() => backend.chat.frames()).toHaveLength(2)
  expect((await backend.chat.frames())[1]).toBe(
    '{"data": {"msn": "你好 \\"客服\\"[em-tlj-3]", "type": 1, "to_uid": 100}, "form_type": 2, "type": "chat"}',
  )
  await expect(rows(page)).toHaveCount(16)
  const mine = rows(page).first()
  await expect(mine).toHaveAttribute('data-mine', 'true')
  await expect(mine.getByTestId('text-bubble')).toHaveText('你好 "客服"')
  await expect(mine.getByRole('img', { name: '表情3' })).toBeVisible()
  await chatList(page).click({ position: { x: 10, y: 10 } })
  await expect(chat.getByTestId('emoji-panel')).toHaveCount(0)
  await page.waitForTimeout(300)
  await shot(page, 'chat-sent')

  const secrets = [TEST_USER.token, 'ws://', '/chat-socket', '"type": "login"']
  expect(lines.filter((l) => secrets.some((s) => l.includes(s)))).toEqual([])
})

test('history pages older rows by the oldest id and ends after a short page', async ({ page, backend }) => {
  await openChatFromProduct(page, backend)
  await expect(rows(page)).toHaveCount(15)
  await chatList(page).evaluate((el) => el.scrollTo({ top: -el.scrollHeight }))
  await expect(rows(page)).toHaveCount(20)
  await expect(chatPage(page).getByTestId('chat-footer')).toHaveText('没有更多了')
  await chatList(page).evaluate((el) => el.scrollTo({ top: 0 }))
  await chatList(page).evaluate((el) => el.scrollTo({ top: -el.scrollHeight }))
  await page.waitForTimeout(300)
  const queries = (await backend.requests('/v2/user/service/record')).map((r) => r.query)
  expect(queries).toEqual([
    { limit: '15', uidTo: '0', toUid: '' },
    { limit: '15', uidTo: '6', toUid: '100' },
  ])
  await expect(rows(page).last()).toContainText('您好，欢迎光临Velmora')
})

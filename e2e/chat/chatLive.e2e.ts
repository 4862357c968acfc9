/*
 * Tests the open chat over its socket: heartbeat, desk replies, sending, broken frames, and live
 * messages that meet the history. backend.chat.control plays the desk's side and frames() returns
 * what the page sent, login frame first. Row counts carry the checks: 15 history rows load at
 * first, scrolling to the oldest adds 5, and live messages add one each. Faults and a held login
 * answer are set before the step they affect, because they must be in place when the page asks.
 */
import { captureConsole, expect, shot, stack, test, writeWaitingLines } from '../fixtures'
import { allowAlbum, pickFromAlbum } from '../account/accountSteps'
import {
  chatList,
  chatPage,
  openChatFromProduct,
  rows,
  sendProductButton,
  sendText,
  sentByMe,
  settled,
} from './chatSteps'

const pictureA = '/dev-files/placeholder/300x200/22c55e/图一.svg'
const pictureB = '/dev-files/placeholder/200x300/6366f1/图二.svg'

test('pings go out every 8 s only after "success"; a second "success" replaces the timer, "timeout" stops it', async ({
  page,
  backend,
}) => {
  const lines = captureConsole(page)
  // The fake clock is installed before the page opens, so that timers the page starts run on it.
  await page.clock.install()
  await backend.chat.control({ holdSuccess: true })
  await openChatFromProduct(page, backend)
  // pauseAt can only move forward, so the target is the page's own time plus 500 ms. From here
  // time advances through runFor alone.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500)
  const pings = async () => (await backend.chat.frames()).filter((f) => f === '{"type": "ping"}').length
  // Waits until the page has logged the nth "success". With the clock paused, running it before
  // the message is handled would spend time that the new timer never counts.
  const received = (n: number) =>
    expect.poll(() => lines.filter((l) => l === '打印聊天收到的消息 {"type":"success"}').length).toBe(n)

  // Nearly four ping intervals pass, yet the login frame stays the only one, because "success" is
  // being held back.
  await page.clock.runFor(30_000)
  expect(await backend.chat.frames()).toHaveLength(1)

  await backend.chat.control({ send: 'success' })
  await received(1)
  // 7,900 ms gives no ping, 100 more makes 8,000 and the first ping, and another 8,000 the second.
  await page.clock.runFor(7_900)
  expect(await pings()).toBe(0)
  await page.clock.runFor(100)
  await expect.poll(pings).toBe(1)
  await page.clock.runFor(8_000)
  await expect.poll(pings).toBe(2)

  // Were the old timer still running beside the new one, each 8 s would bring two pings, and the
  // total would pass the 3 and 4 expected below.
  await backend.chat.control({ send: 'success' })
  await received(2)
  await page.clock.runFor(8_000)
  await expect.poll(pings).toBe(3)
  await page.clock.runFor(8_000)
  await expect.poll(pings).toBe(4)

  await backend.chat.control({ send: 'timeout' })
  await expect.poll(() => lines.some((l) => l === '打印聊天收到的消息 {"type":"timeout"}')).toBe(true)
  // Three full intervals without a new ping show that the timer is gone.
  await page.clock.runFor(24_000)
  expect(await pings()).toBe(4)
  expect((await backend.chat.frames()).slice(1)).toEqual(Array(4).fill('{"type": "ping"}'))
})

test('desk replies arrive live: text on the left, banner while scrolled up, product card opens details', async ({
  page,
  backend,
}) => {
  await openChatFromProduct(page, backend)
  await expect(rows(page)).toHaveCount(15)
  // The list's scroll position is 0 at the newest row and negative above it. Minus scrollHeight is
  // beyond the end, so the browser stops at the oldest row, where 5 more rows load.
  await chatList(page).evaluate((el) => el.scrollTo({ top: -el.scrollHeight }))
  await expect(rows(page)).toHaveCount(20)
  // scrolled up by more than 200: the list stays and the banner shows
  await chatList(page).evaluate((el) => el.scrollTo({ top: -400 }))
  await expect.poll(() => chatList(page).evaluate((el) => el.scrollTop)).toBeLessThan(-300)
  const reading = rows(page).filter({ hasText: '运费由我们承担' })
  // The position on screen is kept from before the reply, because scrollTop alone would not show
  // whether the rows being read moved.
  const before = (await reading.boundingBox())!.y
  await backend.chat.control({ reply: { kind: 'product', msn: '1001' } })
  const banner = chatPage(page).getByRole('button', { name: '收到新消息' })
  await expect(banner).toBeVisible()
  // the rows being read stay where they were
  expect(Math.abs((await reading.boundingBox())!.y - before)).toBeLessThan(2)
  await settled(page)
  await shot(page, 'chat-new-message-banner')
  await banner.click()
  await expect(banner).toBeHidden()
  // Back at the newest row the position is 0; the tolerance allows for fractions of a pixel.
  await expect.poll(() => chatList(page).evaluate((el) => Math.abs(el.scrollTop))).toBeLessThan(2)

  await backend.chat.control({ reply: { kind: 'text', msn: '您好[em-tlj-8]在的' } })
  // 20 history rows, the product card and this text make 22.
  await expect(rows(page)).toHaveCount(22)
  const reply = rows(page).first()
  await expect(reply).toBeInViewport()
  expect(await sentByMe(reply)).toBe(false)
  // The emoji code becomes an image, which adds no text, so the two halves of the sentence join.
  await expect(reply).toHaveText('您好在的')
  await expect(reply.getByRole('img', { name: '表情8' })).toBeVisible()

  const card = rows(page)
    .nth(1)
    .getByRole('button', { name: /^商品 / })
  await expect(card).toContainText('￥59.90')
  await expect(card).toContainText('东北五常有机大米')
  // The product is looked up once for the card offered on opening and once more for the desk's
  // card.
  expect(
    (await backend.requests()).filter((r) => r.path.startsWith('/chat_detail/')).map((r) => r.path),
  ).toEqual(['/chat_detail/1001', '/chat_detail/1001'])
  await page.waitForTimeout(300)
  await shot(page, 'chat-product-card')
  await card.click()
  await expect
    .poll(() => stack(page))
    .toEqual(['/mainPage', '/productDetailsPage', '/CustomerServicePage', '/productDetailsPage'])
})

test('"发送客服" sends the product as a card; a picked picture is uploaded and sent; the preview opens at the tapped one', async ({
  page,
  backend,
}) => {
  await allowAlbum(page)
  await openChatFromProduct(page, backend)
  await chatPage(page).getByRole('button', { name: '发送客服' }).click()
  await expect(sendProductButton(page)).toHaveCount(0)
  await expect(
    rows(page)
      .first()
      .getByRole('button', { name: /^商品 / }),
  ).toContainText('￥59.90')
  expect(await sentByMe(rows(page).first())).toBe(true)

  await backend.chat.control({ reply: { kind: 'picture', msn: pictureA } })
  // 15 history rows, the product just sent and the desk's picture make 17; the upload then brings
  // 18.
  await expect(rows(page)).toHaveCount(17)
  await pickFromAlbum(
    page,
    () => chatPage(page).getByRole('button', { name: '发送图片' }).click(),
    'shot.png',
  )
  await expect(rows(page)).toHaveCount(18)
  const [upload] = await backend.requests('/upload/image')
  expect(upload.body).toMatchObject({
    fields: { filename: 'pics' },
    files: { pics: { filename: 'shot.png', contentType: 'image/png' } },
  })
  const frames = await backend.chat.frames()
  // slice(1) skips the login frame. A product goes out as type 5 with its id, a picture as type 3
  // with the path of the upload; that file name is not known beforehand, hence the pattern.
  expect(frames.slice(1)).toEqual([
    '{"data": {"msn": "1001", "type": 5, "to_uid": 100}, "form_type": 2, "type": "chat"}',
    expect.stringMatching(
      /^\{"data": \{"msn": "\/dev-files\/upload-[\w.]+", "type": 3, "to_uid": 100\}, "form_type": 2, "type": "chat"\}$/,
    ),
  ])
  await backend.chat.control({ reply: { kind: 'picture', msn: pictureB } })
  await expect(rows(page)).toHaveCount(19)
  await settled(page)
  await shot(page, 'chat-pictures')

  // newest first: B, the upload, A; tapping A opens the preview at A, the third of three
  await rows(page).nth(2).getByRole('button', { name: '聊天图片' }).click()
  const preview = page.getByRole('dialog', { name: '图片预览' })
  await expect(preview).toBeVisible()
  await expect(preview.locator('.adm-image-viewer-indicator')).toHaveText('3 / 3')
  await page.waitForTimeout(400)
  await shot(page, 'chat-preview')
})

test('bad frames are dropped, the page keeps working; a closed socket shows "连接失败" once and typed text stays', async ({
  page,
  backend,
}) => {
  const lines = captureConsole(page)
  await openChatFromProduct(page, backend)
  await expect(rows(page)).toHaveCount(15)
  // Each entry fails at a different depth: not JSON, not an object, an unknown type, a message
  // body that is an object, a count that is text. None may add a row.
  for (const raw of [
    'not json',
    '[1,2]',
    '{"type": "surprise"}',
    '{"type": "chat", "data": {"msn": {"x": 1}, "msn_type": 1}}',
    '{"type": "mssage_num", "data": {"uid": 100, "recored": "oops"}}',
  ])
    await backend.chat.control({ raw })
  // This id contains path characters. The message still gets its row, but no product request may
  // be built from it, so the count of lookups below stays at the one made on opening.
  await backend.chat.control({ reply: { kind: 'product', msn: '1001/../../user' } })
  await backend.chat.control({ reply: { kind: 'text', msn: '<b>粗体</b>[em-tlj-97]' } })
  // 15 history rows plus the two well-formed messages; the five dropped frames add nothing.
  await expect(rows(page)).toHaveCount(17)
  // Markup and an emoji code without a picture both appear as plain text, and the next check finds
  // no real b element.
  await expect(rows(page).first()).toHaveText('<b>粗体</b>[em-tlj-97]')
  await expect(rows(page).first().locator('b')).toHaveCount(0)
  await writeWaitingLines(page)
  expect(lines.filter((l) => l.startsWith('聊天消息无法识别'))).toHaveLength(5)
  expect((await backend.requests()).filter((r) => r.path.startsWith('/chat_detail/'))).toHaveLength(1)

  await backend.chat.control({ closeAll: true })
  await expect(page.getByText('连接失败')).toBeVisible()
  await sendText(page, '还在吗')
  await expect(chatPage(page).getByPlaceholder('请输入内容')).toHaveValue('还在吗')
  // A strict locator fails on two matches, so this also proves that sending on the closed socket
  // added no second notice.
  await expect(page.getByText('连接失败')).toBeVisible()
  // The login frame is still the only one, so the typed text was not sent and remains in the
  // input.
  expect(await backend.chat.frames()).toHaveLength(1)
  // history still reads
  await chatList(page).evaluate((el) => el.scrollTo({ top: -el.scrollHeight }))
  // 17 rows and the 5 older ones make 22; history arrives by request and does not need the socket.
  await expect(rows(page)).toHaveCount(22)
})

test('messages that arrive while the history loads are shown once, with the history under them', async ({
  page,
  backend,
}) => {
  // The delay opens a 2.5 s window in which one desk message and one of the user's own arrive
  // ahead of the history.
  await backend.fault({ path: '/v2/user/service/record', delayMs: 2500 })
  await openChatFromProduct(page, backend)
  await backend.chat.control({ reply: { kind: 'text', msn: '在的，您请说' } })
  await expect(rows(page)).toHaveCount(1)
  await sendText(page, '想问一下发货时间')
  await expect(rows(page)).toHaveCount(2)
  // the newest history page: rows 8 to 22, two of which are shown already
  await expect(rows(page).last()).toContainText('可以换成礼盒装吗', { timeout: 10_000 })
  // The page of 15 already contains both live messages. Merging gives 2 + 15 - 2 = 15, where plain
  // appending would show 17.
  await expect(rows(page)).toHaveCount(15)
  await expect(rows(page).first()).toContainText('想问一下发货时间')
  expect(await sentByMe(rows(page).first())).toBe(true)
  await expect(rows(page).filter({ hasText: '在的，您请说' })).toHaveCount(1)
})

test('a desk product card followed at once by a text keeps its place while its product is looked up', async ({
  page,
  backend,
}) => {
  await openChatFromProduct(page, backend)
  // The opening product must be loaded before the fault is set, since the fault matches any
  // product id and would slow that lookup too.
  await expect(sendProductButton(page)).toBeVisible()
  await expect(rows(page)).toHaveCount(15)
  await backend.fault({ path: '/chat_detail/:id', delayMs: 1000 })
  await backend.chat.control({ reply: { kind: 'product', msn: '1001' } })
  // Sent while the card's lookup is still held for 1 s: the card must keep its place as second
  // newest instead of landing after the text once its product arrives.
  await backend.chat.control({ reply: { kind: 'text', msn: '这款今天有优惠' } })
  const card = rows(page)
    .nth(1)
    .getByRole('button', { name: /^商品 / })
  await expect(card).toContainText('￥59.90')
  await expect(rows(page)).toHaveCount(17)
  await expect(rows(page).first()).toContainText('这款今天有优惠')
})

test('product cards from the history show their product; one whose product is not found is inert', async ({
  page,
  backend,
}) => {
  // Sent before the chat is opened, so both cards come from the history request; the count stays
  // at 15, the size of one page.
  await backend.chat.control({ reply: { kind: 'product', msn: '1001' } })
  await backend.chat.control({ reply: { kind: 'product', msn: '999999' } })
  await openChatFromProduct(page, backend)
  await expect(rows(page)).toHaveCount(15)
  const found = rows(page)
    .nth(1)
    .getByRole('button', { name: /^商品 / })
  await expect(found).toContainText('￥59.90')
  await expect(found).toContainText('东北五常有机大米')
  // This pattern has no space after the word, unlike the one above, so it also matches a card that
  // has no product name to show.
  const missing = rows(page).first().getByRole('button', { name: /^商品/ })
  await expect(missing).toBeDisabled()
  await expect(missing).not.toContainText('￥')
  await settled(page)
  await shot(page, 'chat-history-product-cards')
  // a tap on the inert card opens nothing: only the found one's details go on top of the chat
  await missing.click({ force: true })
  await found.click()
  await expect
    .poll(() => stack(page))
    .toEqual(['/mainPage', '/productDetailsPage', '/CustomerServicePage', '/productDetailsPage'])
})

/*
 * Covers binding a bank card on the signing page and unbinding it on the card page, both reached
 * from the mine page. The tests patch the user's profile first, then act in the app and compare
 * three things: the route stack, the alerts, and the requests the devserver logged. Counts of
 * `/user` requests stand for reloads of the mine page, so each is read just before the action that
 * should cause one. Delayed and failing replies check that an outcome still reaches the user after
 * the page was left, and that a failure changes nothing.
 */
import type { Locator, Page } from '@playwright/test'
import { SMS_CODE } from '../account/accountSteps'
import { captureConsole, expect, shot, test, writeWaitingLines } from '../fixtures'
import { spin } from '../touch'
import {
  closePromotion,
  layer,
  mineTab,
  openFromMine,
  openMineTab,
  patchUser,
  routeStack,
} from './memberSteps'

/**
 * Locators are scoped to one route's layer because the routes below stay in the document, where
 * equal names could match too.
 */
const signing = (page: Page) => layer(page, '/settingBankPage')
const bankPage = (page: Page) => layer(page, '/mineBankPage')
const field = (page: Page, hint: string) => signing(page).getByPlaceholder(hint)
/** The code button: "获取动态密码", or the seconds left while it counts down. */
const codeButton = (page: Page) => signing(page).getByRole('button', { name: /^(获取动态密码|\d+ s)$/ })
/** The masked number of the card shown. */
const cardNumber = (page: Page) => bankPage(page).getByText(/^\*{4} \*{4} \*{4} /)
const saveButton = (page: Page) => signing(page).getByRole('button', { name: '保存' })

const form = {
  name: '张三',
  idcard: '110101199001011234',
  card: '6222020200112233445',
  phone: '13812345678',
}
/**
 * The fixture's own console check knows the SMS code but not this identity number, card or phone,
 * so the signing test looks for them itself.
 */
const secrets = [form.idcard, form.card, form.phone, SMS_CODE]

/** A real-named user without a card, on the signing page through the mine page's bind dialog. */
async function openSigning(page: Page, backend: Parameters<typeof patchUser>[0]): Promise<void> {
  // With an empty `qy_bank` the mine page's button opens the bind dialog; with a card number it
  // goes straight to the card page.
  await patchUser(backend, { is_sign: 1, qy_bank: '' })
  const mine = await openMineTab(page)
  await closePromotion(page)
  await mine.getByRole('button', { name: '绑定银行', exact: true }).click()
  await page.getByRole('dialog', { name: '绑定银行卡' }).getByRole('button', { name: '立即设置' }).click()
  await expect(signing(page).getByText('银行卡设置')).toBeVisible()
}

async function fillTyped(page: Page): Promise<void> {
  await field(page, '请输入姓名').fill(form.name)
  await field(page, '请输入身份证号').fill(form.idcard)
  await field(page, '请输入银行卡号').fill(form.card)
  await field(page, '请输入银行预留手机号').fill(form.phone)
}

/**
 * `rows` counts from the preselected "中国银行": 0 confirms it untouched, -1 ends on "其他银行".
 */
async function pickBank(page: Page, rows: number): Promise<void> {
  // A CDP session exists only in Chromium, so tests that pick a bank need that browser.
  const cdp = await page.context().newCDPSession(page)
  await signing(page).getByRole('button', { name: '银行名称' }).click()
  const sheet = page.getByRole('dialog', { name: '选择银行' })
  await expect(sheet.getByRole('option', { selected: true })).toHaveText('中国银行')
  if (rows !== 0) await spin(page, cdp, sheet.getByRole('listbox'), rows, 40)
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
}

/**
 * Reads the page's clock, which under `page.clock` can differ from the test process's own time.
 */
const pageNow = (page: Page) => page.evaluate(() => Date.now())

test('signing: checks in order, the countdown on a fake clock, the save puts the card page in place', async ({
  page,
  backend,
}) => {
  const lines = captureConsole(page)
  // Installed before the app opens, so that the countdown's timers are created on the fake clock.
  // Time still runs by itself until `pauseAt`.
  await page.clock.install()
  await openSigning(page, backend)
  await expect(codeButton(page)).toHaveText('获取动态密码')
  await page.waitForTimeout(300)
  await shot(page, 'setting-bank')
  await codeButton(page).click()
  await expect(page.getByRole('alert')).toHaveText('请填写姓名')
  await fillTyped(page)
  await codeButton(page).click()
  // `last()` takes the newest alert, as the one from the check before may still be on the screen.
  await expect(page.getByRole('alert').last()).toHaveText('请选择银行名称')
  await pickBank(page, -1)
  await expect(signing(page).getByRole('button', { name: '银行名称' })).toContainText('其他银行')
  await expect(saveButton(page)).toHaveCSS('opacity', '0.3')
  // Neither of the two refused taps may have reached the backend; the next tap is then the first
  // request.
  expect(await backend.requests('/qian_yue')).toEqual([])

  await codeButton(page).click()
  await expect.poll(async () => (await backend.requests('/qian_yue')).length).toBe(1)
  expect((await backend.requests('/qian_yue'))[0].body).toEqual({
    real_name: form.name,
    idcard: form.idcard,
    bank_num: form.card,
    bank_phone: form.phone,
  })
  await expect(codeButton(page)).toHaveText(/^\d+ s$/)
  // `pauseAt` cannot go back in time, so the 100 ms leave room for the clock moving on between the
  // reading and the pause.
  await page.clock.pauseAt((await pageNow(page)) + 100)
  // The start value is read from the button, as some seconds may have passed: "57 s" gives 57, and
  // the later checks count down from it.
  const left = Number((await codeButton(page).textContent())!.split(' ')[0])
  await page.clock.runFor(1000)
  await expect(codeButton(page)).toHaveText(`${left - 1} s`)
  // a tap during the countdown sends nothing and does not restart it
  await codeButton(page).click()
  await page.clock.runFor(1000)
  await expect(codeButton(page)).toHaveText(`${left - 2} s`)
  expect((await backend.requests('/qian_yue')).length).toBe(1)
  // Two seconds have run since `left` was read, so `left - 4` more leave 2. With 57: 55 is shown,
  // 53 seconds run, "2 s" remains.
  await page.clock.runFor((left - 4) * 1000)
  await expect(codeButton(page)).toHaveText('2 s')
  // One second after "2 s" the label is back, so no "1 s" is expected in between.
  await page.clock.runFor(1000)
  await expect(codeButton(page)).toHaveText('获取动态密码')
  // The clock must run again, or app timers needed by the save and the page change would stand
  // still.
  await page.clock.resume()

  await field(page, '请输入动态密码').fill('000000')
  await expect(saveButton(page)).toHaveCSS('opacity', '1')
  await saveButton(page).click()
  await expect(page.getByRole('alert').last()).toHaveText('动态密码错误')
  // A wrong code leaves the user on the signing page, so the right one can be typed without a new
  // request for a code.
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/settingBankPage'])

  const loads = (await backend.requests('/user')).length
  await field(page, '请输入动态密码').fill(SMS_CODE)
  await saveButton(page).click()
  // The card page replaces the signing page instead of lying on top of it, so going back leads to
  // the mine page.
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/mineBankPage'])
  // The last save is the one with the right code; its `order_id` ties it to the earlier code
  // request.
  const saves = await backend.requests('/save_qian_yue')
  expect(saves.at(-1)!.body).toMatchObject({ bank_name: '其他银行', code: SMS_CODE, order_id: 'QY000001' })
  await expect(cardNumber(page)).toHaveText('**** **** **** 3445')
  await expect(bankPage(page).getByText('其他银行')).toBeVisible()
  // the mine page reloaded on the signing page's true
  await expect.poll(async () => (await backend.requests('/user')).length).toBeGreaterThan(loads + 1)
  await writeWaitingLines(page)
  expect(lines.filter((line) => secrets.some((s) => line.includes(s)))).toEqual([])
})

test('a slow signing left with the back key still says so, and the mine page then shows the card', async ({
  page,
  backend,
}) => {
  await openSigning(page, backend)
  await fillTyped(page)
  await pickBank(page, 0)
  await codeButton(page).click()
  await expect(codeButton(page)).toHaveText(/^\d+ s$/)
  await field(page, '请输入动态密码').fill(SMS_CODE)
  // Planned only now, just before the save, and long enough for the test to leave the page while
  // the reply is pending.
  await backend.fault({ path: '/save_qian_yue', delayMs: 2500 })
  await saveButton(page).click()
  // Seeing the loading mask first makes sure the save has started before the back key is pressed.
  await expect(page.getByRole('status', { name: '加载中' })).toBeVisible()
  await page.goBack()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  await expect(page.getByRole('alert')).toHaveText('签约成功')
  // No bind dialog this time: the button opens the card page directly, which shows that the mine
  // page knows the new card.
  await mineTab(page).getByRole('button', { name: '绑定银行', exact: true }).click()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/mineBankPage'])
  await expect(cardNumber(page)).toHaveText('**** **** **** 3445')
})

test('a failed code request starts no countdown; the save then sends no stale order', async ({
  page,
  backend,
}) => {
  await openSigning(page, backend)
  await fillTyped(page)
  await pickBank(page, 0)
  await backend.fault({ path: '/qian_yue', status: 400, msg: '银行卡信息有误' })
  await codeButton(page).click()
  await expect(page.getByRole('alert').last()).toHaveText('银行卡信息有误')
  // Longer than one tick on the real clock, so a countdown started by mistake would show by now.
  await page.waitForTimeout(1300)
  await expect(codeButton(page)).toHaveText('获取动态密码')
  await field(page, '请输入动态密码').fill(SMS_CODE)
  await saveButton(page).click()
  await expect(page.getByRole('alert').last()).toHaveText('请先获取动态密码')
  // The save is still sent, but with an empty order, and the message comes after it.
  expect((await backend.requests('/save_qian_yue'))[0].body).toMatchObject({
    order_id: '',
    bank_name: '中国银行',
  })
})

test('the card page: a masked number; "取消" keeps it, a failed unbinding stays, "确定" unbinds', async ({
  page,
  backend,
}) => {
  // The bank's name is left out of the profile; the page must then not print "null" in its place.
  await patchUser(backend, { is_sign: 1, qy_bank: '6222020200112233445', absentKeys: ['qy_bank_name'] })
  await openFromMine(page, '绑定银行', '/mineBankPage')
  await expect(cardNumber(page)).toHaveText('**** **** **** 3445')
  await expect(bankPage(page)).not.toContainText('null')
  await page.waitForTimeout(400)
  await shot(page, 'mine-bank')

  const unbind = bankPage(page).getByRole('button', { name: '解绑' })
  await unbind.click()
  const dialog = page.getByRole('dialog', { name: '解绑银行卡' })
  await expect(dialog.getByText('确定解绑银行卡？')).toBeVisible()
  await page.waitForTimeout(300)
  await shot(page, 'mine-bank-unbind')
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(dialog).toHaveCount(0)
  expect(await backend.requests('/jiebang')).toEqual([])

  // The fault serves one request, so the second "确定" further down reaches the real unbinding.
  await backend.fault({ path: '/jiebang', status: 400, msg: '系统繁忙' })
  await unbind.click()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('解绑失败！')).toBeVisible()
  expect(await routeStack(page)).toEqual(['/mainPage', '/mineBankPage'])

  // Read after the failed attempt, so that exactly one more load belongs to the successful one.
  const loads = (await backend.requests('/user')).length
  await unbind.click()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('解绑成功')).toBeVisible()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  // "navigationUnBindBank" reloads the mine page
  await expect.poll(async () => (await backend.requests('/user')).length).toBe(loads + 1)
  // The dialog is back in place of the card page, so the mine page has taken in that the card is
  // gone.
  await mineTab(page).getByRole('button', { name: '绑定银行', exact: true }).click()
  await expect(page.getByRole('dialog', { name: '绑定银行卡' })).toBeVisible()
})

test('the card page back arrow closes with true: the mine page reloads', async ({ page, backend }) => {
  await patchUser(backend, { is_sign: 1, qy_bank: '62220202' })
  await openFromMine(page, '绑定银行', '/mineBankPage')
  // Only the last four digits are shown: "62220202" gives 0202, with the same three masked groups
  // as for a longer number.
  await expect(cardNumber(page)).toHaveText('**** **** **** 0202')
  const loads = (await backend.requests('/user')).length
  await bankPage(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  await expect.poll(async () => (await backend.requests('/user')).length).toBe(loads + 1)
})

/** The middle of `target` on the screen. */
async function middle(target: Locator): Promise<[number, number]> {
  // `boundingBox` gives null for an element that is not visible, so `target` must be on the
  // screen.
  const box = (await target.boundingBox())!
  return [box.x + box.width / 2, box.y + box.height / 2]
}

/** Whether a tap at the middle of `target` reaches it, and not something laid over it. */
const tapReaches = (target: Locator) =>
  middle(target).then(([x, y]) =>
    target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y]),
  )

test('a slow unbinding: the mask takes the back arrow; the back key leaves, and the outcome still comes', async ({
  page,
  backend,
}) => {
  await patchUser(backend, { is_sign: 1, qy_bank: '6222020200112233445' })
  await openFromMine(page, '绑定银行', '/mineBankPage')
  await expect(cardNumber(page)).toHaveText('**** **** **** 3445')
  const loads = (await backend.requests('/user')).length

  await backend.fault({ path: '/jiebang', delayMs: 2500 })
  await bankPage(page).getByRole('button', { name: '解绑' }).click()
  await page.getByRole('dialog', { name: '解绑银行卡' }).getByRole('button', { name: '确定' }).click()
  const back = bankPage(page).getByRole('button', { name: '返回' })
  await expect(page.getByRole('status', { name: '加载中' })).toBeVisible()
  // The topmost element at the arrow's middle is neither the arrow nor a child of it, so the mask
  // would take a tap there.
  expect(await tapReaches(back)).toBe(false)
  // A click by coordinates lands on whatever is on top, while a locator's click would wait for the
  // arrow to be uncovered.
  await page.mouse.click(...(await middle(back)))
  expect(await routeStack(page)).toEqual(['/mainPage', '/mineBankPage'])

  await page.goBack()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  // The card page is already gone, so the message has to outlive the page that sent the request.
  await expect(page.getByRole('alert')).toHaveText('解绑成功')
  // "navigationUnBindBank" still reloads the mine page: it now offers to bind a card
  await expect.poll(async () => (await backend.requests('/user')).length).toBeGreaterThan(loads)
  await mineTab(page).getByRole('button', { name: '绑定银行', exact: true }).click()
  await expect(page.getByRole('dialog', { name: '绑定银行卡' })).toBeVisible()
})

test('a failed unbinding after a real one says "解绑失败！": no stored reply stands in', async ({
  page,
  backend,
  context,
}) => {
  await patchUser(backend, { is_sign: 1, qy_bank: '6222020200112233445' })
  await openFromMine(page, '绑定银行', '/mineBankPage')
  const dialog = page.getByRole('dialog', { name: '解绑银行卡' })
  await bankPage(page).getByRole('button', { name: '解绑' }).click()
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('alert')).toHaveText('解绑成功')
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])

  // a new card, and a fresh start of the app
  await patchUser(backend, { qy_bank: '6222020200112233445' })
  await openMineTab(page)
  await closePromotion(page)
  await mineTab(page).getByRole('button', { name: '绑定银行', exact: true }).click()
  await expect(cardNumber(page)).toHaveText('**** **** **** 3445')
  // Two kinds of failure: a server answer of 500, then no network at all. The 500 is used up in
  // its own round, so the second depends on being offline alone.
  for (const fail of [
    () => backend.fault({ path: '/jiebang', httpStatus: 500 }),
    () => context.setOffline(true),
  ]) {
    await fail()
    await bankPage(page).getByRole('button', { name: '解绑' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('alert').getByText('解绑失败！')).toBeVisible()
    expect(await routeStack(page)).toEqual(['/mainPage', '/mineBankPage'])
  }
  await context.setOffline(false)
  // Read from the devserver's live state rather than the page: after both failures the backend
  // still holds the card.
  expect(backend.state.member.profiles['1'].qy_bank).toBe('6222020200112233445')
})

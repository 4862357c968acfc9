/*
 * Drives the real-name form in a browser, then compares what the page shows with the requests and
 * user state the backend recorded. A route is opened first, the form is filled and submitted, and
 * the route stack shows where the user ends up. Backend patches and delays are set before the step
 * that meets them.
 */
import { expect, shot } from '../fixtures'
import {
  button,
  openFromSettings,
  openRealAuthPage,
  routeStack,
  settled,
  topPage,
  test,
} from './accountSteps'

const facts = {
  name: '张三',
  cardNum: '11010119900101123X',
  bankNum: '6222000011112222',
  phone: '13700137000',
}

test('the real-name form is sent at once and the page closes with "实名成功！"', async ({
  page,
  backend,
}) => {
  // Opened through settings, so closing the page must leave '/settingPage' on top; the tests that
  // use openRealAuthPage end on '/mainPage' alone.
  const auth = await openFromSettings(page, '实名认证', '/realAuthPage')
  await expect(auth.getByRole('button', { name: '人工审核' })).toBeVisible()
  await settled(page, '/realAuthPage')
  await shot(page, 'real-auth')

  await auth.getByPlaceholder('请输入姓名').fill(facts.name)
  await auth.getByPlaceholder('请输入身份证号').fill(facts.cardNum)
  await auth.getByPlaceholder('请输入银行卡号').fill(facts.bankNum)
  await auth.getByPlaceholder('请输入银行预留手机号').fill(facts.phone)
  await button(page, '提交认证').click()
  await expect(page.getByText('实名成功！')).toBeVisible()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage', '/settingPage'])
  const [sent] = await backend.requests('/user/real_name')
  // toEqual is exact, so an extra or missing parameter fails; type is the text '1' because query
  // values are strings.
  expect(sent.query).toEqual({
    name: facts.name,
    card_num: facts.cardNum,
    bank_code: facts.bankNum,
    phone: facts.phone,
    type: '1',
  })
  expect(backend.state.users[0]).toMatchObject({ is_sign: 1, real_name: facts.name })
})

test('an application under review shows its state and "返回首頁"', async ({ page, backend }) => {
  await backend.patchState({ account: { applications: { '1': { status: 0 } } } })
  await openRealAuthPage(page)
  const auth = topPage(page, '/realAuthPage')
  await expect(auth.getByText('审核中，请耐心等待')).toBeVisible()
  // Absence is checked after the review text has appeared; before that, a page still loading would
  // pass too.
  await expect(auth.getByRole('button', { name: '人工审核' })).toHaveCount(0)
  await settled(page, '/realAuthPage')
  await shot(page, 'real-auth-reviewing')
  await auth.getByRole('button', { name: '返回首頁' }).click()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
})

test("an empty form is sent as it stands and the backend's message shows", async ({ page }) => {
  await openRealAuthPage(page)
  await button(page, '提交认证').click()
  // getByText does not match placeholders, so this finds the message and not the input's hint of
  // the same wording.
  await expect(page.getByText('请输入姓名')).toBeVisible()
  expect(await routeStack(page)).toEqual(['/mainPage', '/realAuthPage'])
})

test('three taps on "提交认证" with a slow reply send the facts once; the button is dimmed meanwhile', async ({
  page,
  backend,
}) => {
  const auth = await openRealAuthPage(page)
  await auth.getByPlaceholder('请输入姓名').fill(facts.name)
  await auth.getByPlaceholder('请输入身份证号').fill(facts.cardNum)
  await auth.getByPlaceholder('请输入银行卡号').fill(facts.bankNum)
  await auth.getByPlaceholder('请输入银行预留手机号').fill(facts.phone)
  // The 1.5 s delay keeps the request pending long enough to observe the disabled, dimmed button.
  await backend.fault({ path: '/user/real_name', delayMs: 1500 })
  const submit = button(page, '提交认证')
  await submit.click({ clickCount: 3 })
  await expect(submit).toHaveAttribute('aria-disabled', 'true')
  expect(await submit.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.3')
  await expect(page.getByText('实名成功！')).toBeVisible()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
  // Counted after the page has closed, when repeated sends from the other two taps would have been
  // recorded as well.
  expect(await backend.requests('/user/real_name')).toHaveLength(1)
  await expect(page.getByText('已提交实名认证')).toHaveCount(0)
})

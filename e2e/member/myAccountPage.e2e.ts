/*
 * Browser tests of the account page: its value tabs, income and spending tabs, month picker, paged
 * record list and month totals. `beforeEach` fixes the clock in March 2026 and seeds
 * `records2026`, on which the expected counts and sums rest. Tests reach the page through
 * `openFromMine`, then compare the list on screen with the queries the backend received. The last
 * test makes an old reply arrive late, to check that it cannot overwrite the value chosen since.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageSettled, shot, test, type Backend } from '../fixtures'
import { spin } from '../touch'
import { layer, openFromMine, patchUser, routeStack } from './memberSteps'

const account = (page: Page) => layer(page, '/myAccountPage')
const records = (page: Page) => account(page).getByRole('list', { name: '资产明细' }).getByRole('listitem')
/** A record's signed amount. */
const amount = (row: Locator) => row.getByText(/^[+-]?\d/)
/** The balance card's amount. */
const balance = (page: Page, text: string) => account(page).getByText(text, { exact: true })
/** The month totals' line. */
const totals = (page: Page) => account(page).getByText(/^收入：/)
/**
 * The page has two tab lists, "账户" and "收支", so a tab is looked up inside the list it belongs to.
 */
const tab = (page: Page, list: string, name: string) =>
  account(page).getByRole('tablist', { name: list }).getByRole('tab', { name, exact: true })

/** The record queries sent to `path`, oldest first, without the page size. */
async function recordQueries(backend: Backend, path: string) {
  // The page size is checked on each query and then dropped, so callers compare just page, `pm`
  // and month.
  return (await backend.requests(path)).map((r) => {
    const { limit, ...rest } = r.query as Record<string, string>
    expect(limit).toBe('5')
    return rest
  })
}

/**
 * In the seeds `pm` "1" is income, while spending is "0" or "2" depending on the list.
 */
const record = (title: string, add_time: string, pm: string, num: string) => ({ title, add_time, pm, num })

/** The test's own records, in March 2026 and one in February. */
const records2026 = {
  money: [
    record('充值', '2026-03-01 10:00:00', '1', '10.50'),
    ...[2, 3, 4, 5, 6, 7].map((day) =>
      record('商城购物', `2026-03-0${day} 10:00:00`, day % 2 ? '1' : '0', `${day}0.50`),
    ),
    record('二月充值', '2026-02-14 10:00:00', '1', '200.00'),
  ],
  fudou: [
    record('签到奖励', '2026-03-05 10:00:00', '1', '5.00'),
    record('兑换商品', '2026-03-06 10:00:00', '2', '3.00'),
    { type: '系统赠送', add_time: '2026-03-07 09:00:00', pm: '1', number: '1.00' },
  ],
  ryz: [
    record('邀请奖励', '2026-03-03 10:00:00', '1', '20'),
    record('荣誉扣减', '2026-03-04 10:00:00', '2', '5'),
  ],
  gxz: [
    record('燃料奖励', '2026-03-08 10:00:00', '1', '8'),
    record('燃料消耗', '2026-03-09 10:00:00', '2', '2'),
  ],
  integral: [
    record('消费券发放', '2026-03-10 10:00:00', '1', '100.00'),
    record('消费券抵扣', '2026-03-11 10:00:00', '0', '30.00'),
  ],
}

// Runs before a test signs in, so the page starts with this date and these records. A fixed time
// freezes what `Date` returns but leaves timers running, so delays in the page still elapse.
test.beforeEach(async ({ page, backend }) => {
  // the month of the records is this month
  await page.clock.setFixedTime(new Date('2026-03-15T10:00:00'))
  await backend.patchState({ member: { records: { '1': records2026 } } })
})

test('"Pellix" lists this month\'s records page by page with the month totals', async ({ page, backend }) => {
  await openFromMine(page, 'Pellix', '/myAccountPage')
  await expect(tab(page, '账户', 'Pellix')).toHaveAttribute('aria-selected', 'true')
  await expect(balance(page, '1,000.00')).toBeVisible()
  await expect(account(page).getByRole('button', { name: '隐藏余额' })).toHaveText('Pellix\t')
  await expect(account(page).getByRole('button', { name: '2026年03月' })).toBeVisible()
  // Income is 10.50 + 30.50 + 50.50 + 70.50 = 162.00 and spending 20.50 + 40.50 + 60.50 = 121.50.
  // The 200.00 of February stays out.
  await expect(totals(page)).toHaveText('收入：162.00\t\t支出：121.50')
  await expect(records(page)).toHaveCount(7)
  await expect(account(page).getByText('没有更多了')).toHaveText('没有更多了')
  // Seven records at five to a page give five and two. A third page is still asked for, so a short
  // page does not end the list; an empty one does.
  expect(await recordQueries(backend, '/money/list')).toEqual([
    { page: '1', pm: '', add_time: '2026-03' },
    { page: '2', pm: '', add_time: '2026-03' },
    { page: '3', pm: '', add_time: '2026-03' },
  ])
  const first = records(page).first()
  await expect(first).toContainText('充值')
  await expect(first).toContainText('时间：2026-03-01 10:00:00')
  await expect(amount(first)).toHaveText('+10.50')
  await expect(amount(first)).toHaveCSS('color', 'rgb(254, 77, 0)')
  await expect(amount(records(page).nth(1))).toHaveText('-20.50')
  await expect(amount(records(page).nth(1))).toHaveCSS('color', 'rgb(17, 17, 17)')
  // Back to the top, so that the screenshot shows the balance card wherever the list had scrolled
  // to.
  await account(page)
    .locator('.page-scroll')
    .evaluate((el) => (el.scrollTop = 0))
  await page.waitForTimeout(300)
  await shot(page, 'my-account')

  // The button's name flips between "隐藏余额" and "显示余额" with the state, so finding the other name
  // also proves the switch.
  await account(page).getByRole('button', { name: '隐藏余额' }).click()
  await expect(balance(page, '****')).toBeVisible()
  await account(page).getByRole('button', { name: '显示余额' }).click()
  await expect(balance(page, '1,000.00')).toBeVisible()

  await account(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => routeStack(page)).toEqual(['/mainPage'])
})

test('each flow tab sends its pm; a value change goes back to "全部" with the new endpoint', async ({
  page,
  backend,
}) => {
  await openFromMine(page, 'Pellix', '/myAccountPage')
  await expect(records(page)).toHaveCount(7)
  await tab(page, '收支', '收入').click()
  // Days 1, 3, 5 and 7 are income; days 2, 4 and 6 are spending.
  await expect(records(page)).toHaveCount(4)
  await tab(page, '收支', '支出').click()
  await expect(records(page)).toHaveCount(3)
  // A tab change starts again at page 1, so keeping just the first pages leaves one query for each
  // choice of tab.
  const money = (await recordQueries(backend, '/money/list')).filter((q) => q.page === '1')
  expect(money.map((q) => q.pm)).toEqual(['', '1', '0'])

  await tab(page, '账户', '荣誉值').click()
  await expect(tab(page, '收支', '全部')).toHaveAttribute('aria-selected', 'true')
  await expect(balance(page, '0.0')).toBeVisible()
  await expect(records(page)).toHaveCount(2)
  await tab(page, '收支', '支出').click()
  await expect(records(page)).toHaveCount(1)
  await expect(amount(records(page).first())).toHaveText('-5')
  const ryz = (await recordQueries(backend, '/ryz/list')).filter((q) => q.page === '1')
  // The codes differ between endpoints: "/ryz/list" takes "0" for all and "2" for spending, while
  // "/money/list" takes an empty `pm` for all and "0" for spending. Sending one list's code to the
  // other would ask for the wrong records.
  expect(ryz).toEqual([
    { page: '1', pm: '0', add_time: '2026-03' },
    { page: '1', pm: '2', add_time: '2026-03' },
  ])
  // The income total stays at 20.00 although "支出" is selected: the totals cover the whole month,
  // not the filtered rows.
  await expect(totals(page)).toHaveText('收入：20.00\t\t支出：5.00')
})

test('opened from "消费券" it starts there and asks "/integral/list"', async ({ page, backend }) => {
  await patchUser(backend, { integral: '999.5' })
  await openFromMine(page, '消费券', '/myAccountPage')
  await expect(tab(page, '账户', '消费券')).toHaveAttribute('aria-selected', 'true')
  await expect(balance(page, '999.5')).toBeVisible()
  await expect(records(page)).toHaveCount(2)
  await expect(amount(records(page).nth(1))).toHaveText('-30.00')
  expect((await recordQueries(backend, '/integral/list'))[0]).toEqual({
    page: '1',
    pm: '',
    add_time: '2026-03',
  })
  // The page must start directly on "消费券", without first loading the list of "Pellix".
  expect(await backend.requests('/money/list')).toEqual([])
})

test('the month chip picks an earlier month; an empty month shows the empty state', async ({
  page,
  backend,
}) => {
  const cdp = await page.context().newCDPSession(page)
  await openFromMine(page, 'Pellix', '/myAccountPage')
  await expect(records(page)).toHaveCount(7)
  await account(page).getByRole('button', { name: '2026年03月' }).click()
  const sheet = page.getByRole('dialog', { name: '选项日期' })
  const month = sheet.getByRole('listbox', { name: '月' })
  await expect(month.getByRole('option', { selected: true })).toHaveText('3月')
  await spin(page, cdp, month, -1, 40)
  await expect(month.getByRole('option', { selected: true })).toHaveText('2月')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(account(page).getByRole('button', { name: '2026年02月' })).toBeVisible()
  await expect(records(page)).toHaveCount(1)
  await expect(records(page).first()).toContainText('二月充值')
  await expect(totals(page)).toHaveText('收入：200.00\t\t支出：0.00')
  // The single February record is followed by a request for page 2, so the first page's query is
  // the last but one.
  expect((await recordQueries(backend, '/money/list')).at(-2)).toEqual({
    page: '1',
    pm: '',
    add_time: '2026-02',
  })

  // The chip now carries the new month, and the wheel opens on it. One more step back reaches
  // January, for which nothing is seeded.
  await account(page).getByRole('button', { name: '2026年02月' }).click()
  await spin(page, cdp, month, -1, 40)
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(account(page).getByText('空空如也，暂无数据~')).toBeVisible()
  await expect(totals(page)).toHaveText('收入：0.00\t\t支出：0.00')
  await page.waitForTimeout(300)
  await shot(page, 'my-account-empty')
})

test('the month wheel springs back from a month after this one; "确定" keeps the month it shows', async ({
  page,
  backend,
}) => {
  const cdp = await page.context().newCDPSession(page)
  await openFromMine(page, 'Pellix', '/myAccountPage')
  await account(page).getByRole('button', { name: '2026年03月' }).click()
  const sheet = page.getByRole('dialog', { name: '选项日期' })
  const month = sheet.getByRole('listbox', { name: '月' })
  // Two steps forward from March would be May, which lies after the fixed clock's month.
  await spin(page, cdp, month, 2, 40)
  // Waits for the wheel to come to rest on March; "确定" tapped during the movement would not test
  // the month finally shown.
  await expect(month.getByRole('option', { selected: true })).toHaveText('3月')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
  await expect(account(page).getByRole('button', { name: '2026年03月' })).toBeVisible()
  expect((await recordQueries(backend, '/money/list')).at(-1)).toMatchObject({ add_time: '2026-03' })
})

test('a slow "支出" reply of "Pellix" that lands after a tap on "荣誉值" changes nothing there', async ({
  page,
  backend,
}) => {
  await openFromMine(page, 'Pellix', '/myAccountPage')
  // the first list has come back: its records and end row, or its empty state
  const empty = account(page).getByText('空空如也，暂无数据~')
  // Both parts of the first load must be over before the faults are set, or a page request still
  // under way could meet the delayed reply meant for "支出".
  await expect(records(page).first().or(empty)).toBeVisible()
  await expect(account(page).getByText('没有更多了').or(empty)).toBeVisible()
  // The two replies carry different totals, so 99.00 and 88.00 on screen would reveal that the old
  // reply had been applied.
  await backend.fault([
    { path: '/money/list', delayMs: 1500, data: { tj: { cc: '99.00', xh: '88.00' }, list: [] } },
    { path: '/ryz/list', data: { tj: { cc: '3.00', xh: '1.00' }, list: [] } },
  ])
  // The listener is in place before the tap, and `pm=0` singles out the spending query.
  const slow = page.waitForRequest((r) => r.url().includes('/money/list') && r.url().includes('pm=0'))
  await tab(page, '收支', '支出').click()
  const request = await slow
  // settled either way: answered, or cancelled by the app
  const settled = Promise.race([
    page.waitForEvent('requestfinished', (r) => r === request),
    page.waitForEvent('requestfailed', (r) => r === request),
  ])
  // Tapped while the delayed "/money/list" reply is still outstanding, which creates the overlap
  // under test.
  await tab(page, '账户', '荣誉值').click()
  await expect(totals(page)).toHaveText('收入：3.00\t\t支出：1.00')
  await settled
  await pageSettled(page)
  // A single read that does not retry: it judges the text as it stands after the old request has
  // settled. A retrying check could pass on a value seen for a moment.
  expect(await totals(page).textContent()).toBe('收入：3.00\t\t支出：1.00')
  await expect(account(page).getByRole('button', { name: '隐藏余额' })).toHaveText('荣誉值\t')
})

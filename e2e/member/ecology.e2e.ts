/*
 * Browser tests of the main page's "生态" tab: binding a watch by number, the report that follows,
 * the colour band of a score, and a pull whose report request fails. Tests that need a bound watch
 * write it into `backend.state.rewards` before signing in, so the tab's first load already finds
 * it. Checks then compare what the tab shows with the requests the backend recorded.
 */
import type { Page } from '@playwright/test'
import { expect, shot, startLoggedIn, test } from '../fixtures'
import { touch } from '../touch'
import { colourOf, openMainTab } from './rewardsSteps'

const tab = (page: Page) => page.locator('.main-tab-slot[data-tab="ecology"]')

/**
 * The keys double as the type of the band column in the score table below, so a misspelt band
 * there fails to compile.
 */
const bands = {
  健康: '#07C170',
  优秀: '#4D88FE',
  一般: '#F4A32E',
  较差: '#EE3F42',
} as const

test('an unbound user binds a watch from the "生态" tab and reads its report', async ({ page, backend }) => {
  await startLoggedIn(page)
  await openMainTab(page, '生态')
  await expect(tab(page).getByText('设备未绑定')).toBeVisible()
  await expect(tab(page).getByText('未完成')).toBeVisible()
  await expect(tab(page).getByText(/^ID:/)).toHaveCount(0)
  await shot(page, 'ecology-unbound')

  await tab(page).getByRole('button', { name: '立即绑定' }).click()
  const dialog = page.getByRole('dialog', { name: '绑定设备' })
  await expect(dialog.getByText('24小时守护您的健康！')).toBeVisible()
  await shot(page, 'ecology-bind-dialog')
  await dialog.getByRole('button', { name: '立即绑定' }).click()
  // the empty number is sent as it is; the dialog closes and the page stays unbound
  await expect(page.getByText('请输入设备编号')).toBeVisible()
  // A locator is looked up anew on each use, so this same `dialog` also serves the second opening
  // below.
  await expect(dialog).toHaveCount(0)
  await expect(tab(page).getByText('设备未绑定')).toBeVisible()

  await tab(page).getByRole('button', { name: '立即绑定' }).click()
  await dialog.getByLabel('设备编号').fill('W10001')
  await dialog.getByRole('button', { name: '立即绑定' }).click()
  await expect(tab(page).getByText('已绑定设备编号：W10001')).toBeVisible()
  await expect(tab(page).getByText('ID:1')).toBeVisible()
  // Without `exact` this would also match "未完成" and pass on an unfinished report.
  await expect(tab(page).getByText('完成', { exact: true })).toBeVisible()
  await expect(tab(page).getByText('368.20')).toBeVisible()
  await expect(tab(page).getByText('生成时间：2026-12-30 08:00:00')).toBeVisible()
  expect((await backend.requests('/ecology/bind')).map((r) => r.query)).toEqual([
    { deviceId: '' },
    { deviceId: 'W10001' },
  ])
  await page.waitForTimeout(300)
  await shot(page, 'ecology-report')
})

test('every score takes the band and colour of its exact decimal', async ({ page, backend }) => {
  // Report key, row title, score sent, expected band. The scores sit on the band edges: 80 is 健康,
  // 70 is 优秀, 60 is 一般, and 59.99 falls to 较差. As a JavaScript number 79.99999999999999999 rounds
  // to 80 and would turn 健康, so it passes only if the decimal text itself is compared.
  const table: Array<[string, string, string, keyof typeof bands]> = [
    ['heartMultiScore', '心藏', '80', '健康'],
    ['spiritStateScore', '精神状态', '79.99999999999999999', '优秀'],
    ['cardconScore', '心肌收缩力', '70.00', '优秀'],
    ['artelaScore', '动脉顺应性', '69.99', '一般'],
    ['bpcompScore', '血压顺应性', '60', '一般'],
    ['liverMultiScore', '肝藏', '59.99', '较差'],
    ['sleepQualityScore', '睡眠质量', '100', '健康'],
  ]
  backend.state.rewards.bindings['1'] = 'W10002'
  const watch = backend.state.rewards.watches.W10002
  for (const [key, , score] of table) watch[key] = score
  watch.score = '79.99999999999999999'
  await startLoggedIn(page)
  await openMainTab(page, '生态')
  const rows = tab(page).getByRole('listitem')
  await expect(rows).toHaveCount(17)
  const score = (title: string) => rows.filter({ hasText: title }).getByText(/分$/)
  // each band has its own colour
  for (const [, title, , band] of table) await expect(score(title)).toHaveCSS('color', colourOf(bands[band]))
  // a missing score reads as 0.00 in red
  await expect(score('血液粘度')).toHaveText('0.00分')
  await expect(score('血液粘度')).toHaveCSS('color', colourOf(bands.较差))
  const overall = tab(page).getByText('79.99999999999999999', { exact: true })
  await expect(overall).toHaveCSS('color', colourOf(bands.优秀))
  // The band's name is looked for in the parent element of the overall score.
  await expect(overall.locator('xpath=..')).toContainText('优秀')
  await expect(tab(page).getByText('未完成')).toBeVisible()
})

test('a failed report on a pull keeps the last report on screen', async ({ page, backend }) => {
  backend.state.rewards.bindings['1'] = 'W10001'
  await startLoggedIn(page)
  await openMainTab(page, '生态')
  await expect(tab(page).getByText('已绑定设备编号：W10001')).toBeVisible()
  // Set after the first report is on screen, so the failure hits the reload and not the first
  // load.
  await backend.fault({ path: '/ecology/report', status: 500, msg: '服务繁忙' })
  const cdp = await page.context().newCDPSession(page)
  await touch(cdp, 'touchStart', [[180, 200]])
  // Sixteen moves of 20 pixels drag the finger from y 200 down to 520.
  for (let y = 220; y <= 520; y += 20) await touch(cdp, 'touchMove', [[180, y]])
  await touch(cdp, 'touchEnd', [])
  await expect.poll(async () => (await backend.requests('/ecology/report')).length).toBe(2)
  // The old report is on screen already, so without this pause the checks below could pass before
  // the failed reply had arrived.
  await page.waitForTimeout(300)
  await expect(tab(page).getByText('已绑定设备编号：W10001')).toBeVisible()
  await expect(tab(page).getByText('设备未绑定')).toHaveCount(0)
})

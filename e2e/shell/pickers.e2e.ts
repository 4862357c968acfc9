/*
 * Turns the harness page's wheel pickers with touch gestures and checks where they open, how one
 * wheel's turn changes the others, and what the sheet hands back. A test opens an item, finds its
 * wheels by their listbox names and turns them with `spin`, whose fourth argument is the number of
 * options to move, negative for backwards. The check on the centred option also waits for the
 * wheel to come to rest before the next step. At the end the result line shows the choice, or
 * "(nothing)" for a sheet closed without one.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, shot, test } from '../fixtures'
import { spin } from '../touch'

/** The harness page's last result line. */
const result = (page: Page) => page.getByRole('status', { name: '结果' })

async function openItem(page: Page, label: string) {
  // `exact` matters here: "RegionPicker" would otherwise also match the "RegionPicker 13268"
  // button.
  await page.getByRole('button', { name: label, exact: true }).click()
}

/**
 * The option in the middle is the one marked as selected, so reading it needs no measuring.
 */
const centred = (wheel: Locator) => wheel.getByRole('option', { selected: true })

/** A screenshot once the sheet has slid in and faded up. */
async function settledShot(page: Page, name: string) {
  await shot(page, name)
}

test.beforeEach(async ({ page }) => {
  await page.goto('/harness.html')
})

test('hour and minute wheel: opens on 09:05 and reports each turn, going from 59 round to 00', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page)
  await openItem(page, 'TimeWheelPicker')
  const hour = page.getByRole('listbox', { name: 'hour' })
  const minute = page.getByRole('listbox', { name: 'minute' })
  await expect(centred(hour)).toHaveText('09')
  await expect(centred(minute)).toHaveText('05')
  await settledShot(page, 'time-wheel')
  await spin(page, cdp, minute, 3, 30)
  await expect(centred(minute)).toHaveText('08')
  // The text follows the turn at once, before "确定" is pressed.
  await expect(page.getByText('营业时间 09:08')).toBeVisible()
  // Nine back from 08 passes 00 and lands on 59. The hour stays at 09, so the wheels do not carry
  // over into each other.
  await spin(page, cdp, minute, -9, 30)
  await expect(centred(minute)).toHaveText('59')
  await expect(centred(hour)).toHaveText('09')
  await spin(page, cdp, hour, 2, 30)
  await expect(centred(hour)).toHaveText('11')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(result(page)).toHaveText('TimeWheelPicker: 11:59')
})

test('date sheet: a month turn to a shorter month cuts the day, "确定" hands the date back', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page)
  await openItem(page, 'DatePickerSheet')
  const sheet = page.getByRole('dialog', { name: '选择日期' })
  // The three wheels are told apart by their names and taken in the order year, month, day.
  const [year, month, day] = ['年', '月', '日'].map((name) => sheet.getByRole('listbox', { name }))
  await expect(centred(year)).toHaveText('2024年')
  await expect(centred(month)).toHaveText('3月')
  await expect(centred(day)).toHaveText('31日')
  await settledShot(page, 'date-sheet')
  // From 31 March one month on would be 31 April, so the day wheel falls back to 30.
  await spin(page, cdp, month, 1, 40)
  await expect(centred(month)).toHaveText('4月')
  await expect(centred(day)).toHaveText('30日')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
  // The wheel shows "4月", but the date handed back has two digits for the month.
  await expect(result(page)).toHaveText('DatePickerSheet: 2024-04-30')
})

test('month filter: opens on this month, a year back is taken, "取消" hands nothing', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page)
  // this month in the page's time zone, which may already be another day than this process's
  const now = await page.evaluate(() => {
    const d = new Date()
    return { year: d.getFullYear(), month: d.getMonth() + 1 }
  })
  // The result line pads the month while the wheel does not: March is "3月" on the wheel and "03"
  // in the result.
  const mm = String(now.month).padStart(2, '0')
  await openItem(page, 'MonthPicker')
  const sheet = page.getByRole('dialog', { name: '选项日期' })
  const year = sheet.getByRole('listbox', { name: '年' })
  await expect(centred(year)).toHaveText(`${now.year}年`)
  await expect(centred(sheet.getByRole('listbox', { name: '月' }))).toHaveText(`${now.month}月`)
  // Only the year moves; the month in the result is still this month's.
  await spin(page, cdp, year, -1, 40)
  await expect(centred(year)).toHaveText(`${now.year - 1}年`)
  await settledShot(page, 'month-sheet')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(result(page)).toHaveText(`MonthPicker: ${now.year - 1}-${mm}`)

  await openItem(page, 'MonthPicker')
  await sheet.getByRole('button', { name: '取消' }).click()
  await expect(sheet).toBeHidden()
  // "(nothing)" also replaces the result of the first opening, so an old choice is not taken for a
  // new one.
  await expect(result(page)).toHaveText('MonthPicker: (nothing)')
})

test('bank sheet: opens on 中国银行, a turn picks the bank, back and a tap outside pick nothing', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page)
  await openItem(page, 'BankChoiceSheet')
  const sheet = page.getByRole('dialog', { name: '选择银行' })
  const wheel = sheet.getByRole('listbox')
  await expect(centred(wheel)).toHaveText('中国银行')
  await settledShot(page, 'bank-sheet')
  // Two options on from the start gives index 2, the number before the name in the result.
  await spin(page, cdp, wheel, 2, 40)
  await expect(centred(wheel)).toHaveText('中国建设银行')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(result(page)).toHaveText('BankChoiceSheet: 2 中国建设银行')

  await openItem(page, 'BankChoiceSheet')
  // Opened again, the sheet starts from 中国银行 and not from the bank picked before.
  await expect(centred(wheel)).toHaveText('中国银行')
  // One step back from the first option goes round to the last.
  await spin(page, cdp, wheel, -1, 40)
  await expect(centred(wheel)).toHaveText('其他银行')
  // The wheel has been turned, but without "确定" that counts for nothing.
  await page.goBack()
  await expect(sheet).toBeHidden()
  await expect(result(page)).toHaveText('BankChoiceSheet: (nothing)')

  await openItem(page, 'BankChoiceSheet')
  await expect(sheet).toBeVisible()
  // A point above the sheet, on the area around it.
  await page.mouse.click(187, 100)
  await expect(sheet).toBeHidden()
  await expect(result(page)).toHaveText('BankChoiceSheet: (nothing)')
})

test('sex sheet: a start outside the list opens on the first option', async ({ page }) => {
  await openItem(page, 'SexChoiceSheet')
  const sheet = page.getByRole('dialog', { name: '选择性别' })
  // The start given by the harness matches no option, so the wheel stands on index 0, and "确定"
  // hands that one back.
  await expect(centred(sheet.getByRole('listbox'))).toHaveText('男')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(result(page)).toHaveText('SexChoiceSheet: 0 男')
})

test('region picker: the table loads on opening; a province turn shows its first city and area', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page)
  const tableRequests: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('region.json')) tableRequests.push(r.url())
  })
  // Waits for the network to go quiet, so that a late fetch of the table would still be in the
  // list.
  await page.waitForLoadState('networkidle')
  expect(tableRequests).toEqual([])
  await openItem(page, 'RegionPicker')
  const sheet = page.getByRole('dialog', { name: '选择地区' })
  const [province, city, area] = ['省份', '城市', '区县'].map((name) => sheet.getByRole('listbox', { name }))
  await expect(centred(province)).toHaveText('北京市')
  await expect(centred(city)).toHaveText('北京市')
  await expect(centred(area)).toHaveText('东城区')
  // Opening the picker fetched the table, and did so once.
  expect(tableRequests).toHaveLength(1)
  await settledShot(page, 'region-picker')
  // Two provinces on from 北京市. The other two wheels get new lists and start again from the first
  // entry of each.
  await spin(page, cdp, province, 2, 40)
  await expect(centred(province)).toHaveText('河北省')
  await expect(centred(city)).toHaveText('石家庄市')
  await expect(centred(area)).toHaveText('市辖区')
  await spin(page, cdp, area, 1, 40)
  await expect(centred(area)).toHaveText('长安区')
  await settledShot(page, 'region-picker-hebei')
  await sheet.getByRole('button', { name: '确定' }).click()
  // Each level comes back with its id and its name, the ids as strings.
  await expect(result(page)).toHaveText(
    'RegionPicker: {"provinceId":"13267","provinceName":"河北省","cityId":"13268","cityName":"石家庄市","areaId":"13270","areaName":"长安区"}',
  )
})

test('region picker on a city id opens on that city; "取消" hands nothing', async ({ page }) => {
  // 13268 is the id of 石家庄市. The province is found from the city, and the area, which the id does
  // not name, is the first in the list.
  await openItem(page, 'RegionPicker 13268')
  const sheet = page.getByRole('dialog', { name: '选择地区' })
  await expect(centred(sheet.getByRole('listbox', { name: '省份' }))).toHaveText('河北省')
  await expect(centred(sheet.getByRole('listbox', { name: '城市' }))).toHaveText('石家庄市')
  await expect(centred(sheet.getByRole('listbox', { name: '区县' }))).toHaveText('市辖区')
  await sheet.getByRole('button', { name: '取消' }).click()
  await expect(sheet).toBeHidden()
  await expect(result(page)).toHaveText('RegionPicker 13268: (nothing)')
})

test('region picker: quick turns of every wheel, in any order, never lose the sheet', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page)
  const errors: string[] = []
  // An uncaught error in the page does not fail a test by itself, so the messages are collected
  // and checked at the end.
  page.on('pageerror', (e) => errors.push(e.message))
  await openItem(page, 'RegionPicker')
  const sheet = page.getByRole('dialog', { name: '选择地区' })
  const [province, city, area] = ['省份', '城市', '区县'].map((name) => sheet.getByRole('listbox', { name }))
  await expect(centred(province)).toHaveText('北京市')
  // No checks between the turns: a wheel may be turned while a change to the one above it is still
  // working its way down.
  await spin(page, cdp, province, 4)
  await spin(page, cdp, city, 6)
  await spin(page, cdp, province, 4)
  await spin(page, cdp, area, 3)
  await spin(page, cdp, city, -1)
  // Two turns of four make eight provinces on from 北京市.
  await expect(centred(province)).toHaveText('上海市')
  await expect(sheet.getByRole('button', { name: '确定' })).toBeVisible()
  // City and area are only required to show something, not a particular name.
  await expect(centred(city)).not.toHaveText('')
  await expect(centred(area)).not.toHaveText('')
  expect(errors).toEqual([])
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(result(page)).toContainText('"provinceName":"上海市"')
})

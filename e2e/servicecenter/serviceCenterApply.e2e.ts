/*
 * Drives the service-centre application form through a test backend: a full paid submission with
 * its record, the order of the form checks, and delayed, rejected, approved and failed answers.
 * openApplication walks from the centre list to the form, and pickHours handles the business-hours
 * sheet. Lookups are scoped to a route layer, and the route stack shows which pages stay open.
 * Backend state and faults must be set before the step that meets them. What was sent is read back
 * from the backend's request log.
 */
import type { Page } from '@playwright/test'
import { allowAlbum, pickFromAlbum } from '../account/accountSteps'
import { captureConsole, expect, pageSettled, shot, test, TEST_USER, writeWaitingLines } from '../fixtures'
import { doubleTap } from '../touch'
import { typePayPassword } from '../order/orderSteps'
import {
  centreLinks,
  geolocationOptions,
  openServiceCentres,
  routeLayer,
  settledShot,
  stack,
} from './centreSteps'

// Called at file level, so the options hold for the tests of this whole file and not for a single
// one.
test.use(geolocationOptions)

/**
 * Several routes stand on the stack at once, so form lookups go through the form's own layer. The
 * locator is looked up again on use and stays valid after another page has been opened and closed.
 */
const applyPage = (page: Page) => routeLayer(page, '/serviceCenterApply')

/**
 * Returns once the submit button shows. An approved application has no such button, so the
 * approved tests below take these steps by hand. The button also shows when the level fetch
 * failed, so its presence does not prove that the levels are there.
 */
async function openApplication(page: Page): Promise<void> {
  await openServiceCentres(page)
  await routeLayer(page, '/serviceCenter').getByRole('button', { name: '申请服务中心' }).click()
  await expect(applyPage(page).getByRole('button', { name: '立即申请' })).toBeVisible()
}

/** Picks a weekday in the business-hours sheet of a box and confirms it. */
async function pickHours(page: Page, box: string, weekday: string): Promise<void> {
  // The box name is the start or the end button; both open a sheet with the same name. Just the
  // weekday is chosen and the time stays at its preset, which is why callers match times as
  // digits.
  await applyPage(page).getByRole('button', { name: box }).click()
  const sheet = page.getByRole('dialog', { name: '营业时间' })
  await sheet.getByRole('radio', { name: weekday }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  // A second call would otherwise find the sheet of the first one while it is still closing.
  await expect(sheet).toBeHidden()
}

test('an application with level, hours, region, a picked place, photos and the pay password, then its record', async ({
  page,
  backend,
}) => {
  // Capturing has to begin before the password is typed, because the collected lines are searched
  // for it at the end.
  const lines = captureConsole(page)
  await allowAlbum(page)
  await openApplication(page)
  const form = applyPage(page)
  await shot(page, 'service-center-apply')

  await form.getByRole('button', { name: /区县服务中心/ }).click()
  await form.getByPlaceholder('请填写店铺名称').fill('青禾便民店')
  // Letters typed into the phone field are dropped: 139abc00001111 becomes the eleven digits
  // 13900001111, which is also the value sent later.
  await form.getByPlaceholder('请填写联系方式').fill('139abc00001111')
  await expect(form.getByPlaceholder('请填写联系方式')).toHaveValue('13900001111')

  // only the end first: the summary is the end alone; then the start joins it
  await pickHours(page, '结束时间', '周五')
  // The pattern is anchored at both ends, so a summary that already contained a start or a joining
  // 至 would fail.
  await expect(form.getByText(/^（周五 \d\d:\d\d）$/)).toBeVisible()
  await pickHours(page, '开始时间', '周一')
  // The end picked earlier must survive the picking of the start, whichever box is filled first.
  await expect(form.getByText(/^（周一至周五 \d\d:\d\d至\d\d:\d\d）$/)).toBeVisible()

  await form.getByText('地区筛选').click()
  const regions = page.getByRole('dialog', { name: '选择地区' })
  // The sheet is confirmed untouched, so its preset region is taken. The form shows it as one
  // text, while the request carries it as province, city and district.
  await regions.getByRole('button', { name: '确定' }).click()
  await expect(form.getByText('北京市北京市东城区')).toBeVisible()

  // the store address: points of interest around the located position
  await form.getByText('请精准定位').click()
  const select = routeLayer(page, '/serviceCenterAddrSelect')
  await expect(select.getByRole('option').first()).toContainText('青禾广场')
  await expect(select.getByRole('option').first()).toContainText('35m | 青禾路88号')
  await settledShot(page, '/serviceCenterAddrSelect', 'service-center-addr-select')
  // A row picked by name, after the first one was checked, shows that the form takes the chosen
  // place and not simply the top of the list.
  await select.getByRole('option', { name: /云杉大厦/ }).click()
  await expect(select.getByRole('option', { name: /云杉大厦/ })).toHaveAttribute('aria-selected', 'true')
  await select.getByRole('button', { name: '确定' }).click()
  await expect(form.getByText('云杉大厦')).toBeVisible()

  await form.getByPlaceholder('请填写店铺详细地址').fill('云杉街12号一层')
  await form.getByPlaceholder('请根据实际情况填写店铺营业范围').fill('便民服务、绿色商品')

  await pickFromAlbum(page, () => form.getByRole('button', { name: '添加店铺主图' }).click(), 'main.png')
  // The pictures are added one after another because the upload check below compares by position:
  // main.png, a.png, b.png, c.png. That comparison also fixes the length, so a repeated upload
  // would fail it.
  for (const name of ['a.png', 'b.png', 'c.png']) {
    await pickFromAlbum(page, () => form.getByRole('button', { name: '添加店铺照片' }).click(), name)
  }
  // the main picture took the place of its add tile; one remove button per picture
  await expect(form.getByRole('button', { name: '添加店铺主图' })).toHaveCount(0)
  // One main picture and three shop photos make four.
  await expect(form.getByRole('button', { name: '删除图片' })).toHaveCount(4)
  // each picture goes up under the picked file's own name
  expect((await backend.requests('/upload/image')).map((r) => r.body)).toMatchObject(
    ['main.png', 'a.png', 'b.png', 'c.png'].map((filename) => ({ files: { pics: { filename } } })),
  )
  await shot(page, 'service-center-apply-filled')

  await form.getByRole('button', { name: '立即申请' }).click()
  await typePayPassword(page)
  await expect(
    routeLayer(page, '/serviceCenterApplyRecord').getByRole('img', { name: '审核中' }),
  ).toHaveCount(1)
  const [sent] = await backend.requests('/regional_apply')
  const body = sent.body as Record<string, string>
  // The shop photos travel as one comma-separated string. Three parts mean that the main picture
  // is not among them.
  expect(body.topic_images.split(',')).toHaveLength(3)
  // The cast to string values is for the type checker alone. The match is strict about types, so
  // the level id must arrive as the number 2 and not as text.
  expect(body).toMatchObject({
    service_level_id: 2,
    mch_name: '青禾便民店',
    contact_phone: '13900001111',
    province: '北京市',
    city: '北京市',
    district: '东城区',
    detail: '云杉街12号一层',
    description: '便民服务、绿色商品',
  })
  // The form shows the hours inside full-width brackets; the request must carry them without.
  expect(body.business_hours).toMatch(/^周一至周五 \d\d:\d\d至\d\d:\d\d$/)
  // A lower bound is enough to show that the picked place's position went along. A missing
  // latitude becomes NaN and fails the comparison.
  expect(Number(body.latitude)).toBeGreaterThan(39.9)
  // The pay password must not travel in the query string, nor turn up in the console lines checked
  // next.
  expect(sent.query).not.toHaveProperty('pay_pwd')
  // Has to come before the search, which sees just the lines collected up to that moment.
  await writeWaitingLines(page)
  expect(lines.filter((l) => l.includes(TEST_USER.payPwd))).toEqual([])

  const records = routeLayer(page, '/serviceCenterApplyRecord')
  for (const line of ['申请级别：区县服务中心', '支付方式：Pellix支付', '花费金额：29800.00']) {
    await expect(records.getByText(line)).toBeVisible()
  }
  await expect(records.getByRole('img', { name: '审核中' })).toBeVisible()
  await settledShot(page, '/serviceCenterApplyRecord', 'service-center-apply-record')

  // back on the form: empty again
  await records.getByRole('button', { name: '返回' }).click()
  // Going back removes the record page alone. The form below it is still on the stack, so the
  // empty fields checked next belong to a form that was reset.
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/serviceCenter', '/serviceCenterApply'])
  await expect(form.getByPlaceholder('请填写店铺名称')).toHaveValue('')
  await expect(form.getByText('请精准定位')).toBeVisible()
})

test('checks the form in order before asking for the pay password', async ({ page, backend }) => {
  await openApplication(page)
  const form = applyPage(page)
  const card = form.getByRole('button', { name: /社区服务中心/ }).first()
  // Submitted with nothing filled in: the missing level is reported first.
  await form.getByRole('button', { name: '立即申请' }).click()
  await expect(page.getByText('请选择服务中心等级')).toBeVisible()
  // a second tap on the chosen card clears the choice
  await card.click()
  // Three taps in all: the first chooses the card, this one clears it, and the third chooses it
  // again so that the next submit gets past the level check and stops at the shop name.
  await card.click()
  await expect(card).toHaveAttribute('aria-pressed', 'false')
  await card.click()
  await form.getByRole('button', { name: '立即申请' }).click()
  await expect(page.getByText('请输入店铺名称')).toBeVisible()
  // Neither of the two submits may have reached the backend.
  expect(await backend.requests('/regional_apply')).toEqual([])

  // the other kind of level: its own cards, none chosen
  await form.getByRole('tab', { name: '绿色积分购买' }).click()
  // The tab's own label contains 积分 too, but it has the tab role and is not counted among the
  // buttons.
  await expect(form.getByRole('button', { name: /积分/ })).toHaveCount(2)
  await expect(form.getByRole('button', { pressed: true })).toHaveCount(0)
  // One fetch for the kind shown on opening and one for the kind switched to; a repeated fetch
  // would lengthen the list.
  expect((await backend.requests('/service_level_list')).map((r) => r.query.type)).toEqual(['1', '2'])
  await expect(page.getByRole('dialog', { name: '请输入支付密码' })).toHaveCount(0)
})

test('a slow paid application left with the back key still says "提交成功"', async ({ page, backend }) => {
  await allowAlbum(page)
  await openApplication(page)
  const form = applyPage(page)
  await form.getByRole('button', { name: /区县服务中心/ }).click()
  await form.getByPlaceholder('请填写店铺名称').fill('青禾便民店')
  await form.getByPlaceholder('请填写联系方式').fill('13900001111')
  await pickHours(page, '开始时间', '周一')
  await pickHours(page, '结束时间', '周五')
  await form.getByText('地区筛选').click()
  await page.getByRole('dialog', { name: '选择地区' }).getByRole('button', { name: '确定' }).click()
  await form.getByText('请精准定位').click()
  const select = routeLayer(page, '/serviceCenterAddrSelect')
  await select.getByRole('option', { name: /云杉大厦/ }).click()
  await select.getByRole('button', { name: '确定' }).click()
  await form.getByPlaceholder('请填写店铺详细地址').fill('云杉街12号一层')
  await form.getByPlaceholder('请根据实际情况填写店铺营业范围').fill('便民服务')
  await pickFromAlbum(page, () => form.getByRole('button', { name: '添加店铺主图' }).click(), 'main.png')
  await pickFromAlbum(page, () => form.getByRole('button', { name: '添加店铺照片' }).click(), 'a.png')
  // Waits for both pictures, one main and one shop photo, before the form is submitted.
  await expect(form.getByRole('button', { name: '删除图片' })).toHaveCount(2)

  // Set after the form is filled, just before the submit. The 2.5 seconds leave time to see the
  // loading sign and go back while the answer is still outstanding.
  await backend.fault({ path: '/regional_apply', delayMs: 2500 })
  await form.getByRole('button', { name: '立即申请' }).click()
  await typePayPassword(page)
  await expect(page.getByRole('status', { name: '加载中' })).toBeVisible()
  await page.goBack()
  // The back key closes the form although its request is running, so the success message has to
  // appear without that page.
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/serviceCenter'])
  await expect(page.getByRole('alert')).toHaveText('提交成功')
  // Leaving early must not send the paid application a second time.
  expect(await backend.requests('/regional_apply')).toHaveLength(1)
})

test('a rejected application: the dialog leads to the records with the reason', async ({ page, backend }) => {
  // The status entry brings up the decision dialog: 2 for a rejection here, 1 for an approval in
  // the tests below. The application entry supplies the record row and its reason.
  await backend.patchState({
    centres: {
      service_status: { '1': 2 },
      applications: [
        {
          id: 1,
          uid: 1,
          status: 2,
          desc: '资料不全',
          center_title: '社区服务中心',
          pay_title: 'Pellix支付',
          price: '9800.00',
          add_time: '2026-12-01 10:00:00',
        },
      ],
    },
  })
  await openApplication(page)
  const dialog = page.getByRole('dialog', { name: '加盟服务中心' })
  await expect(dialog).toContainText('很遗憾，您提交的合伙人申请官方审核拒绝')
  await shot(page, 'service-center-decision-rejected')
  await dialog.getByRole('button', { name: '我已知晓' }).click()
  const records = routeLayer(page, '/serviceCenterApplyRecord')
  await expect(records.getByText('拒绝原因：资料不全')).toBeVisible()
  await expect(records.getByRole('img', { name: '审核拒绝' })).toBeVisible()
  // The form stays beneath the records after a rejection, whereas an approval removes it from the
  // stack.
  expect(await stack(page)).toEqual([
    '/mainPage',
    '/serviceCenter',
    '/serviceCenterApply',
    '/serviceCenterApplyRecord',
  ])
})

test('an approved application keeps the form locked; the dialog leaves the form too', async ({
  page,
  backend,
}) => {
  await backend.patchState({ centres: { service_status: { '1': 1 } } })
  await openServiceCentres(page)
  await routeLayer(page, '/serviceCenter').getByRole('button', { name: '申请服务中心' }).click()
  const dialog = page.getByRole('dialog', { name: '加盟服务中心' })
  await expect(dialog).toContainText('您提交的合伙人申请官方已审核通过')
  // Checked after the dialog is up; on a page still opening, the button would be absent anyway.
  await expect(applyPage(page).getByRole('button', { name: '立即申请' })).toHaveCount(0)
  await dialog.getByRole('button', { name: '我已知晓' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/serviceCenter'])
})

test('a double tap on "我已知晓" leaves the form; the second tap opens no centre under the finger', async ({
  page,
  backend,
}) => {
  await backend.patchState({ centres: { service_status: { '1': 1 } } })
  await openServiceCentres(page)
  // The list must be filled before the form covers it, or the second tap would have no link to hit
  // and the test would prove nothing.
  await expect(centreLinks(page)).toHaveCount(10)
  await routeLayer(page, '/serviceCenter').getByRole('button', { name: '申请服务中心' }).click()
  const dialog = page.getByRole('dialog', { name: '加盟服务中心' })
  await doubleTap(page, dialog.getByRole('button', { name: '我已知晓' }))
  // The stack is read once after things have come to rest. Polling could succeed before a wrongly
  // opened centre had been pushed.
  await pageSettled(page)
  expect(await stack(page)).toEqual(['/mainPage', '/serviceCenter'])
  // a moment later the list takes taps again
  await centreLinks(page).first().click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/serviceCenter', '/serviceCenterDetail'])
})

test('a failed first level fetch toasts and offers a retry instead of locking the form', async ({
  page,
  backend,
}) => {
  // Nothing lifts this fault before the retry, so the test relies on the first fetch using it up.
  await backend.fault({ path: '/service_level_list', status: 500, msg: '服务器繁忙' })
  await openApplication(page)
  await expect(page.getByText('服务中心等级加载失败，请重试')).toBeVisible()
  await applyPage(page).getByRole('button', { name: '重新加载' }).click()
  await expect(applyPage(page).getByRole('button', { name: /区县服务中心/ })).toBeVisible()
  await expect(applyPage(page).getByRole('button', { name: '立即申请' })).toBeVisible()
})

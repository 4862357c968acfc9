/*
 * Tests the form for a new delivery address, opened from the address list of the mine tab. One
 * test saves it empty, the other fills it in, saves and follows the return to the list. `stack`
 * gives the open routes from bottom to top, which shows whether the form stayed or closed, and the
 * request log shows exactly which fields were sent.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'
import { openFromMine } from '../member/memberSteps'
import { chooseHebeiRegion, routeLayer, stack } from './orderSteps'

const form = (page: Page) => routeLayer(page, '/addAddressPage')
const listPage = (page: Page) => routeLayer(page, '/receiveGoodsPage')

/** The form opened by "+ 新增地址" on the address list of the mine page's "地址管理" tile. */
async function openForm(page: Page): Promise<void> {
  await openFromMine(page, '地址管理', '/receiveGoodsPage')
  await listPage(page).getByRole('button', { name: '+ 新增地址' }).click()
  await expect(form(page).getByText('新增地址').first()).toBeVisible()
}

test("saving untouched sends empty texts and stays with the backend's message", async ({ page, backend }) => {
  await openForm(page)
  await form(page).getByRole('button', { name: '新增地址' }).click()
  await expect(page.getByRole('alert')).toHaveText('请填写收货人姓名')
  // The form does not check the fields itself: even an empty one is sent, and the refusal comes
  // back as the message. The comparison is exact, so a missing or additional field fails. Values
  // are texts, with id '0' for an address that does not exist yet.
  expect((await backend.requests('/address/edit'))[0].query).toEqual({
    real_name: '',
    phone: '',
    'address[province]': '',
    'address[city]': '',
    'address[district]': '',
    'address[city_id]': '',
    detail: '',
    is_default: '0',
    id: '0',
  })
  expect((await stack(page)).at(-1)).toBe('/addAddressPage')
})

test('a cancelled region sheet changes nothing; a chosen one shows city first; the switch sends "1"', async ({
  page,
  backend,
}) => {
  await openForm(page)
  await form(page).getByRole('button', { name: '选择所在区域' }).click()
  await page.getByRole('dialog', { name: '选择地区' }).getByRole('button', { name: '取消' }).click()
  await expect(form(page).getByText('请选择省市区')).toBeVisible()
  await form(page).getByRole('button', { name: '选择所在区域' }).click()
  await chooseHebeiRegion(page)
  await expect(form(page).getByText('石家庄市-河北省-长安区')).toBeVisible()
  await form(page).getByRole('switch', { name: '设置为默认地址' }).click()
  await form(page).getByPlaceholder('请输入收货人姓名').fill('张三')
  await form(page).getByPlaceholder('请输入收货手机号').fill('13800138000')
  await form(page).getByPlaceholder('请输入详细地址').fill('长安街1号')
  // Holds the first save for 400 ms, so the second click of the double click falls while it is
  // still running. Without the delay the form might already be closed by then.
  await backend.fault({ path: '/address/edit', delayMs: 400 })
  await form(page).getByRole('button', { name: '新增地址' }).dblclick()
  // the form closed with true: the list below loads its first page again and shows the new address
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/receiveGoodsPage'])
  await expect(listPage(page).getByRole('article').filter({ hasText: '张三' })).toHaveCount(1)
  // Page 1 is asked for twice: when the list opens and again after the form has closed.
  const firstPages = (await backend.requests('/address/list')).filter((r) => r.query.page === '1')
  expect(firstPages).toHaveLength(2)
  const saves = await backend.requests('/address/edit')
  expect(saves).toHaveLength(1)
  expect(saves[0].query).toMatchObject({ is_default: '1', 'address[city_id]': '13268' })
})

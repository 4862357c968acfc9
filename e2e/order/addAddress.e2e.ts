import { expect, test } from '../fixtures'
import { chooseHebeiRegion, openApp, routeLayer, stack } from './orderSteps'

const form = (page: import('@playwright/test').Page) => routeLayer(page, '/addAddressPage')

async function openForm(page: import('@playwright/test').Page): Promise<{ closed: Promise<unknown> }> {
  await openApp(page)
  // settles when the form closes; a test that leaves it open never reads it
  const closed = page.evaluate(() => window.__velmoraOpen!('/addAddressPage')).catch(() => 'left open')
  await expect(form(page).getByText('新增地址').first()).toBeVisible()
  return { closed }
}

test("saving untouched sends empty texts and stays with the backend's message", async ({ page, backend }) => {
  await openForm(page)
  await form(page).getByRole('button', { name: '新增地址' }).click()
  await expect(page.getByRole('alert')).toHaveText('请填写收货人姓名')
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
  const { closed } = await openForm(page)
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
  await backend.fault({ path: '/address/edit', delayMs: 400 })
  await form(page).getByRole('button', { name: '新增地址' }).dblclick()
  expect(await closed).toBe(true)
  const saves = await backend.requests('/address/edit')
  expect(saves).toHaveLength(1)
  expect(saves[0].query).toMatchObject({ is_default: '1', 'address[city_id]': '13268' })
})

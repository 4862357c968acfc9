/*
 * Opens a saved address from the address list, replaces its region and tries to save it with a
 * phone number that is refused. The form must keep every field after the refusal, and the request
 * it sent must already carry the new region.
 */
import { expect, test } from '../fixtures'
import { openFromMine } from '../member/memberSteps'
import { chooseHebeiRegion, routeLayer } from './orderSteps'

/**
 * With is_default at 0 the form's switch starts unchecked, and city_id '2' is the value the chosen
 * region must replace.
 */
const row = {
  id: 4,
  real_name: '张三',
  phone: '13800138000',
  province: '北京市',
  city: '北京市',
  district: '东城区',
  city_id: '2',
  detail: '王府井1号',
  is_default: 0,
}

test('a new region replaces the start text, city first; a refused save keeps every field', async ({
  page,
  backend,
}) => {
  backend.state.addresses.lists['1'] = [{ ...row, uid: 1 }]
  await openFromMine(page, '地址管理', '/receiveGoodsPage')
  const list = routeLayer(page, '/receiveGoodsPage')
  await list.getByRole('article').filter({ hasText: '张三' }).getByRole('button', { name: '编辑' }).click()
  const form = routeLayer(page, '/editAddressPage')
  await expect(form.getByText('北京市-北京市-东城区')).toBeVisible()
  await expect(form.getByRole('switch', { name: '设置为默认地址' })).toHaveAttribute('aria-checked', 'false')
  await form.getByRole('button', { name: '选择所在区域' }).click()
  await chooseHebeiRegion(page)
  await expect(form.getByText('石家庄市-河北省-长安区')).toBeVisible()
  await form.getByPlaceholder('请输入收货手机号').fill('123')
  await form.getByRole('button', { name: '保存地址' }).click()
  await expect(page.getByRole('alert')).toHaveText('请输入正确的手机号')
  await expect(form.getByPlaceholder('请输入收货手机号')).toHaveValue('123')
  await expect(form.getByPlaceholder('请输入收货人姓名')).toHaveValue('张三')
  // Query values arrive as text, so id 4 is compared as '4'; toMatchObject ignores the keys not
  // listed here.
  expect((await backend.requests('/address/edit'))[0].query).toMatchObject({
    id: '4',
    'address[province]': '河北省',
    'address[city_id]': '13268',
  })
})

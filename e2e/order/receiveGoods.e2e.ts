/*
 * Drives the address list in a browser and checks its actions on screen, in the requests the test
 * backend received and in the state it holds. Addresses are seeded before the page opens, because
 * the list reads them on loading. Two entrances are covered: the mine page's tile, where a card
 * tap changes nothing, and the confirm page, where a card tap closes the list and hands back an
 * id. The add and edit forms open on top of the list and make it load page 1 again when they
 * close, which the tests see by counting requests.
 */
import type { Locator, Page } from '@playwright/test'
import { captureConsole, expect, pageSettled, shot, test, writeWaitingLines } from '../fixtures'
import { openFromMine } from '../member/memberSteps'
import {
  buyAtOnce,
  fillAddressForm,
  openApp,
  openProduct,
  riceName,
  routeLayer,
  scrollList,
  seedAddress,
  stack,
} from './orderSteps'

const listPage = (page: Page) => routeLayer(page, '/receiveGoodsPage')
const cards = (page: Page) => listPage(page).getByRole('article')
/** A card's "设置为默认地址", pressed on the default address. */
const defaultButton = (card: Locator) => card.getByRole('button', { name: '设置为默认地址' })
/**
 * hasText matches a substring, so the name passed must not occur in another card: "张三" would also
 * find a card for "张三丰".
 */
const cardOf = (page: Page, name: string) => cards(page).filter({ hasText: name })

/** The address list opened by the mine page's "地址管理" tile (manage mode). */
async function openList(page: Page): Promise<void> {
  await openFromMine(page, '地址管理', '/receiveGoodsPage')
  await expect(listPage(page).getByText('收货地址')).toBeVisible()
}

test('no address: the empty state and the add button; adding one lists it as the default', async ({
  page,
  backend,
}) => {
  await openList(page)
  await expect(listPage(page).getByText('还没有添加收货地址~')).toBeVisible()
  await shot(page, 'address-list-empty')
  await listPage(page).getByRole('button', { name: '+ 新增地址' }).click()
  await fillAddressForm(page, '/addAddressPage', '张三', '13800138000', '长安街1号')
  await routeLayer(page, '/addAddressPage').getByRole('button', { name: '新增地址' }).click()
  await expect(cards(page)).toHaveCount(1)
  // Playwright folds runs of white space in string expectations, so the tabs here match whatever
  // white space separates name and phone.
  await expect(cards(page).first()).toContainText('张三\t\t13800138000')
  await expect(cards(page).first()).toContainText('河北省\t石家庄市\t长安区\t长安街1号')
  await expect(defaultButton(cards(page).first())).toHaveAttribute('aria-pressed', 'true')
  expect(backend.state.addresses.lists['1']).toHaveLength(1)
})

test('five addresses fill a page; the second page is empty and the list ends', async ({ page, backend }) => {
  const log = captureConsole(page)
  // Only number 5 is the default. Five rows equal the page limit, so a full first page does not
  // show that the list has ended; it takes the empty page 2 to bring "没有更多了".
  for (let id = 1; id <= 5; id++) seedAddress(backend, id, `收货人${id}`, id === 5 ? 1 : 0)
  await openList(page)
  await expect(cards(page)).toHaveCount(5)
  await scrollList(listPage(page), 'end')
  await expect(listPage(page).getByText('没有更多了')).toBeVisible()
  expect((await backend.requests('/address/list')).map((r) => r.query)).toEqual([
    { page: '1', limit: '5' },
    { page: '2', limit: '5' },
  ])
  await writeWaitingLines(page)
  expect(log).toContain('我的足迹当前页码数量：2')
  await scrollList(listPage(page), 'top')
  await shot(page, 'address-list')
})

test('set-default leaves one default; delete removes the card; a card tap in manage mode does nothing', async ({
  page,
  backend,
}) => {
  seedAddress(backend, 1, '张三', 1)
  seedAddress(backend, 2, '李四')
  seedAddress(backend, 3, '王五')
  await openList(page)
  await expect(cards(page)).toHaveCount(3)
  await defaultButton(cardOf(page, '王五')).click()
  await expect(defaultButton(cardOf(page, '王五'))).toHaveAttribute('aria-pressed', 'true')
  // Counting the pressed buttons over the whole list shows that 张三, seeded as the default, has
  // lost the mark.
  await expect(listPage(page).getByRole('button', { name: '设置为默认地址', pressed: true })).toHaveCount(1)
  expect((await backend.requests('/address/default/set'))[0].query).toEqual({ id: '3' })
  expect(backend.state.addresses.lists['1'].filter((a) => a.is_default === 1).map((a) => a.id)).toEqual([3])

  // The fault hits one request: the first delete fails and keeps three cards, while the same
  // button pressed again removes 李四.
  await backend.fault({ path: '/address/del', status: 400, msg: '地址不存在' })
  await cardOf(page, '李四').getByRole('button', { name: '删除' }).click()
  await expect(page.getByRole('alert')).toHaveText('地址不存在')
  await expect(cards(page)).toHaveCount(3)
  await cardOf(page, '李四').getByRole('button', { name: '删除' }).click()
  await expect(cards(page)).toHaveCount(2)
  expect(backend.state.addresses.lists['1'].map((a) => a.id).sort()).toEqual([1, 3])

  await cardOf(page, '张三').click()
  // Waiting first gives an unwanted navigation time to show up; read at once, the stack could pass
  // too early.
  await pageSettled(page)
  expect((await stack(page)).at(-1)).toBe('/receiveGoodsPage')
})

test('edit: the form starts from the row, saves "/address/edit" with its id and the list reloads', async ({
  page,
  backend,
}) => {
  seedAddress(backend, 1, '张三', 1)
  await openList(page)
  await cardOf(page, '张三').getByRole('button', { name: '编辑' }).click()
  const form = routeLayer(page, '/editAddressPage')
  await expect(form.getByPlaceholder('请输入收货人姓名')).toHaveValue('张三')
  await expect(form.getByText('河北省-石家庄市-长安区')).toBeVisible()
  await expect(form.getByRole('switch', { name: '设置为默认地址' })).toHaveAttribute('aria-checked', 'true')
  await shot(page, 'edit-address')
  await form.getByPlaceholder('请输入收货人姓名').fill('张三丰')
  await form.getByRole('button', { name: '保存地址' }).click()
  await expect(cardOf(page, '张三丰')).toBeVisible()
  expect((await backend.requests('/address/edit'))[0].query).toMatchObject({ id: '1', real_name: '张三丰' })
  expect(backend.state.addresses.lists['1']).toHaveLength(1)
  // Counts loads from the top and leaves out later pages: 1 on opening, 2 once the form has saved
  // and closed.
  const firstPages = async () => (await backend.requests('/address/list')).filter((r) => r.query.page === '1')
  await expect.poll(async () => (await firstPages()).length).toBe(2)
})

test("the forms' back arrows return true, so the list reloads", async ({ page, backend }) => {
  seedAddress(backend, 1, '张三', 1)
  await openList(page)
  await listPage(page).getByRole('button', { name: '+ 新增地址' }).click()
  await routeLayer(page, '/addAddressPage').getByRole('button', { name: '返回' }).click()
  // Nothing was saved here, so the second request for page 1 comes from leaving the form by its
  // arrow alone.
  const firstPages = async () => (await backend.requests('/address/list')).filter((r) => r.query.page === '1')
  await expect.poll(async () => (await firstPages()).length).toBe(2)
  expect((await stack(page)).at(-1)).toBe('/receiveGoodsPage')
})

test('choose mode: a card tap closes the list with its id as text', async ({ page, backend }) => {
  seedAddress(backend, 1, '张三', 1)
  // Id 7 differs from the card's position, so the check at the end can tell an id from an index.
  seedAddress(backend, 7, '赵六')
  // the confirm page opens the list in choose mode and sends the id it is given back
  await openApp(page)
  await openProduct(page, riceName)
  await buyAtOnce(page)
  const confirm = routeLayer(page, '/confirmOrderPage')
  await confirm.getByRole('button', { name: '收货地址' }).click()
  await cardOf(page, '赵六').click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/productDetailsPage', '/confirmOrderPage'])
  await expect(confirm.getByText('赵六\t13800138000')).toBeVisible()
  // The first confirm request goes out before a choice is made and carries "0"; the second carries
  // the id of the tapped card.
  expect((await backend.requests('/order/confirm')).map((r) => r.query.addressId)).toEqual(['0', '7'])
})

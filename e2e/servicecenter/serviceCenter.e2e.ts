/*
 * Checks the service centre list: order and distances, paging, keyword search, and how it behaves
 * when the phone's position may not be read. The browser context is given a fixed position, from
 * which the expected distances follow. The tests compare the rows on screen with the recorded list
 * requests, since a page loaded twice or a needless search shows up most plainly there.
 */
import { expect, pageSettled, shot, test } from '../fixtures'
import {
  centreDistance,
  centreLinks,
  centreRows,
  geolocationOptions,
  openServiceCentres,
  routeLayer,
} from './centreSteps'

// Applies to the whole file, so the test without permission has to take it away again before the
// list opens.
test.use(geolocationOptions)

test('lists the centres nearest first with their distances, loads the next page and searches', async ({
  page,
  backend,
}) => {
  await openServiceCentres(page)
  const list = routeLayer(page, '/serviceCenter')
  await expect(centreLinks(page)).toHaveCount(10)
  const first = await centreRows(page)
  // Distances below a kilometre are shown in metres, longer ones in kilometres with two decimals:
  // 1234 m becomes 1.23km.
  expect(first.slice(0, 2)).toEqual([
    ['青禾便民服务站', '523m'],
    ['云杉社区店', '1.23km'],
  ])
  await expect(centreLinks(page).first()).toContainText('北京市北京市东城区')
  const [request] = await backend.requests('/regional_list')
  expect(request.query).toMatchObject({ page: '1', limit: '10', type: '1', keywords: '' })
  // The phone reports 39.9087, yet the request carries a latitude about 0.0077 higher: the
  // position is converted before it is sent. The check allows a difference below 0.000005.
  expect(Number(request.query.user_latitude)).toBeCloseTo(39.916443, 5)
  await shot(page, 'service-center-list')

  // the end of the list asks for page 2: two more rows, the last far away
  await list.getByRole('status').scrollIntoViewIfNeeded()
  await expect(centreLinks(page)).toHaveCount(12)
  await expect(centreLinks(page).last()).toContainText('>1000km')
  await expect(list.getByRole('status')).toHaveText('到底了')
  expect((await backend.requests('/regional_list')).map((r) => r.query.page)).toEqual(['1', '2'])

  // each change of the box searches from page 1; the search button alone does not search again
  await list.getByPlaceholder('请输入地址关键词').fill('天河')
  // centreRows reads the rows once and does not wait, so it is polled until the search result has
  // replaced the old list.
  await expect.poll(() => centreRows(page)).toEqual([['珠江绿色驿站', '>1000km']])
  const count = (await backend.requests('/regional_list')).length
  await list.getByRole('button', { name: '搜索' }).click()
  await list.getByPlaceholder('请输入地址关键词').press('Enter')
  expect(await backend.requests('/regional_list')).toHaveLength(count)
  await expect(list.getByRole('status')).toHaveText('')

  await list.getByPlaceholder('请输入地址关键词').fill('')
  await expect(centreLinks(page)).toHaveCount(10)
  expect((await backend.requests('/regional_list')).at(-1)!.query).toMatchObject({ page: '1', keywords: '' })
})

test('without the location permission the list waits for a keyword and sends no position', async ({
  page,
  context,
  backend,
}) => {
  await context.clearPermissions()
  await openServiceCentres(page)
  const list = routeLayer(page, '/serviceCenter')
  await expect(list.getByRole('img', { name: '暂无数据' })).toBeVisible()
  await list.getByPlaceholder('请输入地址关键词').fill('服务站')
  await expect(centreLinks(page)).toHaveCount(3)
  // This is the first request of the test and it already has the keyword, so opening the list sent
  // none. The missing position travels as the text "null".
  const [request] = await backend.requests('/regional_list')
  expect(request.query).toMatchObject({ user_latitude: 'null', user_longitude: 'null', keywords: '服务站' })
  await expect(centreDistance(centreLinks(page).first())).toHaveText('')
})

test('one scroll to the end of full pages loads one page', async ({ page, backend }) => {
  // Forty centres make four full pages of ten, so neither scroll below reaches the end of the data
  // and an extra load would have a page to fetch.
  const centres = Array.from({ length: 40 }, (_, i) => ({
    id: i + 1,
    main_image: '',
    mch_name: `便民服务站${i + 1}`,
    center_name: `服务中心${i + 1}`,
    province: '北京市',
    city: '北京市',
    district: '东城区',
    detail: `青禾路${i + 1}号`,
    contact_phone: '13900001000',
    business_hours: '周一至周五 09:00至18:00',
    latitude: String(39.92 + i * 0.001),
    longitude: '116.41',
  }))
  await backend.patchState({ centres: { centres } })
  await openServiceCentres(page)
  const list = routeLayer(page, '/serviceCenter')
  await expect(centreLinks(page)).toHaveCount(10)
  await list.getByRole('status').scrollIntoViewIfNeeded()
  await expect(centreLinks(page)).toHaveCount(20)
  // After the new rows are in, a list that went on loading by itself would pass 20; the wait gives
  // it time to do so.
  await pageSettled(page)
  expect((await backend.requests('/regional_list')).map((r) => r.query.page)).toEqual(['1', '2'])
  await expect(centreLinks(page)).toHaveCount(20)

  await list.getByRole('status').scrollIntoViewIfNeeded()
  await expect(centreLinks(page)).toHaveCount(30)
  await pageSettled(page)
  expect((await backend.requests('/regional_list')).map((r) => r.query.page)).toEqual(['1', '2', '3'])
})

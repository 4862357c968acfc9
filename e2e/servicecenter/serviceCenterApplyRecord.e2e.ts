/*
 * Seeds many application records and checks that scrolling to the end of the list fetches one
 * further page at a time.
 */
import { expect, pageSettled, test } from '../fixtures'
import { geolocationOptions, openServiceCentres, routeLayer } from './centreSteps'

test.use(geolocationOptions)

test('one scroll to the end of full pages of records loads one page', async ({ page, backend }) => {
  // At ten per page, 45 records give four full pages and a half one, so pages 2 and 3 are both
  // full. The day wraps after 28 to stay a valid date: index 27 gives 28, index 28 gives 01 again.
  const applications = Array.from({ length: 45 }, (_, i) => ({
    id: i + 1,
    uid: 1,
    status: 0,
    desc: '',
    center_title: '社区服务中心',
    pay_title: 'Pellix支付',
    price: '9800.00',
    add_time: `2026-11-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
  }))
  await backend.patchState({ centres: { applications } })
  await openServiceCentres(page)
  await routeLayer(page, '/serviceCenter').getByRole('button', { name: '申请服务中心' }).click()
  await routeLayer(page, '/serviceCenterApply').getByRole('button', { name: '申请结果查询' }).click()
  const records = routeLayer(page, '/serviceCenterApplyRecord')
  // A function, so that the log is read afresh at each check; requests of another type to the same
  // path are left out.
  const pages = async () =>
    (await backend.requests('/regional_list')).filter((r) => r.query.type === '2').map((r) => r.query.page)
  await expect(records.getByRole('img', { name: '审核中' })).toHaveCount(10)

  await records.getByRole('status').scrollIntoViewIfNeeded()
  await expect(records.getByRole('img', { name: '审核中' })).toHaveCount(20)
  // Gives a surplus request for page 3 time to appear before the pages are counted.
  await pageSettled(page)
  expect(await pages()).toEqual(['1', '2'])
  await expect(records.getByRole('img', { name: '审核中' })).toHaveCount(20)

  await records.getByRole('status').scrollIntoViewIfNeeded()
  await expect(records.getByRole('img', { name: '审核中' })).toHaveCount(30)
  await pageSettled(page)
  expect(await pages()).toEqual(['1', '2', '3'])
})

/*
 * Tests picking a place on the map for a service centre application. The helpers go through the
 * centre list and the application form, so the selection page opens on top of the form that is to
 * receive the place. The tests then choose, drag, confirm or go back, and read the outcome from
 * the selected option, the form's text and the route stack.
 */
import type { Page } from '@playwright/test'
import { expect, pageSettled, test } from '../fixtures'
import { doubleTap } from '../touch'
import { geolocationOptions, openServiceCentres, routeLayer, stack } from './centreSteps'

test.use(geolocationOptions)

async function openAddressSelection(page: Page): Promise<void> {
  await openServiceCentres(page)
  await routeLayer(page, '/serviceCenter').getByRole('button', { name: '申请服务中心' }).click()
  await routeLayer(page, '/serviceCenterApply').getByText('请精准定位').click()
  // Waits for the first search to answer; a test that chose or dragged earlier could have its list
  // replaced under it.
  await expect(routeLayer(page, '/serviceCenterAddrSelect').getByRole('option').first()).toContainText(
    '青禾广场',
  )
}

/** Drags the stand-in map by `dy` pixels. */
async function dragMap(page: Page, dy: number): Promise<void> {
  // The exact match keeps out other labels that merely contain "地图". The box is null when the map
  // is not visible, so the page must be open.
  const box = (await routeLayer(page, '/serviceCenterAddrSelect')
    .getByLabel('地图', { exact: true })
    .boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  // Moving in two steps gives the map a position on the way: for 120 pixels it sees 60, then 120,
  // before the button is released.
  await page.mouse.move(x, y + dy / 2)
  await page.mouse.move(x, y + dy)
  await page.mouse.up()
}

test('a drag searches around the new centre and clears the choice; "确定" then does nothing', async ({
  page,
}) => {
  await openAddressSelection(page)
  const select = routeLayer(page, '/serviceCenterAddrSelect')
  await select.getByRole('option', { name: /梧桐公园/ }).click()
  await expect(select.getByRole('option', { name: /梧桐公园/ })).toHaveAttribute('aria-selected', 'true')

  await dragMap(page, 120)
  await expect(select.getByRole('option', { selected: true })).toHaveCount(0)
  // The search after the drag has filled the list again, so "确定" is pressed with places on offer
  // but none chosen.
  await expect(select.getByRole('option')).toHaveCount(5)
  await select.getByRole('button', { name: '确定' }).click()
  expect(await stack(page)).toContain('/serviceCenterAddrSelect')

  // the my-location button searches around the located point again
  await select.getByRole('option').nth(1).click()
  await select.getByRole('button', { name: '我的位置' }).click()
  await expect(select.getByRole('option', { selected: true })).toHaveCount(0)
  await expect(select.getByRole('option').first()).toContainText('35m | 青禾路88号')
})

test('back from the selection returns nothing and the form keeps its address', async ({ page }) => {
  await openAddressSelection(page)
  await routeLayer(page, '/serviceCenterAddrSelect').getByRole('button', { name: '返回' }).click()
  await expect.poll(() => stack(page)).toEqual(['/mainPage', '/serviceCenter', '/serviceCenterApply'])
  await expect(routeLayer(page, '/serviceCenterApply').getByText('请精准定位')).toBeVisible()
})

test('a double tap on "确定" returns the place once; the second tap opens no records', async ({ page }) => {
  await openAddressSelection(page)
  const select = routeLayer(page, '/serviceCenterAddrSelect')
  await select.getByRole('option', { name: /云杉大厦/ }).click()
  await doubleTap(page, select.getByRole('button', { name: '确定' }))
  // The second tap may land after the selection has closed. Waiting lets any page it opened on the
  // form reach the stack before that is compared.
  await pageSettled(page)
  expect(await stack(page)).toEqual(['/mainPage', '/serviceCenter', '/serviceCenterApply'])
  await expect(routeLayer(page, '/serviceCenterApply').getByText('云杉大厦')).toBeVisible()
})

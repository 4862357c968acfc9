/*
 * Opens a centre from the list, checks its map, panel and texts, then follows its navigation to
 * the two map apps. catchMapPopup answers the map pages locally and returns the address opened,
 * from which the tests read the coordinates and names handed over. The map apps on offer come from
 * the configuration, which is set before the centre list is opened; with none configured, a toast
 * takes the place of the sheet.
 */
import type { Page } from '@playwright/test'
import { bd09ToGcj02 } from '../../src/platform/location/coords'
import { expect, shot, test } from '../fixtures'
import { centreLinks, configure, geolocationOptions, openServiceCentres, routeLayer } from './centreSteps'

test.use(geolocationOptions)

/** Answers the vendors' marker pages locally and hands back the address each popup opened. */
async function catchMapPopup(page: Page, open: () => Promise<void>): Promise<URL> {
  // The route is set on the browser context because the popup is a page of its own, which a route
  // on the opening page would not cover.
  await page
    .context()
    .route(/^https:\/\/(api\.map\.baidu\.com|uri\.amap\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
    )
  // Waiting starts before the click; a popup that opened earlier than the wait would be missed.
  const popup = page.waitForEvent('popup')
  await open()
  const opened = await popup
  // the vendor's page cannot reach back into the app
  expect(await opened.evaluate(() => window.opener)).toBeNull()
  return new URL(opened.url())
}

test('a row opens the centre over the map; its address line offers both map apps with the GCJ-02 point', async ({
  page,
  backend,
}) => {
  await configure(page, { mapApps: { baidu: { src: 'velmora' }, amap: { src: 'velmora' } } })
  await openServiceCentres(page)
  await centreLinks(page).first().click()

  const detail = routeLayer(page, '/serviceCenterDetail')
  await expect(detail.getByText('服务中心详情')).toBeVisible()
  await expect(detail.getByText('青禾便民服务站')).toBeVisible()
  await expect(detail.getByText('北京市北京市东城区青禾路8号')).toBeVisible()
  await expect(detail.getByText('联系方式', { exact: true })).toBeVisible()
  await expect(detail.getByText('139****1000', { exact: true })).toBeVisible()
  await expect(detail.getByText('周一至周五 09:00至18:00')).toBeVisible()
  // the stand-in map shows the centre's marker and the user's point
  const map = detail.getByLabel('地图', { exact: true })
  await expect(map.locator('img[src="assets/servicecenter/maker.png"]')).toHaveCount(1)
  await expect(map.locator('img[src="assets/servicecenter/my_local.png"]')).toHaveCount(1)
  expect((await backend.requests()).some((r) => r.path === '/regional_info/1')).toBe(true)
  await shot(page, 'service-center-detail')

  // the drag bar opens the panel; a tap on the map collapses it
  const hours = detail.getByText('工作时间')
  await expect(hours).not.toBeInViewport()
  await detail.getByLabel('拖动').click()
  await expect(hours).toBeInViewport()
  await shot(page, 'service-center-detail-open')
  // A click lands in the middle of an element by default, which the open panel may cover, so a
  // point near the map's corner is given.
  await map.click({ position: { x: 40, y: 40 } })
  await expect(hours).not.toBeInViewport()

  await detail.getByRole('button', { name: '导航' }).click()
  const sheet = page.getByRole('dialog', { name: '选择地图' })
  // An array of texts fixes number and order: exactly these two buttons, Baidu first.
  await expect(sheet.getByRole('button')).toHaveText(['百度地图', '高德地图'])
  await shot(page, 'service-center-map-apps')

  const centre = backend.state.centres.centres[0]
  // The expected point comes from the app's own conversion function. The test therefore shows that
  // the conversion is applied to the stored position, not that its arithmetic is right.
  const gcj = bd09ToGcj02(Number(centre.latitude), Number(centre.longitude))
  // an opened page is no failure: the failure toast never shows, however briefly
  await page.evaluate(() => {
    // The result is kept as a data attribute on the body, which outlasts the toast and is read at
    // the end. Attributes are not observed, so setting it does not call the observer again.
    new MutationObserver(() => {
      if (document.body.innerText.includes('地图打开失败')) document.body.dataset.mapOpenFailed = 'yes'
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
  const amap = await catchMapPopup(page, () => sheet.getByRole('button', { name: '高德地图' }).click())
  expect(amap.origin + amap.pathname).toBe('https://uri.amap.com/marker')
  // Amap takes longitude first, while the Baidu address below takes latitude first; swapping them
  // would point somewhere else.
  const [lng, lat] = amap.searchParams.get('position')!.split(',').map(Number)
  expect(lat).toBeCloseTo(gcj.latitude, 5)
  expect(lng).toBeCloseTo(gcj.longitude, 5)
  expect(amap.searchParams.get('name')).toBe('青禾便民服务站')

  // the sheet stays open for the other app
  const baidu = await catchMapPopup(page, () => sheet.getByRole('button', { name: '百度地图' }).click())
  // Compared as text, so both numbers must carry exactly six decimals.
  expect(baidu.searchParams.get('location')).toBe(`${gcj.latitude.toFixed(6)},${gcj.longitude.toFixed(6)}`)
  expect(baidu.searchParams.get('title')).toBe('青禾便民服务站')
  expect(baidu.searchParams.get('content')).toBe('东城服务中心')
  expect(baidu.searchParams.get('coord_type')).toBe('gcj02')
  expect(await page.evaluate(() => document.body.dataset.mapOpenFailed)).toBeUndefined()
})

test('with no map app configured the row navigation only toasts', async ({ page }) => {
  await configure(page, { mapApps: {} })
  await openServiceCentres(page)
  await routeLayer(page, '/serviceCenter').getByRole('button', { name: '导航' }).first().click()
  await expect(page.getByText('您还没有安装可用的地图软件！')).toBeVisible()
  // Checked once the toast is up, when the tap has already been handled.
  await expect(page.getByRole('dialog', { name: '选择地图' })).toHaveCount(0)
})

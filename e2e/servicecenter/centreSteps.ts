import type { Locator, Page } from '@playwright/test'
import { expect, shot } from '../fixtures'
import { openFromMine } from '../member/memberSteps'

export { stack } from '../fixtures'

/** The phone's GPS position (WGS-84); the centre fixtures lie 523 m and 1234 m from it. */
export const phonePosition = { latitude: 39.9087, longitude: 116.3975 }

export const geolocationOptions = {
  geolocation: phonePosition,
  permissions: ['geolocation'],
}

export const routeLayer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last()

/** Deployment settings for this tab: app-config.json with `overrides` merged in. */
export async function configure(page: Page, overrides: Record<string, unknown>): Promise<void> {
  await page.route('**/app-config.json', async (route) => {
    const reply = await route.fetch()
    const config = (await reply.json()) as Record<string, unknown>
    await route.fulfill({ response: reply, json: { ...config, ...overrides } })
  })
}

/** Signed in, the "我的" tab, then its "服务中心" tile: the centre list. */
export async function openServiceCentres(page: Page): Promise<void> {
  const list = await openFromMine(page, '服务中心', '/serviceCenter')
  await expect(list.getByText('申请服务中心')).toBeVisible()
}

/** The rows of the centre list: each opens its centre. */
export const centreLinks = (page: Page) => routeLayer(page, '/serviceCenter').getByRole('link')

/** The distance a row shows under its navigation icon. */
export const centreDistance = (row: Locator) => row.getByRole('button', { name: '导航' })

/** The list's rows as name and distance text. */
export async function centreRows(page: Page): Promise<string[][]> {
  const out: string[][] = []
  for (const row of await centreLinks(page).all()) {
    const [name] = (await row.innerText()).split('\n')
    out.push([name.trim(), (await centreDistance(row).innerText()).trim()])
  }
  return out
}

/** A screenshot once the route's page has finished sliding in. */
export async function settledShot(page: Page, route: string, name: string): Promise<void> {
  await expect.poll(async () => (await routeLayer(page, route).boundingBox())?.x).toBe(0)
  await shot(page, name)
}

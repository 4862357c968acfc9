import type { Locator, Page } from '@playwright/test'
import { expect, pageSettled, startLoggedIn, test, type Backend } from '../fixtures'
import { topRoute } from './rewardsSteps'

// How the pages with composed backgrounds look, on fixed data. Pictures drawn for other parts of the app
// (icons, avatars, title words) are masked, so the baselines follow the backgrounds and the layout over them.

interface Look {
  name: string
  route: string
  open: (page: Page, backend: Backend) => Promise<void>
  ready: (layer: Locator) => Locator
  masked: (layer: Locator) => Locator[]
}

/** The non-member seeded user with fixed counts and the seeded plans. */
function fixUser(backend: Backend) {
  Object.assign(backend.state.users[0], {
    is_sign: 1,
    vip_status: 0,
    lj_num: 3,
    task: 1,
    task_ads_num: 3,
    spread_count: 12,
    valid_count: 5,
  })
  backend.state.rewards.plans = [
    { id: 1, type: 1, vip_name: '月卡会员', price: '99.00', ot_price: '199.00', days: 31 },
    { id: 2, type: 1, vip_name: '季卡会员', price: '269.00', ot_price: '597.00', days: 93 },
  ]
}

const openSignIn = async (page: Page) => {
  await startLoggedIn(page)
  await page.getByRole('button', { name: '签到' }).click()
}

const looks: Look[] = [
  {
    name: 'invitation',
    route: '/sharePage',
    open: async (page) => {
      await startLoggedIn(page)
      await page.locator('.main-tab-slot[data-tab="home"]').locator('.picture-tile').nth(3).click()
    },
    ready: (layer) => layer.getByRole('button', { name: '立即邀请' }),
    masked: (layer) => [
      layer.locator('.share-step img'),
      layer.locator('.share-arrow'),
      layer.locator('.share-record-arrow'),
      layer.locator('.share-record-package'),
    ],
  },
  {
    name: 'sign-in',
    route: '/signInPage',
    open: openSignIn,
    ready: (layer) => layer.getByText('累计签到：3天'),
    masked: (layer) => [
      layer.locator('.signin-header img'),
      layer.locator('.signin-rights'),
      layer.locator('.signin-task img'),
    ],
  },
  {
    name: 'vip-centre',
    route: '/vipCenterPage',
    open: async (page) => {
      await openSignIn(page)
      await topRoute(page, '/signInPage').getByRole('button', { name: '开通会员' }).click()
    },
    ready: (layer) => layer.getByTestId('vip-plan').nth(1),
    masked: (layer) => [
      layer.locator('.vip-member img'),
      layer.locator('.vip-right-tile img'),
      layer.locator('.vip-pay-tabs'),
      layer.locator('.vip-plan-badge'),
    ],
  },
]

for (const look of looks) {
  test(`the ${look.name} page's backgrounds sit under its texts, cards and buttons`, async ({
    page,
    backend,
  }) => {
    fixUser(backend)
    await look.open(page, backend)
    const layer = topRoute(page, look.route)
    await expect(look.ready(layer)).toBeVisible({ timeout: 10_000 })
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
    await pageSettled(page)
    await expect(page).toHaveScreenshot(`${look.name}.png`, {
      mask: look.masked(layer),
      maskColor: '#9A9A9A',
    })
  })
}

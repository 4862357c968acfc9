import type { Locator, Page } from '@playwright/test'
import { expect, pageSettled, startLoggedIn, test, type Backend } from '../fixtures'
import { plans, topRoute } from './rewardsSteps'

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

/** The pictures of `folder` under assets with these names. */
const pictures = (layer: Locator, folder: string, names: string[]) =>
  names.map((name) => layer.locator(`img[src="assets/${folder}/${name}.webp"]`))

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
      await page.locator('.main-tab-slot[data-tab="home"]').getByRole('link', { name: '分享' }).click()
    },
    ready: (layer) => layer.getByRole('button', { name: '立即邀请' }),
    masked: (layer) =>
      pictures(layer, 'share', [
        'click_invite',
        'friend_open',
        'open_register',
        'real_auth',
        'three_arrow',
        'record_arrow',
        'record_red_package',
      ]),
  },
  {
    name: 'sign-in',
    route: '/signInPage',
    open: openSignIn,
    ready: (layer) => layer.getByText('累计签到：3天'),
    masked: (layer) => [
      ...pictures(layer, 'signin', ['daily_sign_in', 'see_video_rewards', 'red_to_alarm']),
      // the rights card whole
      layer.getByText('VIP会员权益').locator('xpath=..'),
      layer.getByRole('listitem').locator('img'),
    ],
  },
  {
    name: 'vip-centre',
    route: '/vipCenterPage',
    open: async (page) => {
      await openSignIn(page)
      await topRoute(page, '/signInPage').getByRole('button', { name: '开通会员' }).click()
    },
    ready: (layer) => plans(layer).nth(1),
    masked: (layer) => [
      // the avatar, or its placeholder while it loads
      layer.locator('img[src="assets/home/no_data.webp"]'),
      layer.getByRole('img'),
      ...pictures(layer, 'vipcenter', ['signin_no_ads', 'claim_rewards']),
      layer.getByRole('tablist'),
      layer.getByText('限时特惠').locator('xpath=..'),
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
    await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0)
    await pageSettled(page)
    await expect(page).toHaveScreenshot(`${look.name}.png`, {
      mask: look.masked(layer),
      maskColor: '#9A9A9A',
    })
  })
}

/**
 * `npm run bench`: start-up and page speed of the production build at 4x CPU throttling, beside a floor page.
 * Prints one table and writes .reports/bench.json. It reports; it never fails because the machine is slow.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { loadavg, cpus } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { createDevServer, type DevServer } from '../devserver/server'
import type { JsonMap } from '../devserver/state'
import { chromiumArgs, chromiumPath } from '../e2e/browser'
import { bin, repoRoot, run } from './lib/setup.mjs'
import { FIRST_ROUTE_LIMIT_KB, ENTRY_LIMIT_KB, measureBundle } from './lib/bundleSize.mjs'
import { boundWatch, cartLines, chatHistory, newestChatText, seedOrders } from './benchData'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const THROTTLE = 4
const TIMER_MS = 1000
const ROAD_TIMEOUT_MS = 30_000
// BENCH_BUILD measures a build made elsewhere (say of an older commit) instead of building this tree.
const buildDir = process.env.BENCH_BUILD
  ? resolve(process.env.BENCH_BUILD)
  : join(repoRoot, '.reports/bench-build')
// BENCH_ONLY=start,pages,grid,list,orders,chat measures only those groups (all when unset)
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter((n) => n !== ''))
const measured = (group: string): boolean => only.size === 0 || only.has(group)
const reportPath = process.env.BENCH_REPORT
  ? resolve(process.env.BENCH_REPORT)
  : join(repoRoot, '.reports/bench.json')

const goals = { firstUse: 80, storedLogin: 250, productDetails: 200, pageRoad: 200, scrollP95: 16.7 }

/** Runs in the page from its first script on: every frame it records when each named check first holds. */
function installWatch(checks: Record<string, string>): void {
  const w = window as unknown as {
    __bench: Record<string, number>
    __benchChecks: Record<string, () => boolean>
    __benchDone: Promise<void>
  }
  w.__bench = {}
  w.__benchChecks = {}
  let done = () => {}
  w.__benchDone = new Promise<void>((resolve) => (done = resolve))
  // when the app's 1-second start timer is set and fires, to split the road at the timer
  const setTimer = window.setTimeout.bind(window)
  window.setTimeout = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) => {
    if (ms !== 1000 || typeof fn !== 'function' || w.__bench.timerSet !== undefined)
      return setTimer(fn, ms, ...rest)
    w.__bench.timerSet = performance.now()
    return setTimer(() => {
      w.__bench.timerFired = performance.now()
      ;(fn as () => void)()
    }, ms)
  }) as typeof window.setTimeout
  for (const [name, body] of Object.entries(checks))
    w.__benchChecks[name] = new Function(body) as () => boolean
  const tick = () => {
    let pending = 0
    for (const [name, check] of Object.entries(w.__benchChecks)) {
      if (w.__bench[name] !== undefined) continue
      let ok: boolean
      try {
        ok = check()
      } catch {
        ok = false
      }
      if (ok) w.__bench[name] = performance.now()
      else pending++
    }
    if (pending > 0) requestAnimationFrame(tick)
    else done()
  }
  requestAnimationFrame(tick)
}

// Checks are function bodies run in the page, found by roles and texts; `lib` gives them these helpers:
// `shown(el)` an element laid out with a size and visible, `route(name)` the top layer of a route,
// `mainTab(label)` a tab page of the main page, `withText(root, text)` a shown element of exactly that text,
// `picture(root)` whether a network picture in it is drawn.
const lib = `
const shown = (el) => !!el && el.getClientRects().length > 0 && el.getBoundingClientRect().height > 0 &&
  el.checkVisibility({ visibilityProperty: true });
const route = (name) => [...document.querySelectorAll('[data-route="' + name + '"]')].at(-1) ?? null;
const mainTab = (label) =>
  document.querySelector('[data-route="/mainPage"] [role="tabpanel"][aria-label="' + label + '"]');
const withText = (root, text) => {
  // from the text nodes that start the text up to the element that holds all of it: cheap on a large page
  const walker = root && document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker?.nextNode(); node; node = walker.nextNode()) {
    const part = node.data.trim();
    if (part === '' || !text.startsWith(part)) continue;
    for (let el = node.parentElement, up = 0; el && up < 4; el = el.parentElement, up++) {
      const all = el.textContent.trim();
      if (all === text && shown(el)) return el;
      if (all.length >= text.length) break;
    }
  }
  return null;
};
const picture = (root) => !!root && [...root.querySelectorAll('[role="img"]')].some(shown);
`
const homeTab = `const home = mainTab('首頁');`
const checks = {
  floor: { floor: `${lib} return shown(document.querySelector('#floor'))` },
  firstUse: {
    dialog: `${lib} const dialog = document.querySelector('[role="dialog"][aria-label="用户隐私政策"]');
      const top = dialog?.querySelector('img');
      return shown(withText(dialog, '同意并接受')) && !!top && top.complete && top.naturalWidth > 0`,
  },
  storedLogin: {
    banner: `${lib} ${homeTab} return shown(home?.querySelector('[aria-label="轮播图"]'))`,
    notice: `${lib} ${homeTab}
      return shown(home?.querySelector('img[src$="announcement.webp"]')?.closest('[role="link"]'))`,
    grid: `${lib} ${homeTab} return shown(home?.querySelector(':scope [role="tabpanel"] [role="link"]'))`,
  },
}

interface Timings {
  [name: string]: number | null
}

function median(values: number[]): number | null {
  if (values.length === 0) return null
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const round = (n: number | null) => (n === null ? null : Math.round(n))

async function control(server: DevServer, path: string, body?: unknown): Promise<void> {
  const reply = await fetch(server.url + path, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!reply.ok) throw new Error(`${path}: HTTP ${reply.status}`)
}

async function newContext(browser: Browser, server: DevServer): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL: server.url,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  // tsx keeps function names with a helper that the page does not have
  await context.addInitScript({ content: 'window.__name = (f) => f' })
  return context
}

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
}

/**
 * Waits until every check of the page's watch has held; the times are from navigation start. One call that
 * awaits the watch's own promise: Playwright's polling helpers would inject their script into the page while
 * it starts, and that work would be counted against the app.
 */
async function waitForChecks(page: Page, names: string[]): Promise<Timings> {
  try {
    await page.evaluate(
      (timeout) =>
        Promise.race([
          (window as unknown as { __benchDone: Promise<void> }).__benchDone,
          new Promise((resolve) => setTimeout(resolve, timeout)),
        ]),
      ROAD_TIMEOUT_MS,
    )
  } catch {
    // a road that never finished is reported as missing
  }
  const got = await page.evaluate(
    () => (window as unknown as { __bench?: Record<string, number> }).__bench ?? {},
  )
  return Object.fromEntries([...names, 'timerSet', 'timerFired'].map((n) => [n, got[n] ?? null]))
}

/** When the page asked for a resource (ms from navigation start), by the first URL part that matches. */
async function requestTimes(page: Page, parts: string[]): Promise<Timings> {
  return page.evaluate((wanted) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    return Object.fromEntries(
      wanted.map((part) => {
        const hit = entries.find((e) => e.name.includes(part))
        return [part, hit ? Math.round(hit.startTime) : null]
      }),
    )
  }, parts)
}

/** The backend's first seeded user, as the app stores it after a login (without the password hashes). */
function seededUser(): Record<string, unknown> & { nickname: string; spread_code: string } {
  const users = JSON.parse(readFileSync(join(repoRoot, 'devserver/fixtures/users.json'), 'utf8')) as Array<
    Record<string, unknown>
  >
  const { password_hash: _p, pay_pwd_hash: _q, ...user } = users[0]
  return user as ReturnType<typeof seededUser>
}

async function seedLogin(context: BrowserContext): Promise<void> {
  const user = seededUser()
  const stored = {
    login_user_info: JSON.stringify(JSON.stringify({ ...user, token: 'dev-token-1' })),
    user_is_login: 'true',
    user_first_use: 'true',
  }
  await context.addInitScript((values: Record<string, string>) => {
    if (window.sessionStorage.getItem('bench_seeded')) return
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value)
    window.sessionStorage.setItem('bench_seeded', '1')
  }, stored)
}

interface LoadResult {
  times: Timings
  requests?: Timings
  details?: Timings
}

async function coldLoad(
  browser: Browser,
  server: DevServer,
  road: keyof typeof checks,
  withDetails = false,
): Promise<LoadResult> {
  await control(server, '/__test/reset')
  const context = await newContext(browser, server)
  try {
    if (road === 'storedLogin') await seedLogin(context)
    await context.addInitScript(installWatch, checks[road])
    const page = await context.newPage()
    await throttle(page, THROTTLE)
    await page.goto(road === 'floor' ? '/floor.html' : '/', { waitUntil: 'commit' })
    const times = await waitForChecks(page, Object.keys(checks[road]))
    const result: LoadResult = { times }
    if (road !== 'floor') result.requests = await requestTimes(page, ['app-config.json', '/api/'])
    const drawn = Object.keys(checks[road]).every((name) => times[name] !== null)
    if (withDetails && drawn) result.details = await openDetails(page)
    return result
  } finally {
    await context.close()
  }
}

/**
 * Taps the element the function body `tap` returns (with `lib`) and times, from the tap, until each check of
 * `wanted` holds; a check never held (or no element to tap) is null.
 */
async function tapRoad(page: Page, tap: string, wanted: Record<string, string>): Promise<Timings> {
  const missing = Object.fromEntries(Object.keys(wanted).map((name) => [name, null]))
  try {
    return await page.evaluate(
      ({ tap, wanted, missing, timeout }) =>
        new Promise<Record<string, number | null>>((resolve) => {
          const target = new Function(tap)() as HTMLElement | null | undefined
          if (!target) return resolve(missing)
          const checks = Object.entries(wanted).map(([name, body]) => [name, new Function(body)] as const)
          const got: Record<string, number> = {}
          const start = performance.now()
          const tick = () => {
            const now = performance.now()
            for (const [name, check] of checks) {
              if (got[name] !== undefined) continue
              let ok: boolean
              try {
                ok = check() === true
              } catch {
                ok = false
              }
              if (ok) got[name] = now - start
            }
            if (Object.keys(got).length === checks.length) return resolve(got)
            if (now - start > timeout) return resolve({ ...missing, ...got })
            requestAnimationFrame(tick)
          }
          target.click()
          requestAnimationFrame(tick)
        }),
      { tap, wanted, missing, timeout: ROAD_TIMEOUT_MS },
    )
  } catch {
    return missing
  }
}

/** Taps the first card of the home grid; times until the details' name, price and first picture are drawn. */
async function openDetails(page: Page): Promise<Timings> {
  // let the home settle, so the tap measures the details page and not the home's late work
  await page.waitForTimeout(1500)
  // the card's name (its first text) and price ("￥12.50"), to find them again on the details
  const tap = `${lib} ${homeTab}
    const card = home?.querySelector(':scope [role="tabpanel"] [role="link"]');
    if (!card) return null;
    const leaves = [...card.querySelectorAll('*')].filter((el) => el.children.length === 0 && el.textContent.trim());
    const texts = [...card.querySelectorAll('*')].map((el) => el.textContent.trim());
    window.__benchCard = {
      name: leaves[0]?.textContent.trim() ?? '',
      price: texts.find((t) => /^￥\\d+\\.\\d+$/.test(t)) ?? '',
    };
    return card;`
  const details = `const details = route('/productDetailsPage'); const card = window.__benchCard;`
  return tapRoad(page, tap, {
    name: `${lib} ${details} return card.name !== '' && shown(withText(details, card.name))`,
    price: `${lib} ${details} return card.price !== '' && shown(withText(details, card.price))`,
    picture: `${lib} ${details} return picture(details?.querySelector('[aria-label="查看大图"]'))`,
  })
}

interface ScrollFigure {
  frames: number
  meanFrameMs: number
  p95FrameMs: number
  longFrames: number
  distancePx: number
}

/** 200 products whose names all hold "测评". */
function manyProducts() {
  return Array.from({ length: 200 }, (_, i) => ({
    id: 5000 + i,
    store_name: `测评商品 ${i + 1} 号 加长的名字用来换行显示两行`,
    image: `assets/products/p${1001 + (i % 12)}.webp`,
    price: `${10 + i}.${i % 100}`,
    give_gxz: '3.50',
    give_ryz: '1.20',
    is_ryz: i % 3 === 0 ? '1' : '0',
    is_xfq: i % 7 === 0 ? '1' : '0',
    reply_count: i,
    good_rate: 95,
    sales: i,
    cate_id: 9,
    mall_cate_id: 19,
  }))
}

/** The element of `root` that scrolls: the first one with a scrolling overflow and more content than room. */
async function scrollerIn(root: Locator): Promise<Locator> {
  const index = await root.evaluate((el) =>
    [...el.querySelectorAll('*')].findIndex((child) => {
      const overflow = getComputedStyle(child).overflowY
      return (overflow === 'auto' || overflow === 'scroll') && child.scrollHeight > child.clientHeight + 1
    }),
  )
  if (index < 0) throw new Error('nothing scrolls')
  return root.locator('*').nth(index)
}

/**
 * Scrolls `pane` to its far end until `ended` says its list has no more pages (or 120 tries), back to the top,
 * then times a scripted scroll from top to bottom (40 px a frame) at 4x throttling. A list drawn bottom up (the
 * chat, newest at the bottom) has its top at the most negative scroll position; the same code serves both.
 */
async function timeScroll(page: Page, pane: Locator, ended: () => Promise<boolean>): Promise<ScrollFigure> {
  for (let i = 0; i < 120; i++) {
    await pane.evaluate((el) => {
      // the far end in the direction more pages load: the bottom, or the top of a bottom-up list
      const reversed = getComputedStyle(el).flexDirection === 'column-reverse'
      el.scrollTop = reversed ? -el.scrollHeight : el.scrollHeight
    })
    await page.waitForTimeout(120)
    if (await ended()) break
  }
  await pane.evaluate((el) => (el.scrollTop = -el.scrollHeight))
  await page.waitForTimeout(2500)
  await throttle(page, THROTTLE)
  return pane.evaluate(async (el) => {
    const top = el.scrollTop
    el.scrollTop = el.scrollHeight
    const bottom = el.scrollTop
    el.scrollTop = top
    const frames: number[] = []
    const start = performance.now()
    let last = start
    await new Promise<void>((done) => {
      const step = (now: number) => {
        frames.push(now - last)
        last = now
        if (el.scrollTop >= bottom - 1) return done()
        el.scrollTop += 40
        requestAnimationFrame(step)
      }
      requestAnimationFrame(step)
    })
    const total = performance.now() - start
    const sorted = [...frames].sort((a, b) => a - b)
    return {
      frames: frames.length,
      meanFrameMs: +(total / frames.length).toFixed(1),
      p95FrameMs: +sorted[Math.floor(sorted.length * 0.95)].toFixed(1),
      longFrames: frames.filter((f) => f > 50).length,
      distancePx: bottom - top,
    }
  })
}

/** A signed-in start on `patch` over a fresh backend state; runs `measure` and closes the browser context. */
async function withLoggedInPage<T>(
  browser: Browser,
  server: DevServer,
  patch: JsonMap,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  await control(server, '/__test/reset')
  await control(server, '/__test/state', patch)
  const context = await newContext(browser, server)
  try {
    await seedLogin(context)
    const page = await context.newPage()
    await page.goto('/')
    return await measure(page)
  } finally {
    await context.close()
  }
}

const loadingMarker = (root: Locator) => root.getByRole('status', { name: '加载中' })

/** The 200 search results, reached through the search page, in the grid or the list view. */
async function resultsScroll(page: Page, mode: 'grid' | 'list'): Promise<ScrollFigure> {
  // the production build has no test hooks: the results are reached through the search page
  const home = page.locator('[data-route="/mainPage"]').getByRole('tabpanel', { name: '首頁' })
  await home.getByText('请输入您想搜索的商品').click({ timeout: ROAD_TIMEOUT_MS })
  const search = page.locator('[data-route="/searchPage"]').last()
  await search.getByPlaceholder('请搜索您需要的商品热门关键词').fill('测评')
  await search.getByRole('button', { name: '搜索', exact: true }).click()
  const results = page.locator('[data-route="/searchResultPage"]').last()
  const shownPane = () => results.locator('[role="tabpanel"]:not([aria-hidden="true"])')
  await shownPane().getByRole('link').first().waitFor({ timeout: ROAD_TIMEOUT_MS })
  if (mode === 'list') await results.getByRole('button', { name: '列表显示' }).click()
  const pane = await scrollerIn(shownPane())
  return timeScroll(page, pane, async () => (await loadingMarker(pane).count()) === 0)
}

/** The order list of the mine page ("查看全部") with `ORDERS` orders. */
async function ordersScroll(page: Page): Promise<ScrollFigure> {
  const mine = await openMine(page)
  await mine.getByRole('button', { name: '查看全部', exact: true }).click()
  const panel = page.locator('[data-route="/mineOrderPage"]').last().getByRole('tabpanel', { name: '全部' })
  await panel.getByRole('article').first().waitFor({ timeout: ROAD_TIMEOUT_MS })
  const pane = await scrollerIn(panel)
  const figure = await timeScroll(page, pane, async () => (await loadingMarker(pane).count()) === 0)
  const count = await panel.getByRole('article').count()
  if (count !== ORDERS) console.error(`order scroll: ${count} orders listed, not ${ORDERS}`)
  return figure
}

/** The chat of the mine page ("消息") with a history of `CHAT_SCROLL` messages, all loaded. */
async function chatScroll(page: Page): Promise<ScrollFigure> {
  const mine = await openMine(page)
  await mine.getByRole('button', { name: '消息', exact: true }).click()
  const log = page.locator('[data-route="/CustomerServicePage"]').last().getByRole('log')
  await log.getByRole('article').first().waitFor({ timeout: ROAD_TIMEOUT_MS })
  const figure = await timeScroll(page, log, async () => (await log.getByText('没有更多了').count()) > 0)
  const count = await log.getByRole('article').count()
  if (count !== CHAT_SCROLL) console.error(`chat scroll: ${count} messages shown, not ${CHAT_SCROLL}`)
  return figure
}

/** Measures one scroll on a fresh start; null (with the reason on stderr) when it did not finish. */
async function scrollRun(
  browser: Browser,
  server: DevServer,
  name: string,
  patch: JsonMap,
  measure: (page: Page) => Promise<ScrollFigure>,
): Promise<ScrollFigure | null> {
  try {
    return await withLoggedInPage(browser, server, patch, measure)
  } catch (e) {
    console.error(`scroll (${name}) did not finish: ${(e as Error).message}`)
    return null
  }
}

/** Signed in, on the "我的" tab with the user record shown and the first load's promotion closed. */
async function openMine(page: Page): Promise<Locator> {
  const main = page.locator('[data-route="/mainPage"]')
  await main.getByRole('tab', { name: '我的' }).click({ timeout: ROAD_TIMEOUT_MS })
  const mine = main.getByRole('tabpanel', { name: '我的' })
  await mine.getByText(seededUser().nickname).waitFor({ timeout: ROAD_TIMEOUT_MS })
  await closePromotion(page)
  return mine
}

/** Closes the promotion dialog the mine tab's first load shows, if it comes within a few seconds. */
async function closePromotion(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '积股同权' })
  try {
    await dialog.waitFor({ timeout: 5000 })
  } catch {
    return
  }
  await dialog.getByRole('button', { name: '关闭' }).click()
  await dialog.waitFor({ state: 'detached', timeout: ROAD_TIMEOUT_MS })
}

// The page roads: each a tap as the user makes it, timed until the page's content is drawn. They run in this
// order in one start: the three tabs first shown, then from the mine page the order list, the cart and the
// chat, each closed again by its back button before the next.
const CART_LINES = 20
const ORDERS = 50
const CHAT_HISTORY = 60
const CHAT_SCROLL = 200

const tabButton = (label: string) =>
  `${lib} return [...document.querySelectorAll('[data-route="/mainPage"] [role="tab"]')]
    .find((tab) => tab.textContent.trim() === '${label}')`
const mineButton = (name: string) =>
  `${lib} return [...(mainTab('我的')?.querySelectorAll('[role="button"]') ?? [])]
    .find((b) => (b.getAttribute('aria-label') ?? b.textContent.trim()) === '${name}')`

interface PageRoad {
  label: string
  tap: string
  wanted: Record<string, string>
  /** The route the tap opens, closed again by its back button after the road. */
  opens?: string
}

function pageRoads(): Record<string, PageRoad> {
  const user = seededUser()
  const mall = `const mall = mainTab('商城');`
  const ecology = `const eco = mainTab('生态');`
  const mine = `const mine = mainTab('我的');`
  const orders = `const all = route('/mineOrderPage')?.querySelector('[role="tabpanel"][aria-label="全部"]');
    const first = all?.querySelector('[role="article"]');`
  const cart = `const first = route('/shopCartPage')?.querySelector('[role="article"]');`
  const chat = `const log = route('/CustomerServicePage')?.querySelector('[role="log"]');
    const newest = log?.querySelector('[role="article"]');`
  return {
    mall: {
      label: 'mall tab shown first (from tap)',
      tap: tabButton('商城'),
      wanted: {
        banner: `${lib} ${mall} return shown(mall?.querySelector('[aria-label="轮播图"]'))`,
        zones: `${lib} ${mall} return picture(mall?.querySelector('[role="link"][aria-label="燃料商城"]'))
          && picture(mall?.querySelector('[role="link"][aria-label="荣誉商城"]'))`,
        grid: `${lib} ${mall} return shown(mall?.querySelector(':scope [role="tabpanel"] [role="link"]'))`,
      },
    },
    ecology: {
      label: '"生态" tab shown first (from tap)',
      tap: tabButton('生态'),
      wanted: {
        user: `${lib} ${ecology} return picture(eco) && shown(withText(eco, '已绑定设备编号：W10001'))`,
        report: `${lib} ${ecology} return shown(eco?.querySelector('[role="list"] [role="listitem"]'))`,
      },
    },
    mine: {
      label: '"我的" tab shown first (from tap)',
      tap: tabButton('我的'),
      wanted: {
        user: `${lib} ${mine} return shown(withText(mine, ${JSON.stringify(user.nickname)}))
          && shown(withText(mine, ${JSON.stringify(user.spread_code)}))`,
        avatar: `${lib} ${mine} return picture(mine)`,
      },
    },
    orders: {
      label: 'order list from the mine page (from tap)',
      tap: mineButton('查看全部'),
      opens: '/mineOrderPage',
      wanted: {
        card: `${lib} ${orders} return shown(first)`,
        picture: `${lib} ${orders} return picture(first)`,
      },
    },
    cart: {
      label: `cart with ${CART_LINES} lines (from tap)`,
      tap: mineButton('购物车'),
      opens: '/shopCartPage',
      wanted: {
        line: `${lib} ${cart} return shown(first)`,
        picture: `${lib} ${cart} return picture(first)`,
      },
    },
    chat: {
      label: `chat with a ${CHAT_HISTORY}-message history (from tap)`,
      tap: mineButton('消息'),
      opens: '/CustomerServicePage',
      wanted: {
        newest: `${lib} ${chat} if (!shown(newest) || !newest.textContent.includes(${JSON.stringify(
          newestChatText(CHAT_HISTORY),
        )})) return false;
          const row = newest.getBoundingClientRect(); const box = log.getBoundingClientRect();
          return row.top >= box.top && row.bottom <= box.bottom`,
        avatar: `${lib} ${chat} return picture(newest)`,
      },
    },
  }
}

const pagesPatch = (): JsonMap => ({
  cart: cartLines(CART_LINES),
  orders: { seed: seedOrders(ORDERS) },
  chat: chatHistory(CHAT_HISTORY),
  rewards: boundWatch,
})

/**
 * One signed-in start at 4x throttling on the page roads' data: once the home is drawn and settled, each road in
 * turn. A road that does not finish leaves the rest unmeasured (null).
 */
async function pagesLoad(browser: Browser, server: DevServer): Promise<Record<string, Timings>> {
  const roads = pageRoads()
  const results: Record<string, Timings> = {}
  const unmeasured = (road: PageRoad) => Object.fromEntries(Object.keys(road.wanted).map((n) => [n, null]))
  for (const [name, road] of Object.entries(roads)) results[name] = unmeasured(road)
  await control(server, '/__test/reset')
  await control(server, '/__test/state', pagesPatch())
  const context = await newContext(browser, server)
  try {
    await seedLogin(context)
    const page = await context.newPage()
    await throttle(page, THROTTLE)
    await page.goto('/', { waitUntil: 'commit' })
    await page
      .locator('[data-route="/mainPage"]')
      .getByRole('tabpanel', { name: '首頁' })
      .getByRole('region', { name: '轮播图' })
      .waitFor({ timeout: ROAD_TIMEOUT_MS })
    for (const [name, road] of Object.entries(roads)) {
      // each tap on a settled screen, so it measures its own page and not the last one's late work
      await page.waitForTimeout(1500)
      if (name === 'orders') await closePromotion(page)
      results[name] = await tapRoad(page, road.tap, road.wanted)
      if (Object.values(results[name]).some((v) => v === null)) {
        console.error(`page road ${name} did not finish`)
        break
      }
      if (road.opens) {
        const layer = page.locator(`[data-route="${road.opens}"]`)
        await layer.last().getByRole('button', { name: '返回' }).first().click({ timeout: ROAD_TIMEOUT_MS })
        await layer.first().waitFor({ state: 'detached', timeout: ROAD_TIMEOUT_MS })
      }
    }
  } catch (e) {
    console.error(`page roads stopped: ${(e as Error).message}`)
  } finally {
    await context.close()
  }
  return results
}

function pad(text: string, width: number): string {
  return text.length >= width ? text : text + ' '.repeat(width - text.length)
}

const floorPage =
  '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" />' +
  '<meta name="viewport" content="width=device-width, initial-scale=1" /><title></title></head>' +
  // Chinese text, as on the app's screens: the first use of the CJK font is the platform's cost, not the app's
  '<body><p id="floor">Velmora 购物商城</p></body></html>\n'

/** One build under measurement, with its own development backend. */
interface Side {
  dir: string
  server: DevServer
  floor: number[]
  firstUse: LoadResult[]
  stored: LoadResult[]
  /** One start per run over the page roads: each road's checks, from its tap. */
  pages: Array<Record<string, Timings>>
  scroll: Record<ScrollName, ScrollFigure | null>
  sizes: ReturnType<typeof measureBundle>
}

async function openSide(dir: string): Promise<Side> {
  writeFileSync(join(dir, 'floor.html'), floorPage)
  const server = await createDevServer({ port: 0, testMode: true, staticDir: dir, log: () => {} })
  return {
    dir,
    server,
    floor: [],
    firstUse: [],
    stored: [],
    pages: [],
    scroll: { grid: null, list: null, orders: null, chat: null },
    sizes: measureBundle(dir),
  }
}

type ScrollName = 'grid' | 'list' | 'orders' | 'chat'

const marks = new Set(['timerSet', 'timerFired'])

/** When a road was done: the last of its checks, or null when one never held. */
function done(r: LoadResult): number | null {
  const values = Object.entries(r.times)
    .filter(([name]) => !marks.has(name))
    .map(([, v]) => v)
  return values.every((v) => v !== null) ? Math.max(...(values as number[])) : null
}

function pick(rs: LoadResult[], f: (r: LoadResult) => number | null | undefined): number[] {
  return rs.map(f).filter((v): v is number => typeof v === 'number')
}

function summarise(side: Side) {
  const floorMs = median(side.floor)
  const beyond = (ms: number | null) => (ms === null || floorMs === null ? null : ms - floorMs - TIMER_MS)
  const detailsDone = (r: LoadResult) => {
    const values = Object.values(r.details ?? {})
    return values.length > 0 && values.every((v) => v !== null) ? Math.max(...(values as number[])) : null
  }
  const part = (rs: LoadResult[], key: string) => round(median(pick(rs, (r) => r.times[key])))
  const afterTimer = (r: LoadResult) => {
    const end = done(r)
    return end === null || r.times.timerFired === null ? null : end - r.times.timerFired
  }
  const req = (rs: LoadResult[], key: string) => round(median(pick(rs, (r) => r.requests?.[key])))
  const { firstUse, stored, sizes } = side
  const firstUseMs = median(pick(firstUse, done))
  const storedMs = median(pick(stored, done))
  return {
    build: side.dir,
    floor: { medianMs: round(floorMs), runs: side.floor.map(Math.round) },
    firstUse: {
      medianMs: round(firstUseMs),
      beyondFloorAndTimerMs: round(beyond(firstUseMs)),
      goalMs: goals.firstUse,
      runs: pick(firstUse, done).map(Math.round),
      configRequestedMs: req(firstUse, 'app-config.json'),
      timerSetMs: part(firstUse, 'timerSet'),
      afterTimerMs: round(median(pick(firstUse, afterTimer))),
      incomplete: firstUse.filter((r) => done(r) === null).length,
    },
    storedLogin: {
      medianMs: round(storedMs),
      beyondFloorAndTimerMs: round(beyond(storedMs)),
      goalMs: goals.storedLogin,
      runs: pick(stored, done).map(Math.round),
      parts: { banner: part(stored, 'banner'), notice: part(stored, 'notice'), grid: part(stored, 'grid') },
      configRequestedMs: req(stored, 'app-config.json'),
      firstApiRequestMs: req(stored, '/api/'),
      timerSetMs: part(stored, 'timerSet'),
      afterTimerMs: round(median(pick(stored, afterTimer))),
      incomplete: stored.filter((r) => done(r) === null).length,
    },
    productDetails: {
      medianMs: round(median(pick(stored, detailsDone))),
      goalMs: goals.productDetails,
      runs: pick(stored, detailsDone).map(Math.round),
      parts: {
        name: round(median(pick(stored, (r) => r.details?.name))),
        price: round(median(pick(stored, (r) => r.details?.price))),
        picture: round(median(pick(stored, (r) => r.details?.picture))),
      },
    },
    pages: Object.fromEntries(
      Object.keys(pageRoads()).map((name) => {
        const loads = side.pages.map((p) => ({ times: p[name] ?? {} }))
        const parts = Object.keys(pageRoads()[name].wanted)
        return [
          name,
          {
            medianMs: round(median(pick(loads, done))),
            goalMs: goals.pageRoad,
            runs: pick(loads, done).map(Math.round),
            parts: Object.fromEntries(parts.map((key) => [key, part(loads, key)])),
          },
        ]
      }),
    ),
    scroll: side.scroll,
    scrollGoalP95Ms: goals.scrollP95,
    bundle: {
      entryGzipBytes: sizes.entry,
      startUpGzipBytes: sizes.startUp,
      firstRouteGzipBytes: sizes.routes,
      limitsKb: { entry: ENTRY_LIMIT_KB, firstRoute: FIRST_ROUTE_LIMIT_KB },
    },
  }
}

type Summary = ReturnType<typeof summarise>

const ms = (n: number | null | undefined) => (n === null || n === undefined ? '—' : `${Math.round(n)} ms`)
const kb = (bytes: number | undefined) => (bytes === undefined ? '—' : `${(bytes / 1024).toFixed(1)} KB`)
const scrollText = (s: ScrollFigure | null) =>
  s ? `mean ${s.meanFrameMs} ms, p95 ${s.p95FrameMs} ms, ${s.longFrames}/${s.frames} frames > 50 ms` : '—'

/** The table's rows: a label, then for each build its figure and how far beyond floor + timer, then the goal. */
function tableRows(runs: number, sides: Array<[string, Summary]>): string[][] {
  const row = (label: string, cells: (s: Summary) => [string, string], goal = '') => [
    label,
    ...sides.flatMap(([, s]) => cells(s)),
    goal,
  ]
  const times = (s: { timerSetMs: number | null; afterTimerMs: number | null }): [string, string] => [
    `${ms(s.timerSetMs)} / ${ms(s.afterTimerMs)}`,
    '',
  ]
  const routes = [...new Set(sides.flatMap(([, s]) => Object.keys(s.bundle.firstRouteGzipBytes)))]
  return [
    [
      `road (4x CPU, 375x812, median of ${runs})`,
      ...sides.flatMap(([name]) => [name || 'measured', 'beyond floor + 1 s']),
      'goal',
    ],
    row('floor page: text drawn', (s) => [ms(s.floor.medianMs), '']),
    row(
      'first use: privacy dialog shown',
      (s) => [ms(s.firstUse.medianMs), ms(s.firstUse.beyondFloorAndTimerMs)],
      `<= ${goals.firstUse} ms`,
    ),
    row('  start timer set / drawn after it fired', (s) => times(s.firstUse)),
    row(
      'stored login: banner, notices, first grid',
      (s) => [ms(s.storedLogin.medianMs), ms(s.storedLogin.beyondFloorAndTimerMs)],
      `<= ${goals.storedLogin} ms`,
    ),
    row('  start timer set / drawn after it fired', (s) => times(s.storedLogin)),
    row('  first request to the backend', (s) => [ms(s.storedLogin.firstApiRequestMs), '']),
    row('  banner / notice bar / grid', (s) => [
      `${ms(s.storedLogin.parts.banner)} / ${ms(s.storedLogin.parts.notice)} / ${ms(s.storedLogin.parts.grid)}`,
      '',
    ]),
    row(
      'product details from a home card (from tap)',
      (s) => [ms(s.productDetails.medianMs), ''],
      `<= ${goals.productDetails} ms`,
    ),
    ...Object.entries(pageRoads()).map(([name, road]) =>
      row(road.label, (s) => [ms(s.pages[name]?.medianMs), ''], `<= ${goals.pageRoad} ms`),
    ),
    row('200-result scroll, grid', (s) => [scrollText(s.scroll.grid), ''], `p95 <= ${goals.scrollP95} ms`),
    row('200-result scroll, list', (s) => [scrollText(s.scroll.list), ''], `p95 <= ${goals.scrollP95} ms`),
    row(
      `${ORDERS}-order list scroll`,
      (s) => [scrollText(s.scroll.orders), ''],
      `p95 <= ${goals.scrollP95} ms`,
    ),
    row(
      `${CHAT_SCROLL}-message chat scroll`,
      (s) => [scrollText(s.scroll.chat), ''],
      `p95 <= ${goals.scrollP95} ms`,
    ),
    row('entry JavaScript, gzipped', (s) => [kb(s.bundle.entryGzipBytes), ''], `<= ${ENTRY_LIMIT_KB} KB`),
    row('start-up JavaScript (entry + steps + shell)', (s) => [
      kb(s.bundle.startUpGzipBytes ?? s.bundle.entryGzipBytes),
      '',
    ]),
    ...routes.map((route) =>
      row(
        `first route ${route}, gzipped`,
        (s) => [kb((s.bundle.firstRouteGzipBytes as Record<string, number>)[route]), ''],
        `<= ${FIRST_ROUTE_LIMIT_KB} KB`,
      ),
    ),
  ]
}

async function main(): Promise<void> {
  if (!process.env.BENCH_BUILD) {
    const status = run(bin('vite'), ['build', '--outDir', buildDir, '--emptyOutDir', '--logLevel', 'warn'])
    if (status !== 0) process.exit(status)
  }
  const executablePath = chromiumPath()
  if (!executablePath) {
    console.error('no Chromium: set CHROMIUM_PATH or install chromium')
    process.exit(1)
  }
  // BENCH_BEFORE: a build of an earlier commit, measured in the same run, load for load beside this one
  const beforeDir = process.env.BENCH_BEFORE ? resolve(process.env.BENCH_BEFORE) : undefined
  const sides = [await openSide(buildDir)]
  if (beforeDir) sides.unshift(await openSide(beforeDir))
  const browser = await chromium.launch({ executablePath, args: chromiumArgs })
  const loadBefore = loadavg()
  try {
    // warm the servers and the browser's own start-up once, unmeasured
    for (const side of sides) await coldLoad(browser, side.server, 'floor')
    // interleaved, so a busy moment of the machine touches every road (and every build) alike
    for (let i = 0; i < RUNS; i++) {
      if (measured('start')) {
        for (const side of sides) {
          const f = await coldLoad(browser, side.server, 'floor')
          if (f.times.floor !== null) side.floor.push(f.times.floor)
        }
        for (const side of sides) side.firstUse.push(await coldLoad(browser, side.server, 'firstUse'))
        for (const side of sides) side.stored.push(await coldLoad(browser, side.server, 'storedLogin', true))
      }
      if (measured('pages')) for (const side of sides) side.pages.push(await pagesLoad(browser, side.server))
      process.stdout.write(`run ${i + 1}/${RUNS} done\n`)
    }
    for (const side of sides) {
      const results = { catalogue: { products: manyProducts() } }
      const scroll = (name: ScrollName, patch: JsonMap, measure: (p: Page) => Promise<ScrollFigure>) =>
        measured(name) ? scrollRun(browser, side.server, name, patch, measure) : Promise.resolve(null)
      side.scroll = {
        grid: await scroll('grid', results, (p) => resultsScroll(p, 'grid')),
        list: await scroll('list', results, (p) => resultsScroll(p, 'list')),
        orders: await scroll('orders', { orders: { seed: seedOrders(ORDERS) } }, ordersScroll),
        chat: await scroll('chat', { chat: chatHistory(CHAT_SCROLL) }, chatScroll),
      }
    }
    const loadAfter = loadavg()

    const current = summarise(sides[sides.length - 1])
    const before = beforeDir ? summarise(sides[0]) : undefined
    const report = {
      date: new Date().toISOString(),
      machine: { cpus: cpus().length, loadBefore, loadAfter },
      settings: { runs: RUNS, cpuThrottling: THROTTLE, viewport: '375x812', startTimerMs: TIMER_MS },
      ...current,
      ...(before ? { before } : {}),
    }
    mkdirSync(join(repoRoot, '.reports'), { recursive: true })
    writeFileSync(reportPath, JSON.stringify(report, null, 2) + '\n')

    const rows = tableRows(
      RUNS,
      before
        ? [
            ['before', before],
            ['after', current],
          ]
        : [['', current]],
    )
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)))
    console.log('')
    for (const [i, row] of rows.entries()) {
      console.log(row.map((cell, c) => pad(cell, widths[c])).join(' | '))
      if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('-|-'))
    }
    const load = (l: number[]) => l.map((n) => n.toFixed(2)).join(' ')
    console.log(`\nmachine: ${cpus().length} CPUs, load before ${load(loadBefore)}, after ${load(loadAfter)}`)
    console.log(`written: ${reportPath}`)
  } finally {
    await browser.close()
    for (const side of sides) await side.server.close()
  }
}

await main()

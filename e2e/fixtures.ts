import { mkdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { test as base, expect, type Page } from '@playwright/test'
import type { ChatControl } from '../devserver/chat'
import type { FaultSpec } from '../devserver/faults'
import { createDevServer, type DevServer, type LoggedRequest } from '../devserver/server'
import type { DevState, JsonMap } from '../devserver/state'

const here = dirname(fileURLToPath(import.meta.url))
const repoRoot = join(here, '..')

/** The seeded test user: sign in with phone and password, pay with payPwd. */
export const TEST_USER = {
  uid: 1,
  phone: '13800138000',
  password: 'abc12345',
  payPwd: '123456',
  token: 'dev-token-1',
} as const

export interface Backend {
  /** Origin of this worker's devserver (the same as baseURL). */
  url: string
  /** The live state of this worker's devserver, for reading after the page acted. */
  state: DevState
  /** Makes the next matching request(s) misbehave; see FaultSpec. */
  fault(spec: FaultSpec | FaultSpec[]): Promise<void>
  /** Logged requests, oldest first; path as the API knows it ("/get_index/1"). */
  requests(path?: string): Promise<LoggedRequest[]>
  /** JSON merge patch on the state, e.g. { home: { notes: '公告' } }. */
  patchState(patch: JsonMap): Promise<void>
  reset(): Promise<void>
  /** The development chat server: what it received, and what it is told to do or push. */
  chat: {
    /** Every text frame the server received, as it came, oldest first. */
    frames(): Promise<string[]>
    /** How many sockets have logged in. */
    loggedIn(): Promise<number>
    control(spec: ChatControl): Promise<void>
  }
}

async function control(
  server: DevServer,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const reply = await fetch(server.url + path, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!reply.ok) throw new Error(`${method} ${path}: HTTP ${reply.status} ${await reply.text()}`)
  return reply.json()
}

// E2E_BUILD_DIR and E2E_HARNESS_DIR let several checkouts' test runs serve builds of their own
/** The app as `npm start` serves it (`vite build`). */
export const buildDir = process.env.E2E_BUILD_DIR ?? join(repoRoot, 'build')
/** The harness page of the shared pieces (`vite build --mode harness`), served beside the app. */
export const harnessDir = process.env.E2E_HARNESS_DIR ?? join(repoRoot, '.reports/harness-build')

const fixtureJson = (name: string): JsonMap =>
  JSON.parse(readFileSync(join(repoRoot, 'devserver/fixtures', name), 'utf8')) as JsonMap

/** Blanks and the log box's frame characters, which split a value across lines. */
const boxNoise = /[\s║╔╗╚╝═│─┌┐└┘]/g

/** The secrets of `secrets` that appear anywhere in the console output, also split across box lines. */
export function secretsShown(lines: string[], secrets: Iterable<string>): string[] {
  const joined = lines.join('').replace(boxNoise, '')
  return [...new Set(secrets)].filter((secret) => foundAt(joined, secret) >= 0)
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * Where `secret` shows in `joined`, or -1. A secret of digits only (a pay password, an SMS code) counts
 * only where no digit touches it: the waybill "ZT7788123456" holds no pay password "123456".
 */
function foundAt(joined: string, secret: string): number {
  const bare = secret.replace(boxNoise, '')
  if (bare === '') return -1
  if (!/^\d+$/.test(bare)) return joined.indexOf(bare)
  return joined.search(new RegExp(`(?<!\\d)${escapeRegExp(bare)}(?!\\d)`))
}

/** Some text around each shown secret, the secret itself masked, to find the line that logged it. */
function whereShown(lines: string[], shown: string[]): string[] {
  const joined = lines.join('').replace(boxNoise, '')
  return shown.map((secret) => {
    const at = foundAt(joined, secret)
    const end = at + secret.replace(boxNoise, '').length
    return `${joined.slice(Math.max(0, at - 80), at)}<secret>${joined.slice(end, end + 40)}`
  })
}

/** The seeded secrets and every token the backend issued or exchanged during the test. */
function knownSecrets(state: DevState): string[] {
  const wechat = fixtureJson('wechat.json') as { codes: Record<string, string> }
  const sms = (fixtureJson('account.json') as { smsCode: string }).smsCode
  return [
    TEST_USER.token,
    TEST_USER.password,
    TEST_USER.payPwd,
    sms,
    ...Object.keys(wechat.codes),
    ...Object.keys(state.tokens),
    ...Object.keys(state.wechat.accessTokens),
  ]
}

export const test = base.extend<{ backend: Backend }, { devServer: DevServer }>({
  // every page of the test logs to one list; the test fails when a secret shows in it
  context: async ({ context, devServer }, provide) => {
    const lines: string[] = []
    context.on('console', (message) => lines.push(message.text()))
    await provide(context)
    for (const page of context.pages()) await writeWaitingLines(page)
    const shown = secretsShown(lines, knownSecrets(devServer.state))
    expect(shown, `secrets shown in the console, at: ${whereShown(lines, shown).join(' | ')}`).toEqual([])
  },

  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const quiet = process.env.DEVSERVER_LOG !== '1'
      const server = await createDevServer({
        port: 0,
        testMode: true,
        staticDir: [buildDir, harnessDir],
        log: quiet ? () => {} : undefined,
      })
      await provide(server)
      await server.close()
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ devServer }, provide) => {
    await provide(devServer.url)
  },

  // automatic: every test starts from the seeded state, also one that never names `backend`
  backend: [
    async ({ devServer }, provide) => {
      const backend: Backend = {
        url: devServer.url,
        state: devServer.state,
        fault: async (spec) => {
          await control(devServer, 'POST', '/__test/fault', spec)
        },
        requests: async (path) => {
          const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`
          return (await control(devServer, 'GET', `/__test/requests${query}`)) as LoggedRequest[]
        },
        patchState: async (patch) => {
          await control(devServer, 'POST', '/__test/state', patch)
        },
        reset: async () => {
          await control(devServer, 'POST', '/__test/reset')
        },
        chat: {
          frames: async () =>
            ((await control(devServer, 'GET', '/__test/chat')) as { frames: string[] }).frames,
          loggedIn: async () =>
            ((await control(devServer, 'GET', '/__test/chat')) as { loggedIn: number }).loggedIn,
          control: async (spec) => {
            await control(devServer, 'POST', '/__test/chat', spec)
          },
        },
      }
      await backend.reset()
      await provide(backend)
    },
    { auto: true },
  ],
})

export { expect }

/** The user map a login reply would have stored, as the app keeps it. */
export function loginUserInfo(overrides: JsonMap = {}): JsonMap {
  const users = JSON.parse(readFileSync(join(repoRoot, 'devserver/fixtures/users.json'), 'utf8')) as JsonMap[]
  const { password_hash: _p, pay_pwd_hash: _q, ...user } = users[0]
  return { ...user, token: TEST_USER.token, ...overrides }
}

interface StartOptions {
  /** Path to open; default "/". */
  path?: string
}

/**
 * Opens the app as a signed-in user who has accepted the privacy dialog. The stored values are
 * written once per tab, before the app's own scripts run, so a logout in the test sticks on reload.
 */
export async function startLoggedIn(
  page: Page,
  options: StartOptions & { user?: JsonMap } = {},
): Promise<void> {
  const stored = {
    login_user_info: JSON.stringify(JSON.stringify(loginUserInfo(options.user))),
    user_is_login: 'true',
    user_first_use: 'true',
  }
  await page.addInitScript((values: Record<string, string>) => {
    if (window.sessionStorage.getItem('e2e_seeded')) return
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value)
    window.sessionStorage.setItem('e2e_seeded', '1')
  }, stored)
  await page.goto(options.path ?? '/')
}

/** Opens the app on a fresh phone: nothing stored, or only the accepted privacy dialog. */
export async function startFresh(
  page: Page,
  options: StartOptions & { privacyAccepted?: boolean } = {},
): Promise<void> {
  if (options.privacyAccepted) {
    await page.addInitScript(() => {
      if (window.sessionStorage.getItem('e2e_seeded')) return
      window.localStorage.setItem('user_first_use', 'true')
      window.sessionStorage.setItem('e2e_seeded', '1')
    })
  }
  await page.goto(options.path ?? '/')
}

/** Collects the page's console lines, e.g. to check that no secret is logged. */
/** Has the app write the log lines still waiting for idle time, as it does when its page is hidden. */
export async function writeWaitingLines(page: Page): Promise<void> {
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide'))).catch(() => {})
}

export function captureConsole(page: Page): string[] {
  const lines: string[] = []
  page.on('console', (message) => lines.push(message.text()))
  return lines
}

/** Saves a screenshot of the viewport as e2e/screenshots/<name>.png. */
/**
 * Resolves once the page is still: no finite animation running and no change to the document over three probes
 * 40 ms apart (sheets that slide in by script change their style every frame). The probes run on the test's own
 * timers, so a page on a fake clock settles too. Gives up waiting after 3 s.
 */
export async function pageSettled(page: Page): Promise<void> {
  const probe = () =>
    page.evaluate(() => {
      const w = window as unknown as { __velmoraChanges?: number }
      if (w.__velmoraChanges === undefined) {
        w.__velmoraChanges = 0
        new MutationObserver(() => w.__velmoraChanges!++).observe(document.body, {
          subtree: true,
          attributes: true,
          childList: true,
          characterData: true,
        })
      }
      const animating = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
      return animating ? -1 : w.__velmoraChanges
    })
  const giveUpAt = Date.now() + 3000
  let last = await probe()
  for (let quiet = 0; quiet < 3 && Date.now() < giveUpAt;) {
    await new Promise((resolve) => setTimeout(resolve, 40))
    const now = await probe()
    quiet = now !== -1 && now === last ? quiet + 1 : 0
    last = now
  }
}

/** A screenshot once the page is still. */
export async function shot(page: Page, name: string): Promise<string> {
  await pageSettled(page)
  // E2E_SHOT_DIR keeps one run's screenshots apart, to compare two builds' pictures
  const dir = process.env.E2E_SHOT_DIR ?? join(here, 'screenshots')
  mkdirSync(dir, { recursive: true })
  const path = join(dir, `${name}.png`)
  await page.screenshot({ path, animations: 'disabled' })
  return path
}

/** The names of the routes on the stack, bottom first: each route's layer carries its name in `data-route`. */
export function stack(page: Page): Promise<string[]> {
  return page
    .locator('[data-route]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route') ?? ''))
}

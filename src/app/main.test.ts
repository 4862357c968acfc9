import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KeyValueStoreDouble } from '../platform/keyValue/double'
import { WeChatSdkDouble } from '../platform/wechat/double'
import { LogDouble } from '../platform/log/double'
import type { AppConfig } from './config'

const settings = vi.hoisted(() => ({ resolve: (_: unknown) => {}, reject: (_: unknown) => {} }))

vi.mock('./config', async (original) => ({
  ...(await original<typeof import('./config')>()),
  loadAppConfig: () =>
    new Promise<AppConfig>((resolve, reject) => {
      settings.resolve = resolve as (value: unknown) => void
      settings.reject = reject
    }),
}))
vi.mock('./appShell', () => ({ attach: vi.fn(), preloadRoute: vi.fn() }))
vi.mock('../net', () => ({ setUpHttpClient: vi.fn() }))

/** What loadAppConfig does before it resolves. */
async function config(overrides: Partial<AppConfig>) {
  ;(await import('./config')).setAppConfig(overrides)
  return { ...(overrides as AppConfig) }
}

let sdk: WeChatSdkDouble
let store: KeyValueStoreDouble
let logged: LogDouble

// each test runs the entry afresh, with the doubles set on the fresh modules it will import
beforeEach(async () => {
  vi.resetModules()
  vi.clearAllMocks()
  vi.useFakeTimers()
  sdk = new WeChatSdkDouble()
  store = new KeyValueStoreDouble()
  ;(await import('../platform/wechat')).setWeChatSdk(sdk)
  ;(await import('../platform/keyValue')).setKeyValueStore(store)
  logged = new LogDouble()
  ;(await import('../platform/log')).setLogSink(logged)
})

afterEach(() => {
  vi.useRealTimers()
})

/** Runs the entry's start-up up to where it waits. */
async function start() {
  await import('./main')
  await vi.advanceTimersByTimeAsync(0)
  const shell = await import('./appShell')
  const net = await import('../net')
  return { attach: vi.mocked(shell.attach), setUpHttpClient: vi.mocked(net.setUpHttpClient) }
}

describe('start-up', () => {
  it('sets the start timer on the stored flag alone, while the settings are still on their way', async () => {
    store.values.set('user_is_login', true)
    const { attach, setUpHttpClient } = await start()
    expect(vi.getTimerCount()).toBe(1)
    expect(sdk.registered).toEqual([])

    settings.resolve(
      await config({ apiBaseUrl: '/api', wechatAppId: 'wx-app', wechatUniversalLink: 'https://u.example/' }),
    )
    await vi.advanceTimersByTimeAsync(0)
    expect(sdk.registered).toEqual([{ appId: 'wx-app', universalLink: 'https://u.example/' }])
    expect(setUpHttpClient).toHaveBeenCalledWith(expect.objectContaining({ apiBaseUrl: '/api' }))
    expect(attach).not.toHaveBeenCalled()

    await vi.advanceTimersByTimeAsync(1000)
    expect(attach).toHaveBeenCalledWith('/mainPage')
  })

  it('attaches only once the settings are in, even after the timer', async () => {
    const { attach, setUpHttpClient } = await start()
    await vi.advanceTimersByTimeAsync(1500)
    expect(attach).not.toHaveBeenCalled()

    settings.resolve(await config({ apiBaseUrl: '/api' }))
    await vi.advanceTimersByTimeAsync(0)
    expect(setUpHttpClient).toHaveBeenCalledTimes(1)
    expect(attach).toHaveBeenCalledWith('/splashPage')
  })

  it('reports settings that never came, and never attaches', async () => {
    const { attach, setUpHttpClient } = await start()
    settings.reject(new Error('app-config.json: HTTP 404'))
    await vi.advanceTimersByTimeAsync(1500)
    expect(setUpHttpClient).not.toHaveBeenCalled()
    expect(sdk.registered).toEqual([])
    expect(attach).not.toHaveBeenCalled()
    expect(String(logged.errors.flat())).toContain('app-config.json: HTTP 404')
  })
})

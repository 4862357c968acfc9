/*
 * Runs the splash page inside a real route stack and checks where it leads, with doubles for the
 * key-value store and the app exit. `start` fills the store, registers the routes and opens the
 * splash page; the tests then read the stack, the store and the exit count. The navigator and
 * registry are shared between tests, so the stack is emptied after each one and the registry reset
 * before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { act, cleanup, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { navigator, type RouteDefinition } from '../navigator'
import { registry } from '../registry'
import { RouteStack } from '../RouteStack'
import { setKeyValueStore } from '../../platform/keyValue'
import { KeyValueStoreDouble } from '../../platform/keyValue/double'
import { setAppExit } from '../../platform/appExit'
import { AppExitDouble } from '../../platform/appExit/double'
import { SplashController, SplashPage } from './SplashPage'
import { settleRendered as settle } from '../../test/settle'
import { outsideArea } from '../../test/outside'

const Empty = () => null
/**
 * An empty page without a controller: these tests look at which route is on the stack, not at what
 * it shows.
 */
const page = (name: string): RouteDefinition => ({ name, load: async () => ({ page: Empty }) })
const names = () => navigator.stack.map((e) => e.name)

let store: KeyValueStoreDouble
let exit: AppExitDouble

async function start(values: Record<string, boolean> = {}) {
  // The values must be in the store before the page opens, since its controller reads them as it
  // starts.
  for (const [key, value] of Object.entries(values)) store.values.set(key, value)
  navigator.setRoutes([
    { name: '/splashPage', load: async () => ({ page: SplashPage, controller: SplashController }) },
    page('/loginPage'),
    page('/mainPage'),
    page('/agreementPage'),
  ])
  render(<RouteStack />)
  await act(async () => void navigator.replaceAll('/splashPage'))
  await settle()
}

beforeEach(() => {
  registry.reset()
  store = new KeyValueStoreDouble()
  setKeyValueStore(store)
  exit = new AppExitDouble()
  setAppExit(exit)
})

afterEach(() => {
  // Unmount before the stack is emptied, so no mounted `RouteStack` reacts to the change.
  cleanup()
  navigator.stack = []
})

describe('splash page', () => {
  it('on first use asks for the privacy terms and neither back nor a tap outside closes the dialog', async () => {
    await start()
    expect(screen.getByText('用户隐私政策')).toBeTruthy()
    act(() => void navigator.handleBackKey())
    await userEvent.click(outsideArea())
    expect(screen.getByRole('dialog', { name: '用户隐私政策' })).toBeTruthy()
    // Checks that the key is absent, not just false: without an answer nothing is written.
    expect(store.values.has('user_first_use')).toBe(false)
  })

  it.each([
    [false, '/loginPage'],
    [true, '/mainPage'],
  ])(
    'accepting stores the flag and, with login stored %s, leaves %s alone on the stack',
    async (loggedIn, next) => {
      await start({ user_is_login: loggedIn })
      await userEvent.click(screen.getByRole('button', { name: '同意并接受' }))
      await settle()
      expect(store.values.get('user_first_use')).toBe(true)
      // The whole stack is compared, so a splash page left underneath would fail here.
      expect(names()).toEqual([next])
    },
  )

  it.each([
    [false, '/loginPage'],
    [true, '/mainPage'],
  ])('after an earlier acceptance goes on at once (login stored %s: %s)', async (loggedIn, next) => {
    await start({ user_first_use: true, user_is_login: loggedIn })
    expect(screen.queryByText('用户隐私政策')).toBeNull()
    expect(names()).toEqual([next])
  })

  it('refusing closes the dialog, ends the app and stores nothing', async () => {
    await start()
    await userEvent.click(screen.getByRole('button', { name: '不同意' }))
    expect(exit.exited).toBe(1)
    // The exit is a double, so the test runs on and finds the splash route still on the stack.
    expect(names()).toEqual(['/splashPage'])
    expect(store.values.size).toBe(0)
  })

  it('an agreement opens above the dialog, which is still there after coming back', async () => {
    await start()
    await userEvent.click(screen.getByRole('link', { name: '《隐私政策》' }))
    expect(navigator.top?.name).toBe('/agreementPage')
    // The argument is the agreement's path; the two links differ just in its last number, 3 here
    // and 4 for the user agreement below.
    expect(navigator.top?.argument).toBe('/get_agreement/3')
    act(() => navigator.back())
    expect(screen.getByRole('dialog', { name: '用户隐私政策' })).toBeTruthy()
    // the dialog a close reveals takes taps again a moment later
    await waitFor(() => expect(navigator.isHeld(navigator.top!)).toBe(false))
    await userEvent.click(screen.getByRole('link', { name: '《用户协议》' }))
    expect(navigator.top?.argument).toBe('/get_agreement/4')
  })
})

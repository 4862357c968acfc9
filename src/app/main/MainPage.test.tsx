import { useEffect } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { act, cleanup, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { BaseController } from '../BaseController'
import { navigator, type LoadedRoute } from '../navigator'
import { registry } from '../registry'
import { RouteStack } from '../RouteStack'
import type { AppRoute, RouteName } from '../routes'
import { EventBus, navigationMall } from '../../common/eventBus'
import { MainController, MainPage } from './MainPage'
import { settleRendered as settle } from '../../test/settle'
import { ok, stubBackend } from '../../test/stubBackend'

vi.mock('../update/checkAppUpdate', () => ({ checkAppUpdate: vi.fn(async () => {}) }))

const mounts: string[] = []
const renders: string[] = []
const reloads: string[] = []

function tabModule(name: string): LoadedRoute {
  class TabController extends BaseController {
    reloadTab() {
      reloads.push(name)
    }
  }
  function TabPage() {
    renders.push(name)
    useEffect(() => void mounts.push(name), [])
    return <div>{name}</div>
  }
  return {
    page: TabPage,
    controller: TabController,
  }
}

const modules = Object.fromEntries(['Home', 'Mall', 'Ecology', 'Mine'].map((n) => [n, tabModule(n)]))

vi.mock('../routes', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../routes')>()
  const row = (name: RouteName, tab: string): AppRoute => ({
    name,
    load: async () => modules[tab],
  })
  return {
    ...actual,
    appRoutes: [
      row('/homePage', 'Home'),
      row('/mallPage', 'Mall'),
      row('/ecologyPage', 'Ecology'),
      row('/minePage', 'Mine'),
    ],
  }
})

const Empty = () => null
const tabs = () => screen.getAllByRole('tab')
const selectedTab = () => tabs().findIndex((t) => t.getAttribute('aria-selected') === 'true')

async function openMain(lingquOpen: unknown) {
  stubBackend({ '/get_index/1': ok({ lingqu_open: lingquOpen }) })
  navigator.setRoutes([
    {
      name: '/mainPage',
      load: async () => ({ page: MainPage, controller: MainController }),
    },
    { name: '/signInPage', load: async () => ({ page: Empty }) },
    { name: '/aboutPage', load: async () => ({ page: Empty }) },
  ])
  render(<RouteStack />)
  await act(async () => void navigator.replaceAll('/mainPage'))
  await settle()
  await settle()
}

beforeEach(() => {
  registry.reset()
  mounts.length = 0
  renders.length = 0
  reloads.length = 0
})

afterEach(() => {
  cleanup()
  navigator.stack = []
})

describe('main page', () => {
  it('shows the four tabs and the home page, without the sign-in button while "lingqu_open" is off', async () => {
    await openMain('0')
    expect(tabs().map((t) => t.textContent)).toEqual(['首頁', '商城', '生态', '我的'])
    expect(selectedTab()).toBe(0)
    expect(within(screen.getByRole('tabpanel', { name: '首頁' })).getByText('Home')).toBeTruthy()
    expect(screen.queryByRole('button', { name: '签到' })).toBeNull()
  })

  it.each([[1], ['1']])(
    '"lingqu_open" %j gives five slots and a sign-in button that opens "/signInPage"',
    async (flag) => {
      await openMain(flag)
      expect(tabs().map((t) => t.textContent)).toEqual(['首頁', '商城', '', '生态', '我的'])
      await userEvent.click(screen.getByRole('button', { name: '签到' }))
      expect(navigator.top?.name).toBe('/signInPage')
      expect(navigator.top?.argument).toBeUndefined()
    },
  )

  it('builds a tab on its first visit, keeps it while hidden and reloads it when tapped again', async () => {
    await openMain('0')
    expect(screen.queryByText('Mall')).toBeNull()
    await userEvent.click(screen.getByRole('tab', { name: '商城' }))
    const mall = screen.getByText('Mall')
    await userEvent.click(screen.getByRole('tab', { name: '首頁' }))
    await userEvent.click(screen.getByRole('tab', { name: '商城' }))
    expect(screen.getByText('Mall')).toBe(mall)
    expect(mounts.filter((m) => m === 'Mall')).toHaveLength(1)
    expect(reloads).toEqual(['Home', 'Mall'])
    expect(screen.queryByText('Mine')).toBeNull()
  })

  it('draws each tab page once: the bar gaining its centre slot and tab changes do not redraw them', async () => {
    await openMain('1')
    await userEvent.click(screen.getByRole('tab', { name: '商城' }))
    await userEvent.click(screen.getByRole('tab', { name: '首頁' }))
    await userEvent.click(screen.getByRole('tab', { name: '我的' }))
    expect(renders).toEqual(['Home', 'Mall', 'Mine'])
  })

  it('"navigationMall" fired from a page above selects the mall', async () => {
    await openMain('0')
    await act(async () => void navigator.push('/aboutPage', '关于'))
    act(() => EventBus.emit(navigationMall))
    act(() => navigator.back())
    expect(selectedTab()).toBe(1)
    const mainRoute = document.querySelector<HTMLElement>('[data-route="/mainPage"]')!
    expect(within(mainRoute).getByText('Mall')).toBeTruthy()
  })
})

import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { BaseController } from '../BaseController'
import { RouteEntry, type LoadedRoute } from '../navigator'
import { registry } from '../registry'
import { EventBus, navigationMall } from '../../common/eventBus'
import { MainTabsState } from './MainTabsState'
import type { MainTabPage } from './mainTabs'
import { settle } from '../../test/settle'

const Page = () => null
const reloads: string[] = []
const started: string[] = []

/**
 * Each call returns a new class, so the four tabs are registered and looked up separately although
 * their code is the same.
 */
function tabController(tab: MainTabPage) {
  return class extends BaseController {
    static readonly tab = tab
    override onInit() {
      started.push(tab)
      super.onInit()
    }
    reloadTab() {
      reloads.push(tab)
    }
  }
}

const controllers = {
  home: tabController('home'),
  mall: tabController('mall'),
  ecology: tabController('ecology'),
  mine: tabController('mine'),
}

const loadTab = async (tab: MainTabPage): Promise<LoadedRoute> => {
  const controller = controllers[tab]
  return {
    page: Page,
    controller,
    looksUpFirst: tab === 'ecology',
  }
}

describe('MainTabsState', () => {
  let owner: RouteEntry
  let signIn: boolean
  let state: MainTabsState
  let stop: () => void

  beforeEach(async () => {
    registry.reset()
    reloads.length = 0
    started.length = 0
    owner = new RouteEntry(1, '/mainPage', 'page', undefined, undefined, {})
    signIn = false
    // The layout is read through a closure, so assigning signIn later in a test changes the slots
    // of this same state on its next read.
    state = new MainTabsState(owner, () => signIn, loadTab)
    stop = state.start()
    await settle()
  })

  // EventBus is shared between tests, so a state left listening would still react to a later
  // "navigationMall".
  afterEach(() => stop())

  it('registers the four tab controllers for the main route; only the shown home tab and the ecology tab start at once, home first', async () => {
    expect(Object.values(controllers).every((c) => registry.isRegistered(c))).toBe(true)
    // Home starts because it counts as visited from the beginning, ecology because its module sets
    // looksUpFirst. Mall and mine are registered but not looked up.
    expect(started).toEqual(['home', 'ecology'])
    await registry.releaseRoute(owner)
    expect(Object.values(controllers).some((c) => registry.isRegistered(c))).toBe(false)
  })

  it('builds a tab on its first visit without reloading it, and reloads it on every later tap', () => {
    state.selectTab(1)
    expect(state.visited).toEqual([0, 1])
    expect(reloads).toEqual([])
    state.selectTab(0)
    // Home is in the visited list from the start, so both taps on it reload. Mall reloads only on
    // its second tap.
    state.selectTab(0)
    state.selectTab(1)
    expect(state.visited).toEqual([0, 1])
    expect(reloads).toEqual(['home', 'home', 'mall'])
  })

  it.each([
    [false, 2, 'ecology'],
    [false, 3, 'mine'],
    [true, 2, undefined],
    [true, 3, 'ecology'],
    [true, 4, 'mine'],
  ])('with the sign-in button %s index %i reloads %s', (open, index, tab) => {
    signIn = open
    state.selectTab(index)
    // The first tap only builds the tab; the second reloads it. With five slots index 2 is the
    // gap, which has no controller, so nothing is noted.
    state.selectTab(index)
    expect(reloads).toEqual(tab ? [tab] : [])
    expect(state.currentIndex).toBe(index)
  })

  it('"navigationMall" selects the mall until the page closes', () => {
    // Mall is visited first so that the event counts as a repeat visit and leaves a reload to
    // check.
    state.selectTab(1)
    state.selectTab(3)
    EventBus.emit(navigationMall)
    expect(state.currentIndex).toBe(1)
    expect(reloads).toEqual(['mall'])
    state.selectTab(0)
    stop()
    EventBus.emit(navigationMall)
    expect(state.currentIndex).toBe(0)
  })

  it.each([
    [false, 3, 'mine'],
    [false, 2, 'ecology'],
    [false, 1, 'mall'],
  ])('the chosen tab stays when the bar gains its centre slot (from %s, index %i)', (open, index, tab) => {
    signIn = open
    state.selectTab(index)
    // The state keeps the tab's kind, not its index: mine chosen at index 3 of four slots is then
    // found at index 4 of five.
    signIn = !open
    const slots = signIn ? ['home', 'mall', 'gap', 'ecology', 'mine'] : ['home', 'mall', 'ecology', 'mine']
    expect(slots[state.currentIndex]).toBe(tab)
    expect(state.visited.map((i) => slots[i])).toEqual(['home', tab])
    state.selectTab(state.currentIndex)
    expect(reloads).toEqual([tab])
  })

  it('draws home with the tabs created at once, without waiting for the code of the others', async () => {
    registry.reset()
    started.length = 0
    let releaseMall!: () => void
    // Mall's code stays pending until the test calls releaseMall, which fixes the moment between
    // the two loading steps.
    const mallArrives = new Promise<void>((r) => (releaseMall = r))
    const slowMall = async (tab: MainTabPage) => {
      if (tab === 'mall') await mallArrives
      return loadTab(tab)
    }
    const early = new MainTabsState(
      owner,
      () => false,
      slowMall,
      (tab) => tab === 'ecology',
    )
    const stopEarly = early.start()
    await settle()
    // Mine's code is ready too, but the remaining tabs are awaited in order, so it is not
    // registered until mall has settled.
    expect(Object.keys(early.loaded).sort()).toEqual(['ecology', 'home'])
    expect(started).toEqual(['home', 'ecology'])
    expect(registry.isRegistered(controllers.mall)).toBe(false)
    releaseMall()
    await settle()
    expect(Object.keys(early.loaded).sort()).toEqual(['ecology', 'home', 'mall', 'mine'])
    expect(started).toEqual(['home', 'ecology'])
    stopEarly()
  })

  it('registers all four tabs in the first pass when their code has already arrived, loading nothing', async () => {
    registry.reset()
    started.length = 0
    const arrived = Object.fromEntries(
      await Promise.all(
        (['home', 'mall', 'ecology', 'mine'] as const).map(async (t) => [t, await loadTab(t)]),
      ),
    ) as Record<MainTabPage, LoadedRoute>
    const asked: MainTabPage[] = []
    const counting = (tab: MainTabPage) => {
      asked.push(tab)
      return loadTab(tab)
    }
    const ready = new MainTabsState(
      owner,
      () => false,
      counting,
      (t) => t === 'ecology',
      (t) => arrived[t],
    )
    // With all four modules at hand, load registers them synchronously and never calls the loader.
    ready.load()
    // no await: the page draws its tabs in the pass that made the state
    expect(Object.keys(ready.loaded)).toEqual(['home', 'mall', 'ecology', 'mine'])
    expect(Object.values(controllers).every((c) => registry.isRegistered(c, owner))).toBe(true)
    expect(started).toEqual(['home', 'ecology'])
    // start calls load again, which returns early because this generation has been handled; that
    // keeps the asked list empty.
    const stopReady = ready.start()
    await settle()
    expect(asked).toEqual([])
    stopReady()
  })

  it('tells of each tab page shown for the first time, once, and never of the centre gap', () => {
    const shown: MainTabPage[] = []
    const told = new MainTabsState(
      owner,
      () => signIn,
      loadTab,
      undefined,
      undefined,
      (t) => shown.push(t),
    )
    signIn = true
    // In five slots the taps are mall, gap, home, mall, mine, ecology, mine. Home was visited from
    // the start, the gap is skipped and repeats are not told, which leaves three. This state was
    // never started, so the repeat taps find no controller to reload.
    for (const index of [1, 2, 0, 1, 4, 3, 4]) told.selectTab(index)
    expect(shown).toEqual(['mall', 'mine', 'ecology'])
  })

  it('registers nothing when the page closed before its tabs had loaded', async () => {
    registry.reset()
    const late = new MainTabsState(owner, () => false, loadTab)
    // Stopping in the same turn raises the generation from 0 to 1 before any load resolves, so the
    // late modules carry an outdated generation and are dropped.
    late.start()()
    await settle()
    expect(registry.isRegistered(controllers.home)).toBe(false)
    expect(late.loaded).toEqual({})
  })
})

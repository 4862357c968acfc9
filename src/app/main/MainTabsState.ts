import { action, makeObservable, observable, observableRef } from 'mobx'
import type { LoadedRoute, RouteEntry } from '../navigator'
import { registry } from '../registry'
import { EventBus, navigationMall } from '../../common/eventBus'
import { isReloadableTab } from './reloadableTab'
import { mallTabIndex, slotsFor, tabAt, type MainTabKind, type MainTabPage } from './mainTabs'

export type TabLoader = (tab: MainTabPage) => Promise<LoadedRoute>

/** A tab whose code is already at hand, or undefined. */
export type ArrivedTab = (tab: MainTabPage) => LoadedRoute | undefined

const tabOrder: readonly MainTabPage[] = ['home', 'mall', 'ecology', 'mine']

/**
 * The main page's own state: the current tab, the tabs visited so far (each is built on its first visit
 * and then kept), and the four tab modules with their controllers registered for the main page's route.
 */
export class MainTabsState {
  /** The chosen tab by what it shows, so a bar that gains or loses its centre slot keeps it. */
  currentTab: MainTabKind = 'home'
  visitedTabs: MainTabKind[] = ['home']
  loaded: Partial<Record<MainTabPage, LoadedRoute>> = {}
  private generation = 0
  private loadingFor = -1

  constructor(
    private readonly owner: RouteEntry | undefined,
    private readonly signInButtonOpen: () => boolean,
    private readonly loadTab: TabLoader,
    /** Tabs whose controller is created when the page opens, before the home tab is drawn. */
    private readonly createdAtOnce: (tab: MainTabPage) => boolean = () => false,
    private readonly arrivedTab: ArrivedTab = () => undefined,
    /** Told of each tab page shown for the first time. */
    private readonly firstShown: (tab: MainTabPage) => void = () => {},
  ) {
    makeObservable<MainTabsState, 'setLoaded'>(this, {
      currentTab: observable,
      visitedTabs: observable,
      loaded: observableRef,
      selectTab: action,
      setLoaded: action,
    })
  }

  /** The bar index of the chosen tab in the layout in force. */
  get currentIndex(): number {
    return Math.max(0, slotsFor(this.signInButtonOpen()).indexOf(this.currentTab))
  }

  /** The bar indexes of the tabs visited so far, in the layout in force. */
  get visited(): number[] {
    const slots = slotsFor(this.signInButtonOpen())
    return this.visitedTabs.map((tab) => slots.indexOf(tab)).filter((index) => index >= 0)
  }

  /**
   * Starts loading the tab modules and registering their controllers (home, mall, ecology, mine), once per
   * opening. The page calls it as it is first built. When the code of all four has arrived (start-up loads it
   * while its timer runs) they are registered at once, so the home tab is drawn in the page's first pass.
   */
  load(): void {
    if (this.loadingFor === this.generation) return
    this.loadingFor = this.generation
    const arrived = tabOrder.map((tab) => this.arrivedTab(tab))
    if (arrived.every((tab) => tab !== undefined)) this.settle(this.generation, [...tabOrder], arrived)
    else void this.loadTabs(this.generation)
  }

  /** Loads the tabs (unless `load` has) and listens for "navigationMall"; the returned stop drops both. */
  start(): () => void {
    this.load()
    const stopListening = EventBus.on(navigationMall, () => this.selectTab(mallTabIndex))
    return () => {
      this.generation++
      stopListening()
    }
  }

  /**
   * Registers the home tab and the tabs whose controllers the page creates as it opens (`createdAtOnce`)
   * together, then each other tab as its code arrives: the home tab is drawn without waiting for the code of
   * tabs that are not shown yet.
   */
  private async loadTabs(generation: number): Promise<void> {
    const loads = new Map(tabOrder.map((tab) => [tab, this.loadTab(tab)]))
    const first = tabOrder.filter((tab) => tab === 'home' || this.createdAtOnce(tab))
    const rest = tabOrder.filter((tab) => !first.includes(tab))
    const firstLoaded = await Promise.all(first.map((tab) => loads.get(tab)!))
    if (!this.settle(generation, first, firstLoaded)) return
    for (const tab of rest) {
      const loaded = await loads.get(tab)!
      if (!this.settle(generation, [tab], [loaded])) return
    }
  }

  /** A page closed while its tabs loaded registers nothing: its route has already been released. */
  private settle(generation: number, tabs: MainTabPage[], loaded: LoadedRoute[]): boolean {
    if (generation !== this.generation) return false
    loaded.forEach((tab, i) => this.register(tab, this.visitedTabs.includes(tabs[i])))
    this.setLoaded({ ...this.loaded, ...Object.fromEntries(tabs.map((tab, i) => [tab, loaded[i]])) })
    return true
  }

  /** A tab already shown (the home tab) starts its controller here, so its requests leave before the first draw. */
  private register(tab: LoadedRoute, shown: boolean): void {
    if (!tab.controller) return
    registry.registerRouteController(tab.controller, this.owner)
    if (tab.looksUpFirst || shown) registry.findController(tab.controller, this.owner)
  }

  private setLoaded(loaded: Partial<Record<MainTabPage, LoadedRoute>>): void {
    this.loaded = loaded
  }

  /** A tap on the bar (or "navigationMall"): shows the tab, building it on its first visit, else reloads it. */
  selectTab(index: number): void {
    const tab = tabAt(index, this.signInButtonOpen())
    if (tab === undefined) return
    const visitedBefore = this.visitedTabs.includes(tab)
    this.currentTab = tab
    if (!visitedBefore) {
      this.visitedTabs.push(tab)
      if (tab !== 'gap') this.firstShown(tab)
    }
    // A tab visited for the first time loads its data as its controller starts.
    if (visitedBefore) this.reloadTab(index)
  }

  reloadTab(index: number): void {
    const tab = tabAt(index, this.signInButtonOpen())
    if (tab === undefined || tab === 'gap') return
    const controller = this.loaded[tab]?.controller
    if (!controller || !registry.isRegistered(controller, this.owner)) return
    const instance = registry.findController(controller, this.owner)
    if (isReloadableTab(instance)) instance.reloadTab()
  }
}

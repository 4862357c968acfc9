import { HomeDataOnOpenController } from '../HomeDataController'
import { appRoutes, arrivedRoute, toRouteDefinition } from '../routes'
import { preloadNextRoutes } from '../routePreload'
import { MainTabsState, type TabLoader } from './MainTabsState'
import { tabRoutes, type MainTabPage } from './mainTabs'

/** Loads a tab from its row of the route table, so a tab page that gets built shows here unchanged. */
const loadTabFromRoutes: TabLoader = (tab) => {
  const row = appRoutes.find((r) => r.name === tabRoutes[tab])
  if (!row) throw new Error(`no route row for ${tabRoutes[tab]}`)
  return toRouteDefinition(row).load()
}

/** A tab whose row looks its controller up first has it created as the main page opens. */
const tabCreatedAtOnce = (tab: MainTabPage): boolean =>
  appRoutes.some((r) => r.name === tabRoutes[tab] && r.looksUpFirst)

// a tab's first replies and pictures come within this time of its first showing
const tabQuietMs = 1000

/** The main page's controller: its tab pages, and the home data that decides whether the bar has the sign-in button. */
export class MainController extends HomeDataOnOpenController {
  #tabs: MainTabsState | undefined

  /** Made as the controller starts, before the page is drawn, so the home tab shows in the page's first pass. */
  get tabs(): MainTabsState {
    this.#tabs ??= new MainTabsState(
      this.route,
      () => this.signInButtonOpen,
      loadTabFromRoutes,
      tabCreatedAtOnce,
      (tab) => arrivedRoute(tabRoutes[tab]),
      (tab) => preloadNextRoutes(tabRoutes[tab], tabQuietMs),
    )
    return this.#tabs
  }

  override onInit(): void | Promise<void> {
    const started = super.onInit()
    this.addDisposer(this.tabs.start())
    return started
  }
}

import { createRoot } from 'react-dom/client'
import { configure } from 'mobx'
import { navigator } from './navigator'
import { appRoutes, toRouteDefinition } from './routes'
import { RootApp } from './RootApp'
import { bindBackKey } from './backKey'
import { tabRoutes } from './main/mainTabs'
import { wireNetHooks } from './netHooks'
import type { InitialRoute } from './boot'

configure({ enforceActions: 'never' })

/** The routes whose code the first screen of a route needs: the main page registers its four tabs as it opens. */
export function routesShownWith(route: string): string[] {
  return route === '/mainPage' ? [route, ...Object.values(tabRoutes)] : [route]
}

/** Pictures the first screen of a route draws at once: the privacy dialog's top picture on a first start. */
const picturesShownWith: Record<string, string[]> = {
  '/splashPage': ['assets/home/agree_top_bg.webp'],
}

/** Where a first screen most often leads: its code loads once the first screen has settled and the page is idle. */
const nextRoutes: Record<string, string[]> = {
  '/splashPage': ['/loginPage'],
  '/mainPage': ['/productDetailsPage'],
}

const settleMs = 2000

function loadRoutes(names: string[]): void {
  for (const name of names) {
    const row = appRoutes.find((r) => r.name === name)
    if (!row) continue
    toRouteDefinition(row)
      .load()
      .catch(() => {
        // the navigator loads it again when the route is pushed, and reports a failure then
      })
  }
}

/** Loads the code (and first pictures) of the first route while the start timer runs, so attaching draws at once. */
export function preloadRoute(route: string): void {
  for (const src of picturesShownWith[route] ?? []) new Image().src = src
  loadRoutes(routesShownWith(route))
}

function preloadNextRoutes(route: string): void {
  const next = nextRoutes[route]
  if (!next) return
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => loadRoutes(next), { timeout: 2000 })
    else loadRoutes(next)
  }, settleMs)
}

/** Puts the root app on screen with its first route. */
export function attach(initialRoute: InitialRoute): void {
  // the client's dialog, toast and stored login, before any page can send a request
  wireNetHooks()
  navigator.setRoutes(appRoutes.map(toRouteDefinition))
  void navigator.push(initialRoute)
  bindBackKey(navigator)
  document.getElementById('font-warm')?.remove()
  createRoot(document.getElementById('root')!).render(<RootApp />)
  preloadNextRoutes(initialRoute)
}

import { createRoot } from 'react-dom/client'
import { configure } from 'mobx'
import { navigator } from './navigator'
import { appRoutes, toRouteDefinition } from './routes'
import { loadRoute, preloadNextRoutes } from './routePreload'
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

// the first screen's replies come within about half a second of attaching; the next routes load after them, in idle time
const startQuietMs = 600

/** Loads the code (and first pictures) of the first route while the start timer runs, so attaching draws at once. */
export function preloadRoute(route: string): void {
  for (const src of picturesShownWith[route] ?? []) new Image().src = src
  for (const name of routesShownWith(route)) void loadRoute(name)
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
  preloadNextRoutes(initialRoute, startQuietMs)
}

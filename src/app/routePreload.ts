import { appRoutes, toRouteDefinition } from './routes'
import { whenIdle } from '../common/idle'

/** Where a screen most often leads: the code of these routes loads once the user has paused on it. */
export const nextRoutes: Readonly<Record<string, readonly string[]>> = {
  '/splashPage': ['/loginPage'],
  '/mainPage': ['/productDetailsPage'],
  '/minePage': ['/mineOrderPage', '/shopCartPage', '/CustomerServicePage'],
}

/** Loads one route's code; a failure is left to the navigator, which loads it again when the route is pushed. */
export function loadRoute(name: string): Promise<unknown> {
  const row = appRoutes.find((r) => r.name === name)
  if (!row) return Promise.resolve()
  return toRouteDefinition(row)
    .load()
    .catch(() => undefined)
}

const inputs = ['pointerdown', 'keydown', 'click'] as const
let lastInput = -Infinity
let listening = false

function listenForInput(): void {
  if (listening || typeof window === 'undefined') return
  listening = true
  const noteInput = () => (lastInput = performance.now())
  for (const type of inputs) window.addEventListener(type, noteInput, { capture: true, passive: true })
}

/**
 * Once no tap or key has come for `quietMs`, loads the code of the routes `route` leads to, one route per idle
 * moment: the work a tap starts is never slowed down by code it does not need.
 */
export function preloadNextRoutes(
  route: string,
  quietMs: number,
  load: (name: string) => Promise<unknown> = loadRoute,
): void {
  const next = nextRoutes[route]
  if (!next) return
  listenForInput()
  lastInput = Math.max(lastInput, performance.now())
  const loadFrom = (i: number) => {
    if (i < next.length) whenIdle(() => void load(next[i]).then(() => loadFrom(i + 1)), 2000, 0)
  }
  const waitForQuiet = () => {
    const quietFor = performance.now() - lastInput
    if (quietFor >= quietMs) loadFrom(0)
    else setTimeout(waitForQuiet, quietMs - quietFor)
  }
  setTimeout(waitForQuiet, quietMs)
}

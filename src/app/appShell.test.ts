/*
 * Pins which route code is loaded ahead for each of the two first routes.
 */
import { describe, expect, it } from 'vitest'
import { routesShownWith } from './appShell'
import { appRoutes } from './routes'
import { tabRoutes } from './main/mainTabs'

describe('first route preload', () => {
  it('loads the main page with its four tabs, which it registers as it opens', () => {
    expect(routesShownWith('/mainPage')).toEqual(['/mainPage', ...Object.values(tabRoutes)])
    // preloadRoute loads by name, so each name must also exist in appRoutes.
    for (const name of routesShownWith('/mainPage')) expect(appRoutes.some((r) => r.name === name)).toBe(true)
  })

  it('loads the splash page alone', () => {
    expect(routesShownWith('/splashPage')).toEqual(['/splashPage'])
  })
})

import { describe, expect, it } from 'vitest'
import { routesShownWith } from './appShell'
import { appRoutes } from './routes'
import { tabRoutes } from './main/mainTabs'

describe('first route preload', () => {
  it('loads the main page with its home tab and every tab whose controller it creates at once', () => {
    const createdAtOnce = Object.values(tabRoutes).filter((name) =>
      appRoutes.some((r) => r.name === name && r.looksUpFirst),
    )
    expect(routesShownWith('/mainPage')).toEqual(['/mainPage', '/homePage', ...createdAtOnce])
    expect(routesShownWith('/mainPage')).not.toContain('/mallPage')
  })

  it('loads the splash page alone', () => {
    expect(routesShownWith('/splashPage')).toEqual(['/splashPage'])
  })
})

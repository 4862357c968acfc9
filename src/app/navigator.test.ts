/*
 * Drives the navigator without rendering, on small made-up route tables, and follows route
 * controllers through the shared registry. A push changes the stack in the same turn, while a page
 * that must be loaded and its controller come later, so tests settle before looking a controller
 * up. Each navigator test starts with a reset registry and a new navigator, because registrations
 * would otherwise carry over. The last block checks the app's own set of route names.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Navigator, type RouteDefinition } from './navigator'
import { BaseController } from './BaseController'
import { registry, findController } from './registry'
import { routeNames } from './routes'
import { settle } from '../test/settle'

class ProbeController extends BaseController {
  closed = 0
  started = 0
  value = 'start'
  constructor() {
    super()
    // Subclass fields are set only after super() returns, so this call has to come from here: in
    // the base constructor the three fields would not exist yet.
    this.observeFields()
  }
  override onInit() {
    this.started++
    super.onInit()
  }
  override async onClose() {
    this.closed++
    await super.onClose()
  }
}

const Page = () => null
/**
 * Only routes made with the flag bring a controller; the others leave the registry untouched.
 */
const route = (name: string, withController = false): RouteDefinition => ({
  name,
  load: async () => ({
    page: Page,
    controller: withController ? ProbeController : undefined,
  }),
})

describe('Navigator', () => {
  let nav: Navigator<Record<string, unknown>>
  beforeEach(() => {
    registry.reset()
    nav = new Navigator<Record<string, unknown>>()
    nav.setRoutes([route('/a'), route('/b', true), route('/c')])
  })

  it('a route whose code has arrived gets its page in the same turn; another one after its load', async () => {
    let arrived = false
    const loaded = { page: Page }
    nav.setRoutes([
      { name: '/ready', load: async () => loaded, arrived: () => (arrived ? loaded : undefined) },
      route('/later'),
    ])
    // The flag is still false here, so the page has to come through load and is absent until the
    // promises have run.
    void nav.push('/ready')
    expect(nav.top?.page).toBeUndefined()
    await settle()
    arrived = true
    // Another route has to lie between the two, since pushing the name already on top does
    // nothing. The stack becomes ready, later, ready, with the pending entry at index 1.
    void nav.push('/later')
    void nav.push('/ready')
    expect(nav.top?.name).toBe('/ready')
    expect(nav.top?.page).toBe(Page)
    expect(nav.stack[1].page).toBeUndefined()
    await settle()
    expect(nav.stack[1].page).toBe(Page)
  })

  it('pushing the route already on top does nothing', async () => {
    void nav.push('/a')
    const second = nav.push('/a')
    expect(nav.stack.map((e) => e.name)).toEqual(['/a'])
    // The ignored push still resolves, so a caller awaiting it does not hang.
    await expect(second).resolves.toBeUndefined()
  })

  it('a route closed with true resolves its awaiting caller with true; without a result with undefined', async () => {
    void nav.push('/a')
    const withTrue = nav.push('/b')
    nav.back(true)
    await expect(withTrue).resolves.toBe(true)
    const without = nav.push('/c')
    nav.back()
    await expect(without).resolves.toBeUndefined()
  })

  it('the last page is never popped', () => {
    void nav.push('/a')
    nav.back()
    expect(nav.stack.map((e) => e.name)).toEqual(['/a'])
  })

  it('replaceAll leaves only the new route and settles the removed ones', async () => {
    void nav.push('/a')
    const b = nav.push('/b')
    // The removed page's caller is still waiting on its push, so replacing the stack has to
    // resolve that promise too.
    void nav.replaceAll('/c')
    expect(nav.stack.map((e) => e.name)).toEqual(['/c'])
    await expect(b).resolves.toBeUndefined()
  })

  it('rejects a route name outside the table', () => {
    // The throw is synchronous: a rejected promise would not satisfy toThrow on this wrapper.
    expect(() => nav.push('/nowhere')).toThrow()
    expect(nav.isRouteName('/nowhere')).toBe(false)
    expect(nav.isRouteName('/a')).toBe(true)
  })

  it('the back key closes a dialog, but not one that refuses it', () => {
    void nav.push('/a')
    nav.showOverlay('dialog', () => null)
    expect(nav.handleBackKey()).toBe(true)
    expect(nav.stack).toHaveLength(1)
    // Overlays are entries of the same stack, so a refused back key leaves two: the page and the
    // dialog.
    nav.showOverlay('dialog', () => null, { backClosable: false })
    nav.handleBackKey()
    expect(nav.stack).toHaveLength(2)
  })

  it('a route controller is created on first lookup, closed with its route, and fresh next time', async () => {
    void nav.push('/a')
    void nav.push('/b')
    await settle()
    const first = findController(ProbeController)
    // The changed value would show up in the second visit if the old instance were reused.
    first.value = 'changed'
    expect(first.started).toBe(1)
    expect(findController(ProbeController)).toBe(first)
    nav.back()
    await settle()
    expect(first.closed).toBe(1)
    // Closing the route removes the registration as well, so a lookup throws and does not create a
    // new controller.
    expect(() => findController(ProbeController)).toThrow(/not found/)
    void nav.push('/b')
    await settle()
    const second = findController(ProbeController)
    expect(second).not.toBe(first)
    expect(second.value).toBe('start')
  })

  it("starts a route's controller as its entry gets its page, before the page draws and looks it up", async () => {
    const started: number[] = []
    // Declared inside the test so that onInit can read this test's navigator and write to its
    // array.
    const Recording = class extends ProbeController {
      override onInit() {
        // Notes 0 if the entry has no page yet and 1 if it has, so the array tells both how often
        // and when the controller started.
        started.push(nav.top?.page === undefined ? 0 : 1)
        super.onInit()
      }
    }
    nav.setRoutes([{ name: '/d', load: async () => ({ page: Page, controller: Recording }) }])
    void nav.push('/d')
    await settle()
    // started once, while the entry was being given its page: nothing had drawn it yet
    expect(started).toEqual([0])
    expect(findController(Recording).started).toBe(1)
  })
})

describe('one controller per route entry', () => {
  let nav: Navigator<Record<string, unknown>>
  beforeEach(() => {
    registry.reset()
    nav = new Navigator<Record<string, unknown>>()
    nav.setRoutes([route('/a'), route('/b', true)])
  })

  const pushB = async (argument: string) => {
    void nav.push('/b', argument)
    await settle()
    // Passing the entry ties the lookup to that page, which matters when one route is on the stack
    // more than once.
    return findController(ProbeController, nav.top)
  }

  it('gives the same route pushed twice its own controller each, and closing the top keeps the lower one', async () => {
    void nav.push('/b', 'A')
    await settle()
    // The entry is kept because top moves on with the next push, and the lower controller must
    // still be reachable through it.
    const lowerEntry = nav.top!
    const lower = findController(ProbeController, lowerEntry)
    // Without this page in between, the second push of the same name would be ignored and there
    // would be only one entry.
    void nav.push('/a')
    void nav.push('/b', 'B')
    await settle()
    const upper = findController(ProbeController, nav.top)
    expect(upper).not.toBe(lower)
    expect([lower.route?.argument, upper.route?.argument]).toEqual(['A', 'B'])
    nav.back()
    await settle()
    expect(upper.isClosed).toBe(true)
    expect(lower.isClosed).toBe(false)
    expect(findController(ProbeController, lowerEntry)).toBe(lower)
    // A lookup without an entry now finds the lower controller, the only one still registered.
    expect(findController(ProbeController)).toBe(lower)
  })

  it('closing a page aborts its controller signal', async () => {
    void nav.push('/a')
    const c = await pushB('x')
    expect(c.signal.aborted).toBe(false)
    nav.back()
    await settle()
    expect(c.signal.aborted).toBe(true)
  })

  it('leaves no registration behind after 50 push and pop cycles', async () => {
    void nav.push('/a')
    for (let i = 0; i < 50; i++) {
      void nav.push('/b', String(i))
      await settle()
      // Looking the controller up makes sure each round really has an instance to close.
      findController(ProbeController, nav.top)
      nav.back()
      await settle()
    }
    // The page that stays open has no controller, so the count must return to exactly zero.
    expect(registry.size).toBe(0)
  })
})

describe('route table', () => {
  it('has the 56 route names, unique', () => {
    // Adding or removing a route name changes this count, so the number has to be updated along
    // with the table.
    expect(routeNames.size).toBe(56)
    expect(routeNames.has('/CustomerServicePage')).toBe(true)
    expect(routeNames.has('/loginBindPhone')).toBe(true)
  })
})

/*
 * Checks which product query each tab of the mall result page sends and how taps turn its sort
 * order. A stubbed backend answers '/products' with an empty list and records the calls. `started`
 * builds a controller from a route argument, starts its lists and clears that record, so the
 * assertions count later requests alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteEntry } from '../../../app/navigator'
import { outsideArgument } from '../../../app/outsideRoute'
import { FieldType } from '../../../common/enums'
import { ok, stubBackend } from '../../../test/stubBackend'
import { MallResultController } from './MallResultController'

let backend: ReturnType<typeof stubBackend>

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  backend = stubBackend({ '/products': ok([]) })
})

afterEach(() => vi.restoreAllMocks())

function started(argument: unknown) {
  const c = new MallResultController()
  c.route = { argument: outsideArgument('/mallResultPage', argument) } as RouteEntry
  c.onInit()
  // every tab shown once, as the page does on a visit; what follows counts from here
  c.tabLists.forEach((list) => void list.start())
  // Emptied in place, because `sentQueries` and `requests` read this same array.
  backend.calls.length = 0
  return c
}

const sentQueries = () => backend.calls.map((call) => call.query as Record<string, string>)
const requests = () => backend.calls.length

describe('MallResultController', () => {
  it.each([
    [{ cid: 12, fieldType: FieldType.giveRyz }, '荣誉商城', 'give_ryz', '12'],
    [{ cid: '100', fieldType: FieldType.giveGxz }, '燃料商城', 'give_gxz', '100'],
    [{ cid: '7', fieldType: 'other' }, '燃料商城', 'give_gxz', '7'],
  ])('opened with %j titles tab "0" %s and sends its field and cid', async (argument, title, field, cid) => {
    const c = started(argument)
    expect(c.mallTitle).toBe(title)
    await c.tabLists[0].refresh()
    // A plain refresh flips no order, so tab 0 sends "desc" from its initial false flag; the cid
    // is expected as text even where the argument held the number 12.
    expect(sentQueries()).toEqual([{ field, keyword: '', cid, sort: 'desc', page: '1', limit: '5' }])
  })

  // Tab 1 has no row because its query carries no sort. For the others the flag goes false, true,
  // false, which reads "asc" and then "desc".
  it.each([
    [0, FieldType.giveGxz],
    [2, 'price'],
    [3, 'sales'],
  ])('tab "%i" twice sends "asc" then "desc"', async (index, field) => {
    const c = started({ cid: '100', fieldType: FieldType.giveGxz })
    c.tapTab(index)
    c.tapTab(index)
    await vi.waitFor(() => expect(requests()).toBe(2))
    expect(sentQueries().map((q) => [q.field, q.sort, q.cid])).toEqual([
      [field, 'asc', '100'],
      [field, 'desc', '100'],
    ])
  })

  it('a tab not built yet changes the selection and refreshes nothing', () => {
    const c = new MallResultController()
    c.route = { argument: { cid: '1', fieldType: FieldType.giveGxz } } as RouteEntry
    c.onInit()
    // No list was started here, so the tap still selects tab 3 and flips the sales order, but no
    // request goes out.
    c.tapTab(3)
    expect([c.tabs.index, c.tab3Selected, c.tab0Selected, c.salesAscending]).toEqual([3, true, false, true])
    expect(requests()).toBe(0)
  })
})

/*
 * Drives the controller without a page, against a stubbed backend, a navigator with two blank
 * routes and fake timers. `openList` puts the address page above the confirm page and runs
 * `onInit`, and `loaded` adds the first refresh. Each test then runs a command or a card tap and
 * checks the request sent, the rows left and the default marks. List lengths include the loading
 * marker, so two addresses give a length of 3.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { loadingItemMarker } from '../../../common/pagedList/pagedList'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { ReceiveGoodsController, type ShippingAddress } from './ReceiveGoodsController'

const address = (id: number, isDefault = '0') => ({ id, real_name: `收货人${id}`, is_default: isDefault })
/**
 * The default marks in row order, with the marker left out because it carries no `isDefault`.
 */
const defaults = (c: ReceiveGoodsController) =>
  c.addressList.filter((row) => row !== loadingItemMarker).map((row) => (row as ShippingAddress).isDefault)

/**
 * `argument` decides the mode: `true` opens the list for choosing, anything else for managing.
 */
function openList(argument?: boolean): ReceiveGoodsController {
  navigator.setRoutes(
    ['/confirmOrderPage', '/receiveGoodsPage'].map((name) => ({
      name,
      load: async () => ({ page: () => null }),
    })),
  )
  void navigator.replaceAll('/confirmOrderPage', { cartIds: '7', new: '1' })
  void navigator.push('/receiveGoodsPage', argument)
  const controller = new ReceiveGoodsController()
  // `chooseAddressRow` closes this route and does nothing while it is unset; `onInit` comes after
  // it.
  controller.route = navigator.top
  controller.onInit()
  return controller
}

/** The list after its first load of `rows` (later pages are empty); `answers` takes the commands' replies. */
async function loaded(rows: object[], argument?: boolean) {
  // The first list request takes `rows` and each later one finds nothing left and gets an empty
  // page.
  const pages = [rows]
  const answers: Record<string, unknown> = { '/address/list': () => ok(pages.shift() ?? []) }
  const backend = stubBackend(answers)
  const controller = openList(argument)
  // Started but not awaited yet: the 200 ms pause runs on a fake timer, so awaiting here would
  // hang before the clock is moved.
  const refreshed = controller.refreshList()
  await vi.advanceTimersByTimeAsync(200)
  await refreshed
  return { controller, answers, backend }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('ReceiveGoodsController', () => {
  it('waits 200 ms, then loads page 1 and asks for page 2 next', async () => {
    const { controller, backend } = await loaded([address(1, '1'), address(2)])
    expect(backend.calls.map((c) => [c.path, c.query])).toEqual([
      ['/address/list', { page: '1', limit: '5' }],
    ])
    expect(backend.optionsOf('/address/list')).toEqual([{ showError: true, signal: expect.any(AbortSignal) }])
    expect(controller.addressList).toHaveLength(3)
    // Two rows against a limit of 5 still leave `hasMore` true, so a short page does not end the
    // list.
    expect(controller.hasMore).toBe(true)
    expect(controller.addressPages.rows.map((row) => row.realName)).toEqual(['收货人1', '收货人2'])
    expect(controller.page).toBe(2)
  })

  it('a user without addresses gets the empty state', async () => {
    const { controller } = await loaded([])
    expect(controller.isEmpty).toBe(true)
  })

  it.each([
    ['"200" removes the row', ok(), 1],
    ['a refusal keeps it', refused('地址不存在'), 2],
  ])('deleting: %s', async (_name, reply, left) => {
    const { controller, answers, backend } = await loaded([address(1, '1'), address(2)])
    answers['/address/del'] = reply
    await controller.deleteAddress('2', 1)
    expect(backend.calls.at(-1)?.query).toEqual({ id: '2' })
    expect(backend.optionsOf('/address/del')).toEqual([{ wholeReply: true, showError: true }])
    // `left` counts addresses; the extra one is the marker.
    expect(controller.addressList).toHaveLength(left + 1)
  })

  it('set-default sends only the id and leaves exactly one default, also when tapped on the default', async () => {
    const { controller, answers, backend } = await loaded([address(1, '1'), address(2), address(3)])
    answers['/address/default/set'] = ok()
    await controller.setDefaultAddress('3', 2)
    expect(backend.calls.at(-1)?.query).toEqual({ id: '3' })
    expect(backend.optionsOf('/address/default/set')).toEqual([{ wholeReply: true, showError: true }])
    expect(defaults(controller)).toEqual([false, false, true])
    // A second tap on the default must set it again, not toggle it off.
    await controller.setDefaultAddress('3', 2)
    expect(defaults(controller)).toEqual([false, false, true])
    expect(controller.defaultIndex).toBe(2)
  })

  it('a refused set-default changes nothing', async () => {
    const { controller, answers } = await loaded([address(1, '1'), address(2)])
    answers['/address/default/set'] = refused()
    await controller.setDefaultAddress('2', 1)
    expect(defaults(controller)).toEqual([true, false])
  })

  it.each([
    ['choose mode hands back the id as text', true, '7'],
    ['manage mode does nothing', undefined, undefined],
  ])('a card tap in %s', async (_name, argument, result) => {
    const { controller } = await loaded([address(7)], argument)
    // Taken before the tap, because closing the route takes it off the top of the stack.
    const closed = navigator.top?.result
    controller.chooseAddressRow(controller.addressPages.rows[0])
    if (result === undefined) expect(navigator.top?.name).toBe('/receiveGoodsPage')
    else await expect(closed).resolves.toBe(result)
  })
})

/*
 * Tests the review page's controller: route arguments, cart count, tabs, the collect toggle and
 * the result handed back on closing. Starting a controller already requests the cart count, so a
 * backend answering that path is installed before each test. Tests that depend on the count first
 * wait for this initial request, then trigger their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator, type RouteEntry } from '../../../app/navigator'
import * as overlay from '../../../common/overlay'
import { emptyProductDetail, toProductDetail } from '../../../net/api/shop'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { EvaluateDetailsController } from './EvaluateDetailsController'

/**
 * The route must be in place before onInit reads it. The double cast permits an entry that has
 * nothing but an argument.
 */
function started(argument: unknown): EvaluateDetailsController {
  const c = new EvaluateDetailsController()
  c.route = { argument } as unknown as RouteEntry
  c.onInit()
  return c
}

let backend: ReturnType<typeof stubBackend>
let count: unknown

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(overlay, 'showSuccessToast').mockImplementation(() => {})
  count = ok({ count: 4 })
  // The stub reads the variable at request time, so a test can assign count midway and change the
  // next reply.
  backend = stubBackend({ '/cart/count': () => count })
})

afterEach(() => vi.restoreAllMocks())

const countRequests = () => backend.paths().filter((path) => path === '/cart/count').length

describe('EvaluateDetailsController', () => {
  it('reads its arguments, defaults when absent, and loads the cart count', async () => {
    const c = started(undefined)
    expect([c.collected, c.productId, c.productDetails, c.selectedTab]).toEqual([
      false,
      '',
      emptyProductDetail,
      0,
    ])
    // onInit does not wait for the count, which stands at 0 until the reply arrives.
    await vi.waitFor(() => expect(c.cartCount).toBe(4))
    expect(backend.calls[0]).toMatchObject({
      path: '/cart/count',
      query: { numType: '0' },
      options: { showError: true, signal: expect.any(AbortSignal) },
    })
    const detail = toProductDetail({ storeInfo: { id: 1001 } })
    const d = started({ isCollection: true, id: '1001', productDetails: detail })
    expect([d.collected, d.productId, d.productDetails]).toEqual([true, '1001', detail])
  })

  it('makes one review list per tab, each asking for its own kind until the page closes', async () => {
    const c = started({ id: '1001' })
    expect(c.reviewLists.map((list) => [list.productId, list.type])).toEqual([
      ['1001', '0'],
      ['1001', '4'],
      ['1001', '5'],
    ])
    // Closing aborts the signal that the review lists were given when they were made. A list
    // started afterwards still passes its request on, but with the signal already aborted.
    await c.close()
    await c.reviewLists[1].start()
    const reviews = backend.calls.find((call) => call.path === '/reply/list/1001')
    expect(reviews?.options?.signal?.aborted).toBe(true)
  })

  it.each([
    [undefined, 9],
    [ok({}), 0],
    [ok({ count: '2' }), 2],
  ])('a cart-count reply of %j leaves %i and always closes the overlay', async (reply, shown) => {
    const c = started({ id: '1' })
    await vi.waitFor(() => expect(c.cartCount).toBe(4))
    // 9 differs from both the initial 0 and the first reply of 4, so an untouched count can be
    // recognised. No reply keeps the 9, a reply without a count gives 0, and the text "2" becomes
    // the number 2.
    c.cartCount = 9
    const dismiss = vi.spyOn(overlay, 'dismissLoading')
    count = reply
    await c.fetchCartCount()
    expect(c.cartCount).toBe(shown)
    expect(dismiss).toHaveBeenCalled()
  })

  it('a chip tap highlights at once and moves the pages; a swipe moves the highlight', () => {
    const c = started({ id: '1' })
    c.selectTab(2)
    expect(c.selectedTab).toBe(2)
    expect(c.tabs?.index).toBe(2)
    // Moving the tab controller directly plays the part of a swipe; the highlight follows through
    // the reaction on its index.
    c.tabs?.animateTo(1)
    expect(c.selectedTab).toBe(1)
  })

  it('opened collected: the toggle posts "/collect/del", flips on "200", and the back arrow returns false', async () => {
    // Handed out one per request: a refusal first, then an acceptance.
    const answers = [refused('稍后再试'), { ...ok(), msg: '已取消收藏' }]
    // Stubbed anew to add the removal path; the cart count is repeated because onInit asks for it
    // here too.
    const post = stubBackend({ '/cart/count': () => count, '/collect/del': () => answers.shift() })
    const c = started({ isCollection: true, id: '1001' })
    await c.toggleEvaluateCollection()
    // The refusal leaves the flag alone, so the second toggle is again a removal and not an add.
    expect(c.collected).toBe(true)
    await c.toggleEvaluateCollection()
    expect(c.collected).toBe(false)
    expect(post.calls.filter((call) => call.path === '/collect/del')).toEqual([
      expect.objectContaining({ query: { id: '1001' }, options: { wholeReply: true, showError: true } }),
      expect.objectContaining({ query: { id: '1001' } }),
    ])
    expect(overlay.showSuccessToast).toHaveBeenCalledWith('已取消收藏')
    const close = vi.spyOn(navigator, 'close').mockImplementation(() => {})
    c.closeEvaluatePage()
    // The result is the current collected state, false after the accepted removal, and not a plain
    // signal that the page closed.
    expect(close).toHaveBeenCalledWith(c.route, false)
  })

  it('"收藏" tapped twice on a slow reply sends one "/collect/add"', async () => {
    // The exclamation mark tells TypeScript that a value will be there in time: the stub assigns
    // it when the add request arrives.
    let answer!: (v: unknown) => void
    const post = stubBackend({
      '/cart/count': () => count,
      '/collect/add': () => new Promise((resolve) => (answer = resolve)),
    })
    const c = started({ id: '1001' })
    const first = c.toggleEvaluateCollection()
    // This call has to resolve while the first is still pending. If it waited for the reply, the
    // test would hang here, since the answer is given on the next line.
    await c.toggleEvaluateCollection()
    answer(ok())
    await first
    expect(post.paths().filter((path) => path === '/collect/add')).toHaveLength(1)
    expect(c.collected).toBe(true)
  })

  it.each([
    [true, 1],
    [undefined, 0],
    [false, 0],
  ])('the cart page closing with %s asks for the count %i more time(s)', async (result, more) => {
    const c = started({ id: '1' })
    // The request made by onInit is awaited first, so that whatever exceeds 1 below comes from the
    // cart page closing.
    await vi.waitFor(() => expect(countRequests()).toBe(1))
    vi.spyOn(navigator, 'push').mockResolvedValue(result)
    await c.openShopCartFromEvaluate()
    // Only a result of exactly true leads to another request; false and undefined leave the total
    // at 1.
    expect(countRequests()).toBe(1 + more)
  })
})

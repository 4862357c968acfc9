import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator, type RouteEntry } from '../../../app/navigator'
import * as overlay from '../../../common/overlay'
import { ApiClient } from '../../../net'
import { EvaluateDetailsController } from './EvaluateDetailsController'

function started(argument: unknown): EvaluateDetailsController {
  const c = new EvaluateDetailsController()
  c.route = { argument } as unknown as RouteEntry
  c.onInit()
  return c
}

const spyGet = () => vi.spyOn(ApiClient.instance, 'get')
let get: ReturnType<typeof spyGet>

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(overlay, 'showSuccessToast').mockImplementation(() => {})
  get = spyGet().mockResolvedValue({ count: 4 })
})

afterEach(() => vi.restoreAllMocks())

const countRequests = () => get.mock.calls.filter((call) => call[0] === '/cart/count').length

describe('EvaluateDetailsController', () => {
  it('reads its arguments, defaults when absent, and loads the cart count', async () => {
    const c = started(undefined)
    expect([c.collected, c.productId, c.productDetails, c.selectedTab]).toEqual([false, '', {}, 0])
    await vi.waitFor(() => expect(c.cartCount).toBe(4))
    expect(get).toHaveBeenCalledWith(
      '/cart/count',
      { numType: '0' },
      { showError: true, signal: expect.any(AbortSignal) },
    )
    const d = started({ isCollection: true, id: 1001, productDetails: { storeInfo: {} } })
    expect([d.collected, d.productId, d.productDetails]).toEqual([true, '1001', { storeInfo: {} }])
  })

  it.each([
    [undefined, 9],
    [{}, 0],
    [{ count: '2' }, 2],
  ])('a cart-count data of %j leaves %i and always closes the overlay', async (data, count) => {
    const c = started({ id: '1' })
    await vi.waitFor(() => expect(c.cartCount).toBe(4))
    c.cartCount = 9
    const dismiss = vi.spyOn(overlay, 'dismissLoading')
    get.mockResolvedValue(data)
    await c.fetchCartCount()
    expect(c.cartCount).toBe(count)
    expect(dismiss).toHaveBeenCalled()
  })

  it('a chip tap highlights at once and moves the pages; a swipe moves the highlight', () => {
    const c = started({ id: '1' })
    c.selectTab(2)
    expect(c.selectedTab).toBe(2)
    expect(c.tabs?.index).toBe(2)
    c.tabs?.animateTo(1)
    expect(c.selectedTab).toBe(1)
  })

  it('opened collected: the toggle posts "/collect/del", flips on "200", and the back arrow returns false', async () => {
    const post = vi
      .spyOn(ApiClient.instance, 'post')
      .mockResolvedValueOnce({ status: 400, msg: '稍后再试' })
      .mockResolvedValueOnce({ status: 200, msg: '已取消收藏' })
    const c = started({ isCollection: true, id: '1001' })
    await c.toggleEvaluateCollection()
    expect(c.collected).toBe(true)
    await c.toggleEvaluateCollection()
    expect(c.collected).toBe(false)
    expect(post).toHaveBeenCalledWith('/collect/del', { id: '1001' }, { wholeReply: true, showError: true })
    expect(overlay.showSuccessToast).toHaveBeenCalledWith('已取消收藏')
    const close = vi.spyOn(navigator, 'close').mockImplementation(() => {})
    c.closeEvaluatePage()
    expect(close).toHaveBeenCalledWith(c.route, false)
  })

  it.each([
    [true, 1],
    [undefined, 0],
    [false, 0],
  ])('the cart page closing with %s asks for the count %i more time(s)', async (result, more) => {
    const c = started({ id: '1' })
    await vi.waitFor(() => expect(countRequests()).toBe(1))
    vi.spyOn(navigator, 'push').mockResolvedValue(result)
    await c.openShopCartFromEvaluate()
    expect(countRequests()).toBe(1 + more)
  })
})

/*
 * Exercises the collection controller against a stubbed backend: paging, removal followed by a
 * reload, repeated taps, and leaving for a product or the mall. Small builders produce the
 * replies, and the tests compare the controller's items with the requests the backend recorded.
 * The "##loading##" marker is itself an item, so expected lists end with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { EventBus, navigationMall } from '../../../common/eventBus'
import * as overlay from '../../../common/overlay'
import { toCollectedProduct } from '../../../net/api/shop'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { CollectionController } from './CollectionController'

const row = (id: number) => ({ product_id: id, store_name: `商品${id}`, price: '12.5', collect_cnt: 3 })
const page = (...ids: number[]) => ok({ collect_data: ids.map(row) })

/** The answers of one path, one per request, in order; then the last one again. */
const inTurn = (...answers: unknown[]) => {
  const queue = [...answers]
  return () => {
    const next = queue.length > 1 ? queue.shift() : queue[0]
    // A function is called only when its request arrives, which lets a test hand back a promise
    // and settle it later. Other answers are returned as they are.
    return typeof next === 'function' ? next() : next
  }
}
const listRequests = (backend: ReturnType<typeof stubBackend>) =>
  backend.calls.filter((call) => call.path === '/collect/user')

beforeEach(() => {
  vi.spyOn(overlay, 'showSuccessToast').mockImplementation(() => {})
})

afterEach(() => vi.restoreAllMocks())

describe('CollectionController', () => {
  it('starts empty and loads nothing by itself', () => {
    const backend = stubBackend({})
    const c = new CollectionController()
    c.onInit()
    // The marker is present before any load, so a list of length one does not yet mean an empty
    // collection; loaded tells the two apart.
    expect([c.items, c.loaded, c.hasMore]).toEqual([['##loading##'], false, false])
    expect(backend.calls).toEqual([])
  })

  it('pages "/collect/user" five at a time with the error toast on, until an empty page', async () => {
    // Page 2 brings a single row, fewer than the limit of five, yet page 3 is still requested. It
    // is the empty third page that leaves hasMore false.
    const backend = stubBackend({ '/collect/user': inTurn(page(1, 2, 3, 4, 5), page(6), page()) })
    const c = new CollectionController()
    await c.reload()
    await c.reload(true)
    await c.reload(true)
    expect(c.items).toEqual(
      [1, 2, 3, 4, 5, 6].map((id) => toCollectedProduct(row(id))).concat(['##loading##'] as never[]),
    )
    expect(c.hasMore).toBe(false)
    expect(backend.calls.map((call) => [call.query, call.options?.showError])).toEqual([
      [{ page: '1', limit: '5' }, true],
      [{ page: '2', limit: '5' }, true],
      [{ page: '3', limit: '5' }, true],
    ])
  })

  it('a removal shows the msg and reloads from page 1; a refused one changes nothing', async () => {
    // The second list answer lacks product 1, as the list would after its removal. The first
    // removal is refused and the second accepted.
    const backend = stubBackend({
      '/collect/user': inTurn(page(1, 2), page(2)),
      '/collect/del': inTurn(refused('失败'), { ...ok(), msg: '取消收藏成功' }),
    })
    const c = new CollectionController()
    await c.reload()
    await c.deleteCollection('1')
    // Still only the request from the initial reload, because a refused removal skips the refresh.
    expect(listRequests(backend)).toHaveLength(1)
    await c.deleteCollection('1')
    await vi.waitFor(() => expect(c.items).toEqual([toCollectedProduct(row(2)), '##loading##']))
    expect(backend.calls.find((call) => call.path === '/collect/del')).toMatchObject({
      method: 'post',
      query: { id: '1' },
      options: { wholeReply: true, showError: true },
    })
    expect(overlay.showSuccessToast).toHaveBeenCalledWith('取消收藏成功')
    expect(listRequests(backend)[1].query).toEqual({ page: '1', limit: '5' })
  })

  it('taps while a removal or its reload is pending send nothing', async () => {
    // Each variable receives its resolver when the matching request reaches the stub, so a reply
    // can be released only after its request went out. The empty functions merely fill the time
    // before that.
    let answerPost: (reply: unknown) => void = () => {}
    let answerGet: (reply: unknown) => void = () => {}
    const backend = stubBackend({
      '/collect/user': inTurn(page(1, 2), () => new Promise((resolve) => (answerGet = resolve))),
      '/collect/del': () => new Promise((resolve) => (answerPost = resolve)),
    })
    const c = new CollectionController()
    await c.reload()
    const first = c.deleteCollection('1')
    // Checked without awaiting anything, so the flag must be up as soon as the call is made.
    expect(c.deleteCollection.busy).toBe(true)
    void c.deleteCollection('1')
    answerPost({ ...ok(), msg: '取消收藏成功' })
    // A second list request means the removal was accepted and its reload is now waiting. The next
    // tap therefore falls into the later half of the busy period, while the earlier one fell into
    // the first half.
    await vi.waitFor(() => expect(listRequests(backend)).toHaveLength(2))
    void c.deleteCollection('1')
    answerGet(page(2))
    await first
    // Three calls were made, but only the first may reach the backend.
    expect(backend.paths().filter((path) => path === '/collect/del')).toHaveLength(1)
    expect(c.deleteCollection.busy).toBe(false)
    expect(c.items).toEqual([toCollectedProduct(row(2)), '##loading##'])
  })

  it.each([
    [true, 2],
    [undefined, 1],
  ])('a details page closing with %s: %i list request(s)', async (result, requests) => {
    const backend = stubBackend({ '/collect/user': page(7) })
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(result)
    const c = new CollectionController()
    await c.reload()
    await c.openProduct(0)
    expect(push).toHaveBeenCalledWith('/productDetailsPage', '7')
    // One request belongs to the initial reload; a result of true adds another. openProduct does
    // not await that reload, hence the polling.
    await vi.waitFor(() => expect(listRequests(backend)).toHaveLength(requests))
  })

  it('"看一看" closes the page and asks the main page for the mall tab', () => {
    // Both steps write to one array, so the assertion proves their order and not just that each
    // happened.
    const order: string[] = []
    vi.spyOn(navigator, 'back').mockImplementation(() => void order.push('back'))
    const off = EventBus.on(navigationMall, () => order.push('mall'))
    new CollectionController().goShopping()
    // Unsubscribed before the assertion, so that a failure cannot leave the listener on the shared
    // bus for later tests.
    off()
    expect(order).toEqual(['back', 'mall'])
  })
})

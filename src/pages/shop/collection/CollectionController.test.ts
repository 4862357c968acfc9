import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '../../../app/navigator'
import { EventBus, navigationMall } from '../../../common/eventBus'
import * as overlay from '../../../common/overlay'
import { ApiClient } from '../../../net'
import { toCollectedProduct } from '../../../net/api/shop'
import { CollectionController } from './CollectionController'

const row = (id: number) => ({ product_id: id, store_name: `商品${id}`, price: '12.5', collect_cnt: 3 })
const page = (...ids: number[]) => ({ status: 200, data: { collect_data: ids.map(row) } })

const spyGet = () => vi.spyOn(ApiClient.instance, 'get')
let get: ReturnType<typeof spyGet>

beforeEach(() => {
  vi.spyOn(overlay, 'showSuccessToast').mockImplementation(() => {})
  get = spyGet()
})

afterEach(() => vi.restoreAllMocks())

describe('CollectionController', () => {
  it('starts empty and loads nothing by itself', () => {
    const c = new CollectionController()
    c.onInit()
    expect([c.items, c.loaded, c.hasMore]).toEqual([['##loading##'], false, false])
    expect(get).not.toHaveBeenCalled()
  })

  it('pages "/collect/user" five at a time with the error toast on, until an empty page', async () => {
    get
      .mockResolvedValueOnce(page(1, 2, 3, 4, 5))
      .mockResolvedValueOnce(page(6))
      .mockResolvedValueOnce(page())
    const c = new CollectionController()
    await c.reload()
    await c.reload(true)
    await c.reload(true)
    expect(c.items).toEqual(
      [1, 2, 3, 4, 5, 6].map((id) => toCollectedProduct(row(id))).concat(['##loading##'] as never[]),
    )
    expect(c.hasMore).toBe(false)
    expect(get.mock.calls.map((call) => [call[1], call[2]?.showError])).toEqual([
      [{ page: '1', limit: '5' }, true],
      [{ page: '2', limit: '5' }, true],
      [{ page: '3', limit: '5' }, true],
    ])
  })

  it('a removal shows the msg and reloads from page 1; a refused one changes nothing', async () => {
    get.mockResolvedValueOnce(page(1, 2)).mockResolvedValueOnce(page(2))
    const post = vi
      .spyOn(ApiClient.instance, 'post')
      .mockResolvedValueOnce({ status: 400, msg: '失败' })
      .mockResolvedValueOnce({ status: 200, msg: '取消收藏成功' })
    const c = new CollectionController()
    await c.reload()
    await c.deleteCollection('1')
    expect(get).toHaveBeenCalledTimes(1)
    await c.deleteCollection('1')
    await vi.waitFor(() => expect(c.items).toEqual([toCollectedProduct(row(2)), '##loading##']))
    expect(post).toHaveBeenCalledWith('/collect/del', { id: '1' }, { wholeReply: true, showError: true })
    expect(overlay.showSuccessToast).toHaveBeenCalledWith('取消收藏成功')
    expect(get.mock.calls[1][1]).toEqual({ page: '1', limit: '5' })
  })

  it('taps while a removal or its reload is pending send nothing', async () => {
    let answerPost: (reply: unknown) => void = () => {}
    let answerGet: (reply: unknown) => void = () => {}
    get.mockResolvedValueOnce(page(1, 2))
    const post = vi
      .spyOn(ApiClient.instance, 'post')
      .mockImplementation(() => new Promise((resolve) => (answerPost = resolve)))
    const c = new CollectionController()
    await c.reload()
    get.mockImplementationOnce(() => new Promise((resolve) => (answerGet = resolve)))
    const first = c.deleteCollection('1')
    expect(c.deleteCollection.busy).toBe(true)
    void c.deleteCollection('1')
    answerPost({ status: 200, msg: '取消收藏成功' })
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(2))
    void c.deleteCollection('1')
    answerGet(page(2))
    await first
    expect(post).toHaveBeenCalledTimes(1)
    expect(c.deleteCollection.busy).toBe(false)
    expect(c.items).toEqual([toCollectedProduct(row(2)), '##loading##'])
  })

  it.each([
    [true, 2],
    [undefined, 1],
  ])('a details page closing with %s: %i list request(s)', async (result, requests) => {
    get.mockResolvedValue(page(7))
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(result)
    const c = new CollectionController()
    await c.reload()
    await c.openProduct(0)
    expect(push).toHaveBeenCalledWith('/productDetailsPage', '7')
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(requests))
  })

  it('"看一看" closes the page and asks the main page for the mall tab', () => {
    const order: string[] = []
    vi.spyOn(navigator, 'back').mockImplementation(() => void order.push('back'))
    const off = EventBus.on(navigationMall, () => order.push('mall'))
    new CollectionController().goShopping()
    off()
    expect(order).toEqual(['back', 'mall'])
  })
})

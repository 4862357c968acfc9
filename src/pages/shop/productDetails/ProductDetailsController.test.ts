import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator, type RouteEntry } from '../../../app/navigator'
import * as overlay from '../../../common/overlay'
import type { JsonMap } from '../../../common/text'
import { ApiClient } from '../../../net'
import { ProductDetailsController } from './ProductDetailsController'

const twoAttrs = {
  storeInfo: { id: 1001, store_name: '保温杯', userCollect: true },
  productAttr: [
    { attr_name: '颜色', attr_values: ['red', 'blue'] },
    { attr_name: '尺码', attr_values: ['XL', 'L'] },
  ],
  productValue: {
    'red,XL': { unique: 'u-red-xl', price: '10.00' },
    'blue,L': { unique: 'u-blue-l', price: '12.00' },
  },
}

function controllerFor(argument: unknown): ProductDetailsController {
  const c = new ProductDetailsController()
  c.route = { argument } as unknown as RouteEntry
  return c
}

function answerGet(byPath: Record<string, unknown>) {
  return vi.spyOn(ApiClient.instance, 'get').mockImplementation(async (path: string) => {
    const key = Object.keys(byPath).find((p) => path.startsWith(p))
    return key === undefined ? undefined : byPath[key]
  })
}

beforeEach(() => {
  vi.spyOn(overlay, 'showSuccessToast').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => vi.restoreAllMocks())

describe('ProductDetailsController start-up', () => {
  it('takes the id text, then asks for the product, the cart count and the first review, the id escaped', async () => {
    const get = answerGet({})
    const c = controllerFor('10/01')
    c.onInit()
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(3))
    expect(c.productId).toBe('10/01')
    expect(get.mock.calls).toEqual([
      ['/product/detail/10%2F01', {}, { showError: true, signal: expect.any(AbortSignal) }],
      [
        '/cart/count',
        { numType: '0' },
        { wholeReply: true, showError: true, signal: expect.any(AbortSignal) },
      ],
      [
        '/reply/list/10%2F01',
        { page: '1', limit: '1' },
        { showError: true, signal: expect.any(AbortSignal) },
      ],
    ])
  })

  it('starts with the empty values', () => {
    const c = new ProductDetailsController()
    expect([c.detailData, c.isCollected, c.cartCount, c.productId, c.addedQuantity]).toEqual([
      {},
      false,
      0,
      '',
      0,
    ])
    expect([c.reviews, c.selectedSpec, c.selectedValues]).toEqual([[], {}, []])
  })
})

describe('ProductDetailsController.chooseInitialSpec', () => {
  it.each<[string, JsonMap, string[], JsonMap]>([
    ['first value of each attribute', twoAttrs, ['red', 'XL'], { unique: 'u-red-xl', price: '10.00' }],
    ['no attributes and "productValue" a list', { productAttr: [], productValue: [] }, [], {}],
    [
      'a last attribute without values (key "red,")',
      {
        productAttr: [{ attr_values: ['red'] }, { attr_values: [] }],
        productValue: { red: { unique: 'u-red' } },
      },
      ['red'],
      {},
    ],
    [
      'values that are not texts',
      { productAttr: [{ attr_values: [38] }], productValue: { '38': { unique: 'u38' } } },
      ['38'],
      { unique: 'u38' },
    ],
  ])('%s', (_name, detail, values, spec) => {
    const c = new ProductDetailsController()
    c.detailData = detail
    c.chooseInitialSpec()
    expect(c.selectedValues).toEqual(values)
    expect(c.selectedSpec).toEqual(spec)
  })

  it('keeps a choice made earlier when the product reloads', async () => {
    answerGet({ '/product/detail/': twoAttrs })
    const c = controllerFor('1001')
    c.onSpecChosen({ unique: 'u-blue-l' })
    c.onValuesChosen(['blue', 'L'])
    await c.fetchDetail()
    expect(c.selectedSpec).toEqual({ unique: 'u-blue-l' })
    expect(c.selectedValues).toEqual(['blue', 'L'])
    expect(c.isCollected).toBe(true)
  })
})

describe('ProductDetailsController fetches', () => {
  it('keeps the product shown when a reload gets nothing back', async () => {
    const get = answerGet({ '/product/detail/': twoAttrs })
    const c = controllerFor('1001')
    await c.fetchDetail()
    get.mockResolvedValue(undefined)
    await c.fetchDetail()
    expect(c.detailData).toEqual(twoAttrs)
    expect(c.isCollected).toBe(true)
  })

  it.each([
    ['a non-"200" status keeps the badge', { status: 400, msg: '失败' }, 7],
    ['no reply keeps the badge', undefined, 7],
    ['"200" without a count shows 0', { status: 200, data: {} }, 0],
    ['"200" with a count text', { status: '200', data: { count: '3' } }, 3],
  ])('cart count: %s', async (_name, reply, count) => {
    answerGet({ '/cart/count': reply })
    const c = controllerFor('1001')
    c.cartCount = 7
    await c.fetchCartCount()
    expect(c.cartCount).toBe(count)
  })
})

describe('ProductDetailsController actions', () => {
  it('collects, then uncollects: the flag flips after each "200" and the reply\'s msg is shown', async () => {
    const post = vi
      .spyOn(ApiClient.instance, 'post')
      .mockResolvedValueOnce({ status: 200, msg: '收藏成功' })
      .mockResolvedValueOnce({ status: 200, msg: '取消收藏成功' })
      .mockResolvedValueOnce({ status: 400, msg: '失败' })
    const c = controllerFor('1001')
    c.productId = '1001'
    await c.toggleCollection()
    expect(c.isCollected).toBe(true)
    await c.toggleCollection()
    expect(c.isCollected).toBe(false)
    await c.toggleCollection()
    expect(c.isCollected).toBe(false)
    expect(post.mock.calls.map((call) => [call[0], call[1]])).toEqual([
      ['/collect/add', { id: '1001' }],
      ['/collect/del', { id: '1001' }],
      ['/collect/add', { id: '1001' }],
    ])
    expect(overlay.showSuccessToast).toHaveBeenNthCalledWith(1, '收藏成功')
    expect(overlay.showSuccessToast).toHaveBeenNthCalledWith(2, '取消收藏成功')
  })

  it.each([
    [false, false, 1],
    [true, true, 1],
    [undefined, true, 0],
  ])(
    'the review page closing with %s sets the flag to %s and refetches the count %i time(s)',
    async (result, flag, counts) => {
      const get = answerGet({})
      const push = vi.spyOn(navigator, 'push').mockResolvedValue(result)
      const c = controllerFor('1001')
      c.productId = '1001'
      c.isCollected = true
      await c.openReviews()
      expect(push).toHaveBeenCalledWith('/evaluateDetailsPage', {
        id: '1001',
        isCollection: true,
        productDetails: c.detailData,
      })
      expect(c.isCollected).toBe(flag)
      expect(get.mock.calls.filter((call) => call[0] === '/cart/count')).toHaveLength(counts)
    },
  )

  it.each([
    [true, ['/product/detail/1001', '/cart/count']],
    [undefined, []],
    [false, []],
  ])('the cart page closing with %s reloads %j', async (result, paths) => {
    const get = answerGet({})
    vi.spyOn(navigator, 'push').mockResolvedValue(result)
    const c = controllerFor('1001')
    c.productId = '1001'
    await c.openCart()
    expect(get.mock.calls.map((call) => call[0])).toEqual(paths)
  })

  it('buying at once opens the confirm-order page with the cart id and "new" "1", and reloads on true', async () => {
    const get = answerGet({})
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(true)
    const c = controllerFor('1001')
    c.productId = '1001'
    await c.goConfirmOrder('88')
    expect(push).toHaveBeenCalledWith('/confirmOrderPage', { cartIds: '88', new: '1' })
    expect(get.mock.calls.map((call) => call[0])).toEqual(['/product/detail/1001'])
  })

  it('adds up the quantities added from this page and refetches the count each time', () => {
    const get = answerGet({})
    const c = controllerFor('1001')
    c.onAdded(2)
    c.onAdded(1)
    expect(c.addedQuantity).toBe(3)
    expect(get.mock.calls.filter((call) => call[0] === '/cart/count')).toHaveLength(2)
  })
})

describe('ProductDetailsController one tap, one request', () => {
  it('"收藏" tapped twice on a slow reply sends one "/collect/add" and ends collected', async () => {
    answerGet({})
    let answer!: (v: unknown) => void
    const post = vi
      .spyOn(ApiClient.instance, 'post')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const c = controllerFor('1001')
    c.productId = '1001'
    const first = c.toggleCollection()
    expect(c.toggleCollection.busy).toBe(true)
    await c.toggleCollection()
    answer({ status: 200, msg: '收藏成功' })
    await first
    expect(post).toHaveBeenCalledTimes(1)
    expect(c.isCollected).toBe(true)
  })

  it('"加入购物车" tapped twice on a slow product reload fetches once', async () => {
    let answer!: (v: unknown) => void
    const get = vi
      .spyOn(ApiClient.instance, 'get')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const c = controllerFor('1001')
    c.productId = '1001'
    const first = c.openSpecSheet()
    await c.openSpecSheet()
    expect(get).toHaveBeenCalledTimes(1)
    answer(twoAttrs)
    await first
    navigator.popUntil(() => false)
  })
})

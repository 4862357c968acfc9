/*
 * Tests the product details controller against a stubbed backend: start-up requests, the choice of
 * a spec, reloads, collecting, and what it does when a page it opened closes with a result. Where
 * timing matters, the stub returns a promise that the test settles itself, which lets a second tap
 * or a page close fall between request and reply. The navigator and the overlay are shared by all
 * tests, so sheets are closed and spies restored after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator, type RouteEntry } from '../../../app/navigator'
import * as overlay from '../../../common/overlay'
import { emptyProductDetail, toProductDetail } from '../../../net/api/shop'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { ProductDetailsController } from './ProductDetailsController'

/**
 * Two attributes allow four pairs, but just two are on sale. A key joins one value of each
 * attribute with a comma, in attribute order.
 */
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

/**
 * Sets the product id directly and skips `onInit`, so the three start-up requests do not mix with
 * those a test counts.
 */
function controllerFor(argument: string): ProductDetailsController {
  const c = new ProductDetailsController()
  c.route = { argument } as unknown as RouteEntry
  c.productId = argument
  return c
}

const sheets = () => navigator.stack.filter((entry) => entry.kind === 'sheet')

beforeEach(() => {
  vi.spyOn(overlay, 'showSuccessToast').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  // The stack outlives the controllers, so a sheet left open would be counted by the next test.
  navigator.stack.forEach((entry) => navigator.close(entry))
  vi.restoreAllMocks()
})

describe('ProductDetailsController start-up', () => {
  it('takes the id text, then asks for the product, the cart count and the first review, the id escaped', async () => {
    const backend = stubBackend({})
    const c = new ProductDetailsController()
    c.route = { argument: '10/01' } as unknown as RouteEntry
    c.onInit()
    // All three requests go out without any reply from the stub, so none of them depends on
    // another's answer.
    await vi.waitFor(() => expect(backend.calls).toHaveLength(3))
    expect(c.productId).toBe('10/01')
    const signal = expect.any(AbortSignal)
    // The slash in the id becomes %2F; left as it is, it would split the id into two path
    // segments.
    expect(backend.calls.map((call) => [call.path, call.query, call.options])).toEqual([
      ['/product/detail/10%2F01', {}, { showError: true, signal }],
      ['/cart/count', { numType: '0' }, { wholeReply: true, showError: true, signal }],
      ['/reply/list/10%2F01', { page: '1', limit: '1' }, { showError: true, signal }],
    ])
  })

  it('starts with the empty values', () => {
    const c = new ProductDetailsController()
    expect([c.detailData, c.isCollected, c.cartCount, c.productId, c.addedQuantity]).toEqual([
      emptyProductDetail,
      false,
      0,
      '',
      0,
    ])
    expect([c.reviews, c.selectedSpec, c.selectedValues]).toEqual([[], undefined, []])
  })
})

describe('ProductDetailsController.chooseInitialSpec', () => {
  // Each row gives a name, the raw product, the expected values and the expected spec. In the
  // third row the values are "red" and nothing, so the lookup uses "red,", misses the entry "red"
  // and leaves the spec undefined.
  it.each<[string, unknown, string[], string | undefined]>([
    ['first value of each attribute', twoAttrs, ['red', 'XL'], 'u-red-xl'],
    ['no attributes and "productValue" a list', { productAttr: [], productValue: [] }, [], undefined],
    [
      'a last attribute without values (key "red,")',
      {
        productAttr: [{ attr_values: ['red'] }, { attr_values: [] }],
        productValue: { red: { unique: 'u-red' } },
      },
      ['red'],
      undefined,
    ],
    [
      'values that are not texts',
      { productAttr: [{ attr_values: [38] }], productValue: { '38': { unique: 'u38' } } },
      ['38'],
      'u38',
    ],
  ])('%s', (_name, detail, values, unique) => {
    const c = new ProductDetailsController()
    c.detailData = toProductDetail(detail)
    c.chooseInitialSpec()
    expect(c.selectedValues).toEqual(values)
    expect(c.selectedSpec?.unique).toBe(unique)
  })

  it('keeps a choice made earlier when the product reloads', async () => {
    stubBackend({ '/product/detail/1001': ok(twoAttrs) })
    const c = controllerFor('1001')
    // Differs on purpose from the initial choice "red,XL", so a reload that chose anew would show
    // up below.
    const chosen = toProductDetail(twoAttrs).entries.get('blue,L')
    c.onSpecChosen(chosen)
    c.onValuesChosen(['blue', 'L'])
    await c.fetchDetail()
    expect(c.selectedSpec).toBe(chosen)
    expect(c.selectedValues).toEqual(['blue', 'L'])
    expect(c.isCollected).toBe(true)
  })
})

describe('ProductDetailsController fetches', () => {
  it('keeps the product shown when a reload gets nothing back', async () => {
    stubBackend({ '/product/detail/1001': ok(twoAttrs) })
    const c = controllerFor('1001')
    await c.fetchDetail()
    const shown = c.detailData
    // The new stub has no reply for any path, so the second fetch gets undefined.
    stubBackend({})
    await c.fetchDetail()
    // Compares by identity: the detail must be the same object, not an equal one decoded again.
    expect(c.detailData).toBe(shown)
    expect(c.product.name).toBe('保温杯')
    expect(c.isCollected).toBe(true)
  })

  it.each([
    ['a non-"200" status keeps the badge', refused('失败'), 7],
    ['no reply keeps the badge', undefined, 7],
    ['"200" without a count shows 0', ok({}), 0],
    ['"200" with a count text', { status: '200', data: { count: '3' } }, 3],
  ])('cart count: %s', async (_name, reply, count) => {
    stubBackend({ '/cart/count': reply })
    const c = controllerFor('1001')
    // A start value that no reply contains, so a kept badge can be told from one set to 0 or 3.
    c.cartCount = 7
    await c.fetchCartCount()
    expect(c.cartCount).toBe(count)
  })
})

describe('ProductDetailsController actions', () => {
  it('collects, then uncollects: the flag flips after each "200" and the reply\'s msg is shown', async () => {
    // Both paths draw from these two queues, one status and one message per call, so the third
    // call gets the refusal whichever path it takes.
    const answers = [ok(), ok(), refused('失败')]
    const messages = ['收藏成功', '取消收藏成功', '失败']
    const next = () => ({ ...answers.shift(), msg: messages.shift() })
    const backend = stubBackend({ '/collect/add': next, '/collect/del': next })
    const c = controllerFor('1001')
    await c.toggleCollection()
    expect(c.isCollected).toBe(true)
    await c.toggleCollection()
    expect(c.isCollected).toBe(false)
    // The flag is false again, so this is another "/collect/add"; the refusal must leave it false.
    await c.toggleCollection()
    expect(c.isCollected).toBe(false)
    expect(backend.calls.map((call) => [call.path, call.query])).toEqual([
      ['/collect/add', { id: '1001' }],
      ['/collect/del', { id: '1001' }],
      ['/collect/add', { id: '1001' }],
    ])
    expect(overlay.showSuccessToast).toHaveBeenNthCalledWith(1, '收藏成功')
    expect(overlay.showSuccessToast).toHaveBeenNthCalledWith(2, '取消收藏成功')
  })

  // Each row gives the page's result, the flag afterwards and the number of count requests. The
  // flag starts as true, so false visibly changes it, while undefined leaves it alone and skips
  // the refetch.
  it.each([
    [false, false, 1],
    [true, true, 1],
    [undefined, true, 0],
  ])(
    'the review page closing with %s sets the flag to %s and refetches the count %i time(s)',
    async (result, flag, counts) => {
      const backend = stubBackend({})
      // Resolves at once with the result, as if the pushed page had already closed.
      const push = vi.spyOn(navigator, 'push').mockResolvedValue(result)
      const c = controllerFor('1001')
      c.isCollected = true
      await c.openReviews()
      expect(push).toHaveBeenCalledWith('/evaluateDetailsPage', {
        id: '1001',
        isCollection: true,
        productDetails: c.detailData,
      })
      expect(c.isCollected).toBe(flag)
      expect(backend.paths().filter((path) => path === '/cart/count')).toHaveLength(counts)
    },
  )

  // Here just true means a change; false is treated like no result, unlike on the review page,
  // where false is itself the new flag.
  it.each([
    [true, ['/product/detail/1001', '/cart/count']],
    [undefined, []],
    [false, []],
  ])('the cart page closing with %s reloads %j', async (result, paths) => {
    const backend = stubBackend({})
    vi.spyOn(navigator, 'push').mockResolvedValue(result)
    await controllerFor('1001').openCart()
    expect(backend.paths()).toEqual(paths)
  })

  it('buying at once opens the confirm-order page with the cart id and "new" "1", and reloads on true', async () => {
    const backend = stubBackend({})
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(true)
    await controllerFor('1001').goConfirmOrder('88')
    expect(push).toHaveBeenCalledWith('/confirmOrderPage', { cartIds: '88', new: '1' })
    // The product alone is reloaded; returning from the cart fetches the count as well.
    expect(backend.paths()).toEqual(['/product/detail/1001'])
  })

  it('adds up the quantities added from this page and refetches the count each time', () => {
    const backend = stubBackend({})
    const c = controllerFor('1001')
    c.onAdded(2)
    c.onAdded(1)
    // 0 + 2 + 1: the quantities add up rather than the last one replacing the others.
    expect(c.addedQuantity).toBe(3)
    expect(backend.paths().filter((path) => path === '/cart/count')).toHaveLength(2)
  })
})

describe('ProductDetailsController spec sheet', () => {
  it('reloads the product under the overlay and opens the sheet over the fresh detail', async () => {
    const overlayDuringReload: unknown[] = []
    stubBackend({
      '/product/detail/1001': () => {
        // Noted while the request runs, because the loading overlay is gone again once
        // `openSpecSheet` resolves.
        overlayDuringReload.push(overlay.overlaySlot.item?.kind)
        return ok(twoAttrs)
      },
    })
    const c = controllerFor('1001')
    await c.openSpecSheet()
    expect(overlayDuringReload).toEqual(['loading'])
    expect(overlay.overlaySlot.item).toBeNull()
    expect(sheets()).toHaveLength(1)
  })

  it('"加入购物车" tapped twice on a slow product reload fetches once and opens one sheet', async () => {
    // Set when the stub is called, so the reply stays pending until the test calls `answer`.
    let answer!: (v: unknown) => void
    const backend = stubBackend({
      '/product/detail/1001': () => new Promise((resolve) => (answer = resolve)),
    })
    const c = controllerFor('1001')
    const first = c.openSpecSheet()
    // The repeated call must resolve without waiting for the reply; otherwise this await would
    // hang, as `answer` is called further down.
    await c.openSpecSheet()
    expect(backend.calls).toHaveLength(1)
    answer(ok(twoAttrs))
    await first
    expect(sheets()).toHaveLength(1)
  })

  it('a page closed while its product reloads opens no sheet', async () => {
    let answer!: (v: unknown) => void
    stubBackend({ '/product/detail/1001': () => new Promise((resolve) => (answer = resolve)) })
    const c = controllerFor('1001')
    const opening = c.openSpecSheet()
    // The page closes between request and reply, so the reload ends with no page left to put a
    // sheet on.
    await c.close()
    answer(ok(twoAttrs))
    await opening
    expect(sheets()).toHaveLength(0)
  })
})

describe('ProductDetailsController one tap, one request', () => {
  it('"收藏" tapped twice on a slow reply sends one "/collect/add" and ends collected', async () => {
    let answer!: (v: unknown) => void
    const backend = stubBackend({ '/collect/add': () => new Promise((resolve) => (answer = resolve)) })
    const c = controllerFor('1001')
    const first = c.toggleCollection()
    // `busy` is already true when the first call returns its promise, so a tap straight after it
    // is caught.
    expect(c.toggleCollection.busy).toBe(true)
    await c.toggleCollection()
    answer(ok())
    await first
    // The flag is still false during the second tap, so without the guard it would send another
    // "/collect/add".
    expect(backend.calls).toHaveLength(1)
    expect(c.isCollected).toBe(true)
  })
})

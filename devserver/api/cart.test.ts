// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { startTestServer } from '../testServer'
import { addCartLine } from '../testSteps'

/**
 * Shared by both groups of tests below; `call` logs in unless its fourth argument is false.
 */
const server = startTestServer()
const call = server.call

describe('cart', () => {
  // Asks for one piece of product 1001 as an ordinary cart line. `query` is spread last, so each
  // test supplies its `uniqueId` and overrides what it needs.
  const add = (query: Record<string, string>) =>
    call('POST', '/cart/add', { cartNum: '1', productId: '1001', new: '0', virtual_type: '0', ...query })

  it('adds lines by "unique", merges repeats, counts the pieces of the cart but not the buy-at-once lines', async () => {
    const first = await add({ uniqueId: 'u100100', cartNum: '2' })
    // The same product and "unique" again: the line grows from 2 to 3 pieces and keeps its cart
    // id.
    const again = await add({ uniqueId: 'u100100' })
    expect(again.data).toEqual(first.data)
    // `new: '1'` marks a buy-at-once line. It gets its own id, and its 3 pieces stay out of the
    // counts below.
    const buy = await add({ uniqueId: 'u100111', new: '1', cartNum: '3' })
    expect(buy.data).not.toEqual(first.data)
    expect(typeof (buy.data as { cartId: unknown }).cartId).toBe('number')
    // Type "0" adds up pieces, 2 + 1 = 3; type "1" answers 1 for the same cart, which holds a
    // single merged line.
    expect((await call('GET', '/cart/count', { numType: '0' })).data).toEqual({ count: 3 })
    expect((await call('GET', '/cart/count', { numType: '1' })).data).toEqual({ count: 1 })
  })

  // The quantity must be a whole number above zero and within the stock: 121 pieces are too many
  // for "u100100", and for "u100201" even one is.
  it.each([
    [{ uniqueId: 'nope' }, '请选择有效的商品属性'],
    [{ uniqueId: '' }, '请选择有效的商品属性'],
    [{ uniqueId: 'u100100', cartNum: '0' }, '购买数量有误'],
    [{ uniqueId: 'u100100', cartNum: '1.5' }, '购买数量有误'],
    [{ uniqueId: 'u100100', cartNum: '121' }, '该商品库存不足'],
    [{ productId: '1002', uniqueId: 'u100201' }, '该商品库存不足'],
    [{ productId: '9999', uniqueId: '' }, '商品不存在'],
  ])('refuses %j with "%s"', async (query, msg) => {
    expect(await add(query)).toMatchObject({ status: 400, msg })
  })

  it('takes a product without specifications with an empty "uniqueId", and needs a login', async () => {
    expect((await add({ productId: '1003', uniqueId: '' })).status).toBe(200)
    // The false turns the login off, and the status is the one for a missing login.
    expect((await call('GET', '/cart/count', { numType: '0' }, false)).status).toBe(110002)
  })
})

describe('cart list', () => {
  it('lists the lines "/cart/add" made, newest first, five a page, with prices and values per piece', async () => {
    // Six lines against a page size of five, so the second page has to hold exactly one.
    for (const id of ['1003', '1004', '1005', '1006', '1007', '1008']) await addCartLine(call, id, '2')
    // Added last, yet the first page still starts with 1008: a buy-at-once line is not listed.
    await addCartLine(call, '1001', '1', 'u100110', '1')
    const first = (await call('GET', '/cart/list', { page: '1', limit: '5' })).data as { valid: never[] }
    const second = (await call('GET', '/cart/list', { page: '2', limit: '5' })).data as { valid: never[] }
    expect(first.valid.map((l: { product_id: number }) => l.product_id)).toEqual([
      1008, 1007, 1006, 1005, 1004,
    ])
    expect(second.valid).toHaveLength(1)
    // The line holds two pieces, but `sum_price` is the price of one; nothing multiplies it by
    // `cart_num`.
    expect(first.valid[0]).toMatchObject({
      cart_num: 2,
      sum_price: '45.00',
      is_xfq: '1',
      productInfo: {
        store_name: '真空保温杯 500ml 316不锈钢',
        attrInfo: { suk: '默认', gxz: expect.any(String) },
      },
    })
  })

  it('changes a quantity within the stock and deletes by ids', async () => {
    const id = await addCartLine(call, '1001', '1', 'u100110')
    // `number` replaces the quantity and is not added to it: the line goes from 1 to 100, as the
    // next check shows.
    expect((await call('POST', '/cart/num', { id, number: '100' })).status).toBe(200)
    expect(server.state.cart.lines[0].cart_num).toBe(100)
    expect(await call('POST', '/cart/num', { id, number: '121' })).toMatchObject({ msg: '该商品库存不足' })
    // Empty ids are refused and must not clear the cart; the line is still there for the next call
    // to delete.
    expect(await call('POST', '/cart/del', { ids: '' })).toMatchObject({ status: 400 })
    expect((await call('POST', '/cart/del', { ids: id })).status).toBe(200)
    expect(server.state.cart.lines).toHaveLength(0)
  })

  it('collects several products at once, keeping those already collected', async () => {
    const collected = () => server.state.collections['1'].map((c) => c.product_id)
    await call('POST', '/collect/add', { id: '1040' })
    // Counted after 1040 was added, so the test does not depend on what the fixture already holds.
    const before = collected().length
    expect((await call('POST', '/collect/add', { id: '1040,1041' })).status).toBe(200)
    // 1040 is already collected and must not be doubled, so only 1041 adds to the length.
    expect(collected()).toHaveLength(before + 1)
    expect(collected()).toEqual(expect.arrayContaining([1040, 1041]))
  })
})

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { startTestServer } from '../testServer'

/**
 * Each test expects the seeded state: one collects product 1001, yet the collections test later
 * starts from a list without it.
 */
const server = startTestServer()
const call = server.call

describe('product details', () => {
  // An attribute row is one choice, such as weight, and an entry is one combination of values: two
  // rows of two values give 1001 its four entries.
  it.each([
    ['1001', 2, 4],
    ['1002', 1, 2],
    ['1003', 0, 0],
  ])('product %s: %i attribute rows, %i entries keyed by the joined values', async (id, rows, entries) => {
    const { data } = await call('GET', `/product/detail/${id}`)
    const detail = data as { storeInfo: Record<string, unknown>; productAttr: never[]; productValue: unknown }
    expect(detail.storeInfo.id).toBe(Number(id))
    expect(detail.productAttr).toHaveLength(rows)
    // A product without attributes gives an empty array here, not an empty object.
    if (entries === 0) expect(detail.productValue).toEqual([])
    else expect(Object.keys(detail.productValue as object)).toHaveLength(entries)
  })

  it('keys 1001 by its values, gives chips, earned values, review count and the collect flag', async () => {
    const { data } = await call('GET', '/product/detail/1001')
    const { storeInfo, productAttr, productValue, replyCount } = data as Record<string, never>
    expect(productAttr[0]).toMatchObject({
      attr_values: ['2.5kg', '5kg'],
      attr_value: [{ attr: '2.5kg' }, { attr: '5kg' }],
    })
    // The key joins one value from each attribute row with a comma, in row order.
    expect(productValue['2.5kg,袋装']).toMatchObject({ unique: 'u100100', gxz: '1.00', ryz: '0.00' })
    // The same seven reviews that type "0" pages below as five and two.
    expect(replyCount).toBe(7)
    expect(storeInfo).toMatchObject({ userCollect: false, limit_num: '5' })
    expect(storeInfo).not.toHaveProperty('productValue')
    await call('POST', '/collect/add', { id: '1001' })
    // Asks again after collecting, to show that the flag follows the user's collections and isn't
    // fixed product data.
    expect(
      ((await call('GET', '/product/detail/1001')).data as Record<string, never>).storeInfo,
    ).toMatchObject({
      userCollect: true,
    })
  })

  it('answers an unknown product with a refusal', async () => {
    expect(await call('GET', '/product/detail/9999')).toMatchObject({ status: 400, msg: '商品不存在' })
  })
})

describe('reviews', () => {
  // Type "0" gives all seven reviews, "4" a subset of them, and "5" the caller's own, here just
  // review 2. The last array is page 2, empty once page 1 holds everything.
  it.each([
    ['0', [1, 2, 3, 4, 5], [6, 7]],
    ['4', [1, 2, 5], []],
    ['5', [2], []],
  ])('type %s pages newest first', async (type, first, second) => {
    const ids = async (page: string) =>
      ((await call('GET', '/reply/list/1001', { page, limit: '5', type })).data as Array<{ id: number }>).map(
        (r) => r.id,
      )
    expect(await ids('1')).toEqual(first)
    expect(await ids('2')).toEqual(second)
  })

  it('"我评价的" is empty without a login, and no review carries its writer\'s uid', async () => {
    // The final false sends the call without the login.
    expect((await call('GET', '/reply/list/1001', { type: '5' }, false)).data).toEqual([])
    const rows = (await call('GET', '/reply/list/1001', { page: '1', limit: '1' }, false)).data as object[]
    expect(rows).toHaveLength(1)
    expect(rows[0]).not.toHaveProperty('uid')
  })
})

describe('collections', () => {
  it('lists five a page with the collect counts; removing and adding change the list', async () => {
    const page = async (n: string) =>
      ((await call('GET', '/collect/user', { page: n, limit: '5' })).data as { collect_data: never[] })
        .collect_data
    const first = await page('1')
    expect(first.map((r: { product_id: number }) => r.product_id)).toEqual([1003, 1004, 1005, 1006, 1007])
    expect(first[0]).toMatchObject({
      store_name: expect.any(String),
      price: expect.any(String),
      collect_cnt: 3,
    })
    // Six collections in the seed: five on page 1, one here.
    expect(await page('2')).toHaveLength(1)
    expect(await call('POST', '/collect/del', { id: '1003' })).toMatchObject({
      status: 200,
      msg: '取消收藏成功',
    })
    // Removing what isn't collected is refused, as is adding a product twice below, so a repeat is
    // never reported as a success.
    expect(await call('POST', '/collect/del', { id: '1003' })).toMatchObject({ status: 400 })
    expect(await call('POST', '/collect/add', { id: '1001' })).toMatchObject({ status: 200, msg: '收藏成功' })
    expect(await call('POST', '/collect/add', { id: '1001' })).toMatchObject({ status: 400 })
    // One removed and one added keep the total at six, so page 1 is full again: 1003 is gone and
    // 1001 stands first.
    expect((await page('1')).map((r: { product_id: number }) => r.product_id)).toEqual([
      1001, 1004, 1005, 1006, 1007,
    ])
  })
})

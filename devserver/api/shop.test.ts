// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createDevServer, type DevServer } from '../server'
import { seedState } from '../state'
import { searchProducts, visitPage } from './shop'

let server: DevServer

// One server runs for the whole file, so a change made by one test stays visible to later ones.
// Port 0 lets the system pick a free port, and server.url carries the result.
beforeAll(async () => {
  server = await createDevServer({ port: 0, testMode: true, log: () => {} })
})

afterAll(async () => {
  await server.close()
})

const auth = { AuthoriZation: 'Bearer dev-token-1' }

/**
 * Checks the status inside the JSON envelope, not the HTTP status, and hands back only the data.
 * Without headers the request is a guest's.
 */
async function data(path: string, headers: Record<string, string> = {}) {
  const reply = (await (await fetch(server.url + '/api' + path, { headers })).json()) as {
    status: number
    data: unknown
  }
  expect(reply.status).toBe(200)
  return reply.data
}

describe('shop catalogue', () => {
  // The catalogue functions are tested directly on seeded data, without a request.
  const cat = seedState().catalogue

  it('holds enough products over categories, both zones, vouchers and honour products', () => {
    expect(cat.products.length).toBeGreaterThanOrEqual(40)
    expect(new Set(cat.products.map((p) => p.mall_cate_id)).size).toBeGreaterThanOrEqual(4)
    expect(cat.products.some((p) => p.is_ryz === '1')).toBe(true)
    expect(cat.products.some((p) => p.is_xfq === '1')).toBe(true)
    // Other tests name product 1001 too, so its id and its two attributes have to stay in the
    // seed.
    expect(cat.products.find((p) => p.id === 1001)?.productAttr).toHaveLength(2)
  })

  it.each([
    [{ field: 'price', sort: 'asc' }, 'price', 1],
    [{ field: 'price', sort: 'desc' }, 'price', -1],
    [{ field: 'sales', sort: 'asc' }, 'sales', 1],
    [{ field: 'give_ryz', sort: 'desc', cid: '200' }, 'give_ryz', -1],
  ])('orders %j by its field', (query, field, direction) => {
    const values = searchProducts(cat, query).map((p) => Number(p[field]))
    // A list of one or none would pass the order check below without proving anything.
    expect(values.length).toBeGreaterThan(1)
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(values).toEqual([...values].sort((a, b) => (a - b) * direction))
  })

  it('filters by keyword and by zone or category "cid"', () => {
    expect(searchProducts(cat, { keyword: '茶' }).every((p) => String(p.store_name).includes('茶'))).toBe(
      true,
    )
    // "200" is the honour zone and "100" takes the remaining products, while "12" further down is
    // a category and "999" is neither.
    expect(searchProducts(cat, { cid: '200' }).every((p) => p.is_ryz === '1')).toBe(true)
    expect(searchProducts(cat, { cid: '100' }).every((p) => p.is_ryz !== '1')).toBe(true)
    expect(searchProducts(cat, { cid: '12' }).every((p) => p.mall_cate_id === 12)).toBe(true)
    expect(searchProducts(cat, { cid: '999' })).toEqual([])
  })

  it('groups a page of footprints by day, a day running on into the next page', () => {
    const first = visitPage(cat, 1, { page: '1', limit: '5' })
    const second = visitPage(cat, 1, { page: '2', limit: '5' })
    // A Set keeps the order of first appearance, so the days stay in the order of the visits.
    const days = [...new Set(cat.visits['1'].map((visit) => String(visit.add_time)))]
    // The first five visits cover two days. The second of these runs on, so it opens page two as
    // well.
    expect(Object.keys(first)).toEqual(days.slice(0, 2))
    expect(Object.keys(second)[0]).toBe(days[1])
    expect(visitPage(cat, 1, { page: '9', limit: '5' })).toEqual({})
  })
})

describe('shop handlers', () => {
  it('pages the category grids and answers an empty page past the end', async () => {
    const pages = []
    for (const page of ['1', '2', '3'])
      pages.push(await data(`/index_products?cate_id=1&page=${page}&limit=5`))
    // The category holds nine products: five, then four, then an empty page.
    expect(pages.map((p) => (p as unknown[]).length)).toEqual([5, 4, 0])
    // An empty page keeps its "list" wrapper.
    expect(await data('/hot_products?page=99&limit=5')).toEqual({ list: [] })
  })

  it('records a searched keyword in the user history', async () => {
    // The keyword is recorded only for a signed-in user on page 1, so both the header and page=1
    // matter here.
    await data('/products?field=&keyword=蜂蜜&page=1&limit=5', auth)
    const history = (await data('/v2/user/search_list', auth)) as Array<{ keyword: string }>
    expect(history[0].keyword).toBe('蜂蜜')
  })
})

/*
 * Covers the shop decoders, the helpers that pick a product's spec entry, and a few `shopApi`
 * calls. Decoder cases pass raw values in directly; the API cases stub a path's reply and check
 * what comes out after the envelope is unwrapped. Order matters in several of them, since days,
 * pictures and spec keys follow the order of the incoming data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, stubBackend } from '../../test/stubBackend'
import {
  defaultSpecEntry,
  defaultSpecValues,
  shopApi,
  specEntryOf,
  specKey,
  toHomeIndex,
  toMallIndex,
  toProductDetail,
} from './shop'

// Puts spied methods back after each case, so that one replaced in a test does not carry over into
// the next.
afterEach(() => vi.restoreAllMocks())

/**
 * Shared by several cases, so extend a copy instead of changing it. Values and chips come from
 * separate lists, which is why size 40 has a value but an empty chip. The keys of `productValue`
 * join one value per attribute in attribute order.
 */
const detail = {
  storeInfo: { id: 1001, store_name: '保温杯', price: 99, userCollect: true },
  productAttr: [
    { attr_name: '颜色', attr_values: ['红', '蓝'], attr_value: [{ attr: '红' }, { attr: '蓝' }] },
    { attr_name: '尺码', attr_values: [38, 40], attr_value: [{ attr: 38 }, {}] },
  ],
  productValue: {
    '红,38': { unique: 'u1', price: 109.5, stock: 3, sales: '2', gxz: '12.5', ryz: null },
    '蓝,38': {},
    '蓝,40': 'not a map',
  },
  replyCount: 7,
}

describe('toProductDetail', () => {
  it('carries the product, the attributes as texts and the entries by their key', () => {
    const d = toProductDetail(detail)
    expect(d.product).toMatchObject({ id: '1001', name: '保温杯', price: '99' })
    expect([d.hasProduct, d.collected, d.replyCount]).toEqual([true, true, '7'])
    expect(d.attributes).toEqual([
      { name: '颜色', values: ['红', '蓝'], chips: ['红', '蓝'] },
      { name: '尺码', values: ['38', '40'], chips: ['38', ''] },
    ])
    expect(specEntryOf(d, '红,38')).toEqual({
      unique: 'u1',
      price: '109.5',
      stock: '3',
      sales: '2',
      fuelValue: '12.5',
      honourValue: '0.00',
    })
    // an empty entry or one that is no map is no entry
    expect([...d.entries.keys()]).toEqual(['红,38'])
  })

  // A list is skipped before its entries are read, and a missing value reads as an empty map. The
  // product itself is still an object with its defaults, so `hasProduct` is what tells that
  // nothing came.
  it.each([
    ['a list', []],
    ['missing', undefined],
  ])('"productValue" %s has no entries; no "storeInfo" is no product', (_name, productValue) => {
    const d = toProductDetail({ productAttr: [], productValue })
    expect(d.entries.size).toBe(0)
    expect([d.hasProduct, d.collected, d.replyCount, d.product.price]).toEqual([false, false, '0', '0'])
  })

  // The flag is turned into text and accepted as "true" or "1", which covers both the boolean and
  // the text forms.
  it.each([
    [true, true],
    ['1', true],
    ['true', true],
    [0, false],
    [undefined, false],
  ])('"userCollect" %j reads as collected %s', (userCollect, collected) => {
    expect(toProductDetail({ storeInfo: { userCollect } }).collected).toBe(collected)
  })
})

describe('spec helpers', () => {
  it('take the first value of every attribute that has one, and the entry under their key', () => {
    // The added attribute has no values. Without the skip its undefined first value would make the
    // key "红,38,", which matches no entry.
    const d = toProductDetail({
      ...detail,
      productAttr: [...detail.productAttr, { attr_name: '空', attr_values: [] }],
    })
    expect(defaultSpecValues(d)).toEqual(['红', '38'])
    expect(specKey(defaultSpecValues(d))).toBe('红,38')
    expect(defaultSpecEntry(d)?.unique).toBe('u1')
  })
})

describe('toHomeIndex', () => {
  // Three outcomes are kept apart: a text is shown as it is, a present value of another type gives
  // "", and an absent or empty one gives undefined. The number 5 passes the presence check but is
  // not a string, hence "".
  it.each([
    ['a text', '今日上新', '今日上新'],
    ['a number, shown as nothing', 5, ''],
    ['an empty text', '', undefined],
    ['null', null, undefined],
  ])('"rolling_notes" as %s gives %j', (_name, value, note) => {
    expect(toHomeIndex({ rolling_notes: value }).rollingNote).toBe(note)
  })

  it('reads the switches as "1" and the notes as text', () => {
    // These switches accept "1" alone, so "true" reads as off here, unlike `userCollect`.
    const index = toHomeIndex({ wechat_login_open: 1, lingqu_open: 'true', notes: 12345 })
    expect([index.wechatLoginOpen, index.lingquOpen, index.notes]).toEqual([true, false, '12345'])
  })

  it('keeps the site pictures in the order of their map', () => {
    const index = toMallIndex({
      banner: [{ img_url: 'a.webp', url: '/productDetailsPage#1' }, 'odd'],
      site_pics: { b: { name: '二', open: 1 }, a: { name: '一', image_url: 'x.webp' } },
    })
    expect(index.banners).toEqual([
      { image: 'a.webp', link: '/productDetailsPage#1' },
      { image: '', link: '' },
    ])
    // The keys are compared as a list because `toEqual` on two objects ignores key order. Text
    // keys such as "b" and "a" keep their insertion order; integer-like keys would be sorted by
    // the language.
    expect(Object.keys(index.sitePics)).toEqual(['b', 'a'])
    expect(index.sitePics.b).toMatchObject({ name: '二', open: true, image: '' })
    expect(index.sitePics.a).toMatchObject({ name: '一', open: false, image: 'x.webp' })
  })
})

describe('shopApi', () => {
  it('decodes a page of footprints by day, in the order of the data map', async () => {
    stubBackend({
      '/user/visit_list': ok({
        '2025-06-12': [{ product_id: 7, store_name: '茶', product_price: '9.9', image: 'p.webp' }, {}],
        '2025-06-11': 'odd',
      }),
    })
    // A day whose value is no list stays in the result with no records, and an empty record
    // becomes a placeholder row. Date keys contain hyphens, so they keep the order they came in.
    expect(await shopApi.footprints(1)).toEqual([
      {
        day: '2025-06-12',
        records: [
          { productId: '7', name: '茶', price: '9.9', image: 'p.webp' },
          { productId: '', name: '----', price: '0.00', image: '' },
        ],
      },
      { day: '2025-06-11', records: [] },
    ])
  })

  it('reads the keywords of the search lists, "" for a record without one', async () => {
    stubBackend({ '/v2/hot_search': ok([{ keyword: '大米' }, { keyword: 12 }, {}]) })
    // A record without a keyword keeps its place as "", so the result is as long as the reply.
    expect(await shopApi.hotSearch()).toEqual(['大米', '12', ''])
  })

  it.each([
    ['"200" with a message', ok(), '收藏成功', { ok: true, message: '收藏成功' }],
    ['"200" with a blank message', ok(), '  ', { ok: true, message: '' }],
    ['a refusal', refused('稍后再试'), undefined, { ok: false, message: '稍后再试' }],
  ])('a collect command answered with %s', async (_name, reply, msg, result) => {
    // The message is laid over the reply when the row gives one. The refusal row leaves it
    // undefined and keeps its own, which spreading an undefined `msg` would overwrite.
    stubBackend({ '/collect/add': msg === undefined ? reply : { ...reply, msg } })
    expect(await shopApi.addCollection('1001')).toEqual(result)
  })
})

/*
 * Checks the spec sheet in three layers: the gift text alone, the state object with a stubbed cart
 * request, and the rendered sheet. One raw product, decoded by `toProductDetail` as the sheet
 * expects it, feeds most tests. The chosen chip positions live in a map shared by all sheets and
 * opened sheets stay on the navigator stack, so both are emptied around each test to keep one from
 * steering the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { navigator } from '../../app/navigator'
import { CartNewType } from '../enums'
import * as overlay from '../overlay'
import { toProductDetail, type ProductSpecEntry } from '../../net/api/shop'
import { ok, refused, stubBackend } from '../../test/stubBackend'
import { showSpecSheet } from './showSpecSheet'
import { giftValueText, specChoiceIndex } from './productSpecChoice'
import { ProductSpecSheet } from './ProductSpecSheet'
import { SpecSheetState } from './ProductSpecSheetState'

/**
 * Two attributes with two values give four combinations, but only 红,S and 红,M have an entry.
 * Choosing 蓝 therefore exercises the fallback to the product's own price 99, stock 50 and sales 8.
 * The keys are the chosen values joined by a comma in attribute order, so swapping the attributes
 * would make every lookup miss.
 */
const raw = {
  storeInfo: { id: 1001, store_name: '保温杯', price: '99', stock: '50', sales: '8', is_xfq: '0' },
  productAttr: [
    { attr_name: '颜色', attr_values: ['红', '蓝'], attr_value: [{ attr: '红' }, { attr: '蓝' }] },
    { attr_name: '尺码', attr_values: ['S', 'M'], attr_value: [{ attr: 'S' }, { attr: 'M' }] },
  ],
  productValue: {
    '红,S': { unique: 'u-rs', price: '99.00', stock: '10', sales: '1', gxz: '0.00', ryz: '3' },
    '红,M': { unique: 'u-rm', price: '109.5', stock: '0', sales: '2', gxz: '12.5', ryz: '0' },
  },
}
const product = toProductDetail(raw)

/** The element whose whole text is `text` (texts split over spans, as the price is). */
const wholeText = (text: string) =>
  screen.getByText((_, el) => el?.tagName === 'DIV' && el.textContent === text)

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(overlay, 'showSuccessToast').mockImplementation(() => {})
  specChoiceIndex.clear()
})

afterEach(() => {
  cleanup()
  navigator.stack.forEach((entry) => navigator.close(entry))
  vi.restoreAllMocks()
})

describe('giftValueText', () => {
  // Fuel wins only when it is above 0: "0.00" and "-1" fall through to honour, and "abc" counts as
  // 0 because it cannot be parsed. Whole numbers gain two decimals ("3" shows 3.00), while "12.5"
  // keeps its single one.
  it.each([
    [{ gxz: '0.00', ryz: '3' }, '荣誉值3.00'],
    [{ gxz: '12.5', ryz: '3' }, '燃料值12.5'],
    [{ gxz: '-1', ryz: '2.50' }, '荣誉值2.50'],
    [{ gxz: 'abc', ryz: '1' }, '荣誉值1.00'],
  ])('the entry %j shows 赠送%s', (entry, text) => {
    // Decoding comes first because `giftValueText` reads `fuelValue` and `honourValue`, not the
    // raw `gxz` and `ryz`.
    const decoded = toProductDetail({ productValue: { k: entry } }).entries.get('k')
    expect(giftValueText(decoded)).toBe(text)
  })

  it('no entry shows 赠送荣誉值0.00', () => {
    expect(giftValueText(undefined)).toBe('荣誉值0.00')
  })
})

describe('SpecSheetState', () => {
  it('starts with the first value of every attribute and shows that entry', () => {
    const sheet = new SpecSheetState('1001', product)
    expect(sheet.chosenValues).toEqual(['红', 'S'])
    expect(sheet.chosenEntry?.unique).toBe('u-rs')
    expect([sheet.price, sheet.stock, sheet.sales]).toEqual(['99.00', '10', '1'])
  })

  it('a chip tap changes that attribute only and shows the new entry, or the product without one', () => {
    const sheet = new SpecSheetState('1001', product)
    sheet.chooseValue(1, 1)
    expect(sheet.chosenValues).toEqual(['红', 'M'])
    expect([sheet.price, sheet.stock, sheet.sales]).toEqual(['109.5', '0', '2'])
    // 蓝,M has no entry, so `chosenEntry` becomes undefined and the three getters switch back to
    // the product's own figures.
    sheet.chooseValue(0, 1)
    expect(sheet.chosenValues).toEqual(['蓝', 'M'])
    expect(sheet.chosenEntry).toBeUndefined()
    expect([sheet.price, sheet.stock, sheet.sales]).toEqual(['99', '50', '8'])
    // `chooseValue` also records the position in the shared map, from which the chips read their
    // pressed state.
    expect(specChoiceIndex.get(0)).toBe(1)
  })

  it('the quantity never goes below 1 and has no upper limit; the add sends it with the chosen "unique"', async () => {
    const backend = stubBackend({ '/cart/add': ok({ cartId: 77 }) })
    const sheet = new SpecSheetState('1001', product, { type: CartNewType.addCart })
    sheet.decrement()
    expect(sheet.quantity).toBe(1)
    // The first decrement leaves 1 as it is, then 1 + 60 - 1 gives the 60 that is sent. That
    // passes the product's stock of 50, and the chosen 红,M even has stock 0, so stock does not cap
    // the quantity.
    for (let i = 0; i < 60; i++) sheet.increment()
    sheet.decrement()
    sheet.chooseValue(1, 1)
    await sheet.confirm()
    expect(backend.calls).toEqual([
      expect.objectContaining({
        path: '/cart/add',
        query: { cartNum: '60', productId: '1001', new: '0', virtual_type: '0', uniqueId: 'u-rm' },
        options: { wholeReply: true, showError: true },
      }),
    ])
  })

  it('a product without entries sends "uniqueId" ""', async () => {
    const backend = stubBackend({ '/cart/add': ok({ cartId: 77 }) })
    const empty = toProductDetail({ storeInfo: {}, productAttr: [], productValue: [] })
    await new SpecSheetState('5', empty).confirm()
    // With no entry to take `unique` from, the add falls back to an empty text, and the untouched
    // quantity goes out as "1".
    expect(backend.calls[0].query).toMatchObject({ uniqueId: '', cartNum: '1' })
  })

  it('after a "200" runs the callbacks in order, the cart id as text last; adding shows the toast, buying not', async () => {
    stubBackend({ '/cart/add': ok({ cartId: 123 }) })
    // All four callbacks push into one list, so the assertion covers their order as well as their
    // arguments. The first three run inside the `onSuccess` that `confirm` hands to `addToCart`;
    // the cart id follows after it.
    const calls: unknown[][] = []
    const callbacks = {
      onAdded: (q: number) => calls.push(['added', q]),
      onValuesChosen: (v: string[]) => calls.push(['values', v]),
      onSpecChosen: (e: ProductSpecEntry) => calls.push(['spec', e.unique]),
      onCartId: (id: string) => calls.push(['cartId', id]),
    }
    const buy = new SpecSheetState('1001', product, { type: CartNewType.productBuy, ...callbacks })
    buy.chooseValue(1, 1)
    buy.increment()
    await buy.confirm()
    expect(calls).toEqual([
      ['added', 2],
      ['values', ['红', 'M']],
      ['spec', 'u-rm'],
      ['cartId', '123'],
    ])
    // Has to be asserted before the second `confirm`, because one spy collects the toasts of both
    // purchases.
    expect(overlay.showSuccessToast).not.toHaveBeenCalled()
    await new SpecSheetState('1001', product, { type: CartNewType.addCart }).confirm()
    expect(overlay.showSuccessToast).toHaveBeenCalledWith('已经成功加入购物车!')
  })

  // Both replies leave `addToCart` without a cart id, so it returns before the toast and the
  // callbacks.
  it.each([[refused('库存不足')], [undefined]])('a failed add (%j) runs no callback', async (reply) => {
    stubBackend({ '/cart/add': reply })
    const onAdded = vi.fn()
    const onCartId = vi.fn()
    await new SpecSheetState('1001', product, { onAdded, onCartId }).confirm()
    expect(onAdded).not.toHaveBeenCalled()
    expect(onCartId).not.toHaveBeenCalled()
    expect(overlay.showSuccessToast).not.toHaveBeenCalled()
  })
})

describe('ProductSpecSheet', () => {
  it.each([
    ['0', '赠送荣誉值3.00'],
    ['1', null],
  ])('"is_xfq" %s: gift line %s', (isXfq, text) => {
    // Spreads `raw` and its `storeInfo` so that only `is_xfq` differs between the cases; the
    // shared fixture itself stays unchanged.
    const detail = toProductDetail({ ...raw, storeInfo: { ...raw.storeInfo, is_xfq: isXfq } })
    render(<ProductSpecSheet sheet={new SpecSheetState('1001', detail)} />)
    expect(screen.queryByText(/^赠送/)?.textContent ?? null).toBe(text)
  })

  it('an empty product shows ￥0.00, 赠送荣誉值0.00 and stock and sales 0', () => {
    render(<ProductSpecSheet sheet={new SpecSheetState('9', toProductDetail({}))} />)
    expect(wholeText('￥0.00')).toBeTruthy()
    expect(screen.getByText(/^赠送/).textContent).toBe('赠送荣誉值0.00')
    // `getByText` matches against text with its whitespace collapsed, whereas `textContent` keeps
    // the four tabs, so the exact spacing is compared here.
    expect(screen.getByText(/库存：0/).textContent).toBe('库存：0\t\t\t\t销量：0件')
  })

  it('opening again after other choices preselects the first values', async () => {
    const sheets = () => navigator.stack.filter((e) => e.kind === 'sheet')
    await act(async () => showSpecSheet('1001', product))
    // The test renders the sheet's content from its stack entry itself, since no app shell is
    // mounted to do so.
    render(<>{sheets()[0].render?.()}</>)
    fireEvent.click(screen.getByRole('button', { name: '蓝' }))
    fireEvent.click(screen.getByRole('button', { name: 'M' }))
    expect(screen.getByRole('button', { name: '蓝' }).getAttribute('aria-pressed')).toBe('true')
    // Unmounts the first sheet before the second is rendered; two sheets in the document would
    // give two 红 buttons and make `getByRole` throw. The position map is deliberately not cleared
    // here: it still holds 1 for both attributes, so only the reset in `showSpecSheet` can bring
    // back 红 and S.
    cleanup()
    navigator.close(sheets()[0])
    await act(async () => showSpecSheet('1001', product))
    render(<>{sheets()[0].render?.()}</>)
    expect(screen.getByRole('button', { name: '红' }).getAttribute('aria-pressed')).toBe('true')
    expect(screen.getByRole('button', { name: 'S' }).getAttribute('aria-pressed')).toBe('true')
    expect(screen.getByRole('button', { name: 'M' }).getAttribute('aria-pressed')).toBe('false')
  })
})

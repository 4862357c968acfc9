/*
 * Runs one table of ten raw values through textOr and amountText, then through the record decoders
 * of the product, order and member modules and through replyMessage, so that they agree on which
 * values count as missing. The table writes the default as "d"; since the record fields have
 * defaults of their own, withDefault swaps that marker for the one expected. The records page is
 * read through memberApi with ApiClient's get replaced by a spy, which afterEach takes off again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { amountText, textOr } from '../json'
import { ApiClient } from '../ApiClient'
import { replyMessage } from '../envelope'
import { memberApi, toUserInfo } from './member'
import { toPaidOrderSummary } from './order'
import { toProductCard } from './shop'

afterEach(() => vi.restoreAllMocks())

// what a text key and a money key decode to, "d" standing for the key's default
const cases: Array<[string, unknown, string, string]> = [
  ['null', null, 'd', 'd'],
  ['undefined', undefined, 'd', 'd'],
  ['an empty map', {}, 'd', 'd'],
  ['a list', [1], 'd', 'd'],
  ['a map', { a: 1 }, 'd', 'd'],
  ['a number', 12.5, '12.5', '12.5'],
  ['zero', 0, '0', '0'],
  ['numeric text', '12.30', '12.30', '12.30'],
  ['other text', 'abc', 'abc', 'd'],
  ['empty text', '', '', 'd'],
]

/**
 * No raw value in the table is the text "d", so the marker cannot be mistaken for decoded input.
 * For "abc" the amount column is "d", so a price is expected as "" but a fuel value as "0.00".
 */
const withDefault = <T>(text: string, fallback: T) => (text === 'd' ? fallback : text)

describe('texts and amounts decoded at the edge', () => {
  it.each(cases)('%s reads as text %j and amount %j', (_name, value, text, amount) => {
    expect(textOr(value, 'd')).toBe(text)
    expect(amountText(value, 'd')).toBe(amount)
  })

  it.each(cases)('%s in the records of the pages', async (_name, value, text, amount) => {
    expect(toProductCard({ store_name: value, price: value, give_gxz: value })).toMatchObject({
      name: withDefault(text, ''),
      price: withDefault(amount, ''),
      fuelValue: withDefault(amount, '0.00'),
    })
    expect(toPaidOrderSummary({ add_time: value, pay_type: value, pay_price: value })).toEqual({
      orderId: '',
      addTime: withDefault(text, ''),
      payType: withDefault(text, ''),
      payPrice: withDefault(amount, ''),
    })
    expect(toUserInfo({ nickname: value, now_money: value })).toMatchObject({
      nickname: withDefault(text, null),
      nowMoney: withDefault(amount, null),
    })
    // The same value sits in title and type, and in num and number, so a row's fallback from one
    // key to the other still ends at the field's default: null in title falls to type, also null,
    // and then to "".
    vi.spyOn(ApiClient.instance, 'get').mockResolvedValue({
      tj: { cc: value },
      list: [{ title: value, type: value, add_time: value, pm: value, num: value, number: value }],
    })
    const page = await memberApi.records(0, { page: 1, pm: '', month: '2026-03' })
    expect(page?.income).toBe(withDefault(amount, '0.00'))
    expect(page?.records[0]).toEqual({
      title: withDefault(text, ''),
      addTime: withDefault(text, '--'),
      pm: withDefault(text, ''),
      amount: withDefault(amount, ''),
    })
  })

  it.each(cases)('%s as the reply\'s "msg"', (_name, value, text) => {
    // Empty text is the one row where a message differs from a text field: textOr keeps "", while
    // replyMessage gives the default.
    const shown = text === '' ? 'd' : text
    expect(replyMessage({ status: 200, msg: value }, 'd')).toBe(shown)
  })

  it('a "msg" of blanks or the text "null" gives way to the default too', () => {
    expect(replyMessage({ msg: '  ' }, '解绑成功')).toBe('解绑成功')
    expect(replyMessage({ msg: 'null' }, '解绑成功')).toBe('解绑成功')
    expect(replyMessage(undefined, '解绑成功')).toBe('解绑成功')
  })
})

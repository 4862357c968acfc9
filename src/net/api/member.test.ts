/*
 * Checks how the "/user" record is decoded and what memberApi sends and returns. The first group
 * feeds raw maps straight to toUserInfo and pins the fallback of each kind of field: null, "",
 * "0", 0 or false. The second group puts stubBackend behind the real memberApi methods, so a call
 * passes through request building, the client and the decoder, and the recorded calls show what
 * was sent. Mocks are restored after each test, so no stub reaches the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, stubBackend } from '../../test/stubBackend'
import { memberApi, toUserInfo } from './member'

afterEach(() => vi.restoreAllMocks())

describe('toUserInfo', () => {
  it('reads a missing or null text as null, so each page shows its own default', () => {
    // Three cases differ here: nickname is null and avatar is absent, and both read as null, while
    // phone is an empty string and stays "", because textOrNull gives null only for a value that
    // is not a string. The count 3 becomes the text "3".
    const user = toUserInfo({ nickname: null, phone: '', orderStatusNum: { unshipped_count: 3 } })
    expect(user).toMatchObject({
      nickname: null,
      phone: '',
      code: null,
      avatar: null,
      nowMoney: null,
      honourValue: null,
      fuelValue: null,
      unshippedCount: '3',
      receivedCount: '0',
      evaluatedCount: '0',
      h5Open: false,
      isSign: '',
      bankCard: { bankName: '', cardNumber: '', bankIcon: '' },
      vipStatus: '',
      signDays: '0',
      spreadCount: '0',
    })
    // A record that is no map decodes like an empty one, so pages get a full UserInfo with
    // defaults and not an exception.
    expect(toUserInfo('not a map')).toEqual(toUserInfo({}))
  })

  it('reads the fuel and honour values from "gxz" and "ryz"; a value that is no decimal number is null', () => {
    // The number 3 becomes "3" and the text "0" is kept as a real balance, while "abc" and the map
    // give null. Null lets a page tell an unreadable value from zero.
    expect(toUserInfo({ now_money: '12.5', fudou: 3, ryz: '0', gxz: 'abc', integral: {} })).toMatchObject({
      nowMoney: '12.5',
      fudou: '3',
      honourValue: '0',
      fuelValue: null,
      integral: null,
    })
  })

  // The decoder compares with === true, so truthy values such as 1 or "true" leave the services
  // off.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('"h5_open" %j switches the extra services: %s', (value, open) => {
    expect(toUserInfo({ h5_open: value }).h5Open).toBe(open)
  })

  it.each([
    [1, '1'],
    ['1', '1'],
    [0, '0'],
  ])('"is_sign" %j reads as the text %j', (value, text) => {
    expect(toUserInfo({ is_sign: value }).isSign).toBe(text)
  })

  it.each(['', ' ', 'null', null, undefined])(
    'a "qy_bank" of %j means no card, and shows no "null"',
    (value) => {
      // The name is the text "null" on purpose: plainText blanks it just as it does the card
      // number, where textOr alone would let the word through.
      expect(toUserInfo({ qy_bank: value, qy_bank_name: 'null' }).bankCard).toEqual({
        bankName: '',
        cardNumber: '',
        bankIcon: '',
      })
    },
  )

  it('keeps a card number that is a big number', () => {
    // The literal is a bigint because these 19 digits exceed Number.MAX_SAFE_INTEGER; as an
    // ordinary number the last digits would be rounded and the card number would change.
    expect(toUserInfo({ qy_bank: 6222020200112233445n }).bankCard.cardNumber).toBe('6222020200112233445')
  })

  // The two counters follow different rules. The watched count must be a number, so "2" gives 0
  // and 1.5 is cut to 1; the offered count may also be text, but digits only, so "3" gives 3 and
  // "2.5" gives 0.
  it.each([
    [{ task: 1, task_ads_num: '3' }, 1, 3],
    [{ task: 5, task_ads_num: 3 }, 5, 3],
    [{ task: '2', task_ads_num: ' ' }, 0, 0],
    [{ task_ads_num: 'null' }, 0, 0],
    [{ task: 1.5, task_ads_num: '2.5' }, 1, 0],
    [{}, 0, 0],
  ])('%j has watched %i of %i video tasks', (user, watched, count) => {
    expect(toUserInfo(user)).toMatchObject({ tasksWatched: watched, taskCount: count })
  })
})

describe('memberApi', () => {
  it('asks for "/user" and decodes it; a failure reads as an empty record', async () => {
    // The stub is given a function that reads this variable when called, so reassigning it below
    // turns the second request into a refusal without stubbing again.
    let reply: unknown = ok({ nickname: '甲' })
    stubBackend({ '/user': () => reply })
    expect((await memberApi.user()).nickname).toBe('甲')
    reply = refused()
    expect(await memberApi.user()).toEqual(toUserInfo({}))
  })

  it("asks the value's endpoint with text values and decodes rows and totals", async () => {
    const backend = stubBackend({
      '/integral/list': ok({
        list: [
          { title: '充值', add_time: '2026-03-01', pm: 1, num: '10.00' },
          { type: '系统赠送', pm: '2', number: 5 },
        ],
      }),
    })
    // Index 4 selects the fifth entry of accountValues, hence "/integral/list". The second row has
    // no title, num or add_time, so it falls back to type, to number (5 becomes "5") and to "--";
    // without "tj" both totals read "0.00".
    const page = await memberApi.records(4, { page: 2, pm: '', month: '2026-03' })
    expect(backend.calls[0]).toMatchObject({
      path: '/integral/list',
      query: { page: '2', limit: '5', pm: '', add_time: '2026-03' },
    })
    expect(page).toEqual({
      income: '0.00',
      expense: '0.00',
      records: [
        { title: '充值', addTime: '2026-03-01', pm: '1', amount: '10.00' },
        { title: '系统赠送', addTime: '--', pm: '2', amount: '5' },
      ],
    })
  })

  // Undefined, unlike a page with an empty records list, lets the caller tell a failed read from a
  // month without entries.
  it('records are undefined when nothing came back', async () => {
    stubBackend({})
    expect(await memberApi.records(0, { page: 1, pm: '', month: '2026-03' })).toBeUndefined()
  })

  it('sends the signing fields in the body, never in the query', async () => {
    const backend = stubBackend({ '/qian_yue': ok({ order_id: 77 }) })
    const id = await memberApi.requestSigningCode({
      realName: '张三',
      idCard: '110101199001011234',
      bankNum: '6222020200112233445',
      bankPhone: '13812345678',
    })
    // The id arrives as the number 77 and is returned as text, the type that the orderId of a
    // SigningForm needs.
    expect(id).toBe('77')
    expect(backend.calls[0]).toMatchObject({
      query: {},
      body: {
        real_name: '张三',
        idcard: '110101199001011234',
        bank_num: '6222020200112233445',
        bank_phone: '13812345678',
      },
    })
  })

  // The status counts as accepted both as a number and as the text "200". A null message or no
  // reply at all gives "", never the word "null" or "undefined".
  it.each([
    [ok(), { ok: true, message: 'success' }],
    [
      { status: '200', msg: null },
      { ok: true, message: '' },
    ],
    [refused('系统繁忙'), { ok: false, message: '系统繁忙' }],
    [undefined, { ok: false, message: '' }],
  ])('an unbinding answered %j reads as %j', async (reply, change) => {
    stubBackend({ '/jiebang': reply })
    expect(await memberApi.unbindBankCard()).toEqual(change)
  })
})

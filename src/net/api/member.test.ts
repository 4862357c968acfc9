import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiClient } from '../ApiClient'
import { memberApi, toAccountValueTexts, toBankCardEntry, toMineUser } from './member'

afterEach(() => vi.restoreAllMocks())

describe('toMineUser', () => {
  it('gives each missing or null key its default', () => {
    const user = toMineUser({ nickname: null, orderStatusNum: { unshipped_count: 3 } })
    expect(user).toMatchObject({
      nickname: '暂无昵称',
      phone: '--',
      code: '--',
      avatar: '',
      nowMoney: '----',
      ryz: '----',
      gxz: '----',
      integral: '----',
      unshippedCount: '3',
      receivedCount: '0',
      evaluatedCount: '0',
      h5Open: false,
      isSign: '',
      qyBank: '',
    })
  })

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('"h5_open" %j switches the extra services: %s', (value, open) => {
    expect(toMineUser({ h5_open: value }).h5Open).toBe(open)
  })

  it.each([
    [1, '1'],
    ['1', '1'],
    [0, '0'],
  ])('"is_sign" %j reads as the text %j', (value, text) => {
    expect(toMineUser({ is_sign: value }).isSign).toBe(text)
  })

  it.each(['', ' ', 'null', null, undefined])('a "qy_bank" of %j means no card', (value) => {
    expect(toMineUser({ qy_bank: value }).qyBank).toBe('')
  })

  it('keeps the reply map itself for the settings page', () => {
    const data = { nickname: '甲' }
    expect(toMineUser(data).record).toBe(data)
  })
})

describe('the bank card and account values', () => {
  it('shows no "null" for a blank bank name or card', () => {
    expect(toBankCardEntry({ qy_bank_name: null, qy_bank: 'null' })).toEqual({
      bankName: '',
      cardNumber: '',
      bankIcon: '',
    })
    expect(toBankCardEntry({ qy_bank_name: '中国银行', qy_bank: 6222020200112233445n }).bankName).toBe(
      '中国银行',
    )
  })

  it('reads the five values in tab order; a missing one is ""', () => {
    expect(toAccountValueTexts({ now_money: '12.5', fudou: 3, ryz: '0' })).toEqual(['12.5', '3', '0', '', ''])
    expect(toAccountValueTexts(undefined)).toEqual(['', '', '', '', ''])
  })
})

describe('memberApi.records', () => {
  it("asks the value's endpoint with text values and decodes rows and totals", async () => {
    const get = vi.spyOn(ApiClient.instance, 'get').mockResolvedValue({
      list: [
        { title: '充值', add_time: '2026-03-01', pm: 1, num: '10.00' },
        { type: '系统赠送', pm: '2', number: 5 },
      ],
    })
    const page = await memberApi.records(4, { page: 2, pm: '', month: '2026-03' })
    expect(get).toHaveBeenCalledWith(
      '/integral/list',
      { page: '2', limit: '5', pm: '', add_time: '2026-03' },
      undefined,
    )
    expect(page).toEqual({
      income: '0.00',
      expense: '0.00',
      records: [
        { title: '充值', addTime: '2026-03-01', pm: '1', amount: '10.00' },
        { title: '系统赠送', addTime: '--', pm: '2', amount: '5' },
      ],
    })
  })

  it('is undefined when nothing came back', async () => {
    vi.spyOn(ApiClient.instance, 'get').mockResolvedValue(undefined)
    expect(await memberApi.records(0, { page: 1, pm: '', month: '2026-03' })).toBeUndefined()
  })

  it('sends the signing fields in the body, never in the query', async () => {
    const post = vi.spyOn(ApiClient.instance, 'post').mockResolvedValue({ order_id: 77 })
    const id = await memberApi.requestSigningCode({
      realName: '张三',
      idCard: '110101199001011234',
      bankNum: '6222020200112233445',
      bankPhone: '13812345678',
    })
    expect(id).toBe('77')
    const [, query, options] = post.mock.calls[0]
    expect(query).toEqual({})
    expect(options?.body).toEqual({
      real_name: '张三',
      idcard: '110101199001011234',
      bank_num: '6222020200112233445',
      bank_phone: '13812345678',
    })
  })
})

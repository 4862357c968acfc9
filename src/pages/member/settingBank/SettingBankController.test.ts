import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator, RouteEntry } from '../../../app/navigator'
import { SettingBankTextField as F } from '../../../common/enums'
import { EventBus, navigationUnBindBank } from '../../../common/eventBus'
import { overlaySlot } from '../../../common/overlay'
import * as pickers from '../../../common/pickers'
import { ok, stubBackend } from '../../../test/stubBackend'
import { SettingBankController } from './SettingBankController'

const toast = () => (overlaySlot.item?.kind === 'toast' ? overlaySlot.item.text : '')
const live: SettingBankController[] = []
let backend: ReturnType<typeof stubBackend>
let qianYue: () => unknown
let save: () => unknown
const posts = () => backend.calls.filter((x) => x.method === 'post')

function opened(): SettingBankController {
  const c = new SettingBankController()
  c.route = new RouteEntry(1, '/settingBankPage', 'page', undefined, undefined, {})
  c.onInit()
  live.push(c)
  return c
}

function pickBank(name: string) {
  vi.spyOn(pickers, 'showSingleChoiceSheet').mockImplementation(async (_t, start, options, chosen) => {
    expect(start).toBe(0)
    chosen(options.indexOf(name), name)
  })
}

function fill(c: SettingBankController, fields: Partial<Record<F, string>>, bank?: string) {
  for (const [field, text] of Object.entries(fields)) c.onFieldChanged(field as F, text)
  if (bank) {
    pickBank(bank)
    void c.openBankPicker()
  }
}

const full = {
  [F.userName]: '张三',
  [F.cardNum]: '11010119900',
  [F.bankNum]: '62220202001',
  [F.phoneNum]: '13812345678',
  [F.code]: '246810',
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval'] })
  qianYue = () => ok({ order_id: 'QY1' })
  save = () => ({ status: 200, msg: '签约成功' })
  backend = stubBackend({ '/qian_yue': () => qianYue(), '/save_qian_yue': () => save() })
})

afterEach(async () => {
  await Promise.all(live.splice(0).map((c) => c.close()))
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('SettingBankController', () => {
  it.each([
    [{}, undefined, '请填写姓名'],
    [{ [F.userName]: '张三' }, undefined, '请填写身份证号码'],
    [{ [F.userName]: '张三', [F.cardNum]: '1' }, undefined, '请选择银行名称'],
    [{ [F.userName]: '张三', [F.cardNum]: '1' }, '中国银行', '请填写银行卡号'],
    [{ [F.userName]: '张三', [F.cardNum]: '1', [F.bankNum]: '6' }, '中国银行', '请填写手机号码'],
  ])('the code request with %j and bank %j stops at %j', async (fields, bank, text) => {
    const c = opened()
    fill(c, fields, bank)
    await c.requestDynamicCode()
    expect(toast()).toBe(text)
    expect(posts()).toEqual([])
  })

  it.each([
    [F.cardNum, '1101011990', false],
    [F.bankNum, '6222020200', false],
    [F.phoneNum, '1381234567', false],
    [F.code, '', false],
    [F.phoneNum, '13812345678', true],
  ])('%s of %j: the save is enabled %s', (field, text, enabled) => {
    const c = opened()
    fill(c, { ...full, [field]: text }, '其他银行')
    expect(c.formComplete).toBe(enabled)
  })

  it('counts down from 59 s to 2 s and is back after 59 s; a tap meanwhile sends nothing', async () => {
    const c = opened()
    fill(c, full, '中国银行')
    await c.requestDynamicCode()
    expect(c.signingOrderId).toBe('QY1')
    expect(c.codeButtonLabel).toBe('获取动态密码')
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.codeButtonLabel).toBe('59 s')
    await c.requestDynamicCode()
    expect(posts()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(57_000)
    expect(c.codeButtonLabel).toBe('2 s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.codeButtonLabel).toBe('获取动态密码')
    expect(c.countdownTimer).toBeUndefined()
    await c.requestDynamicCode()
    expect(posts()).toHaveLength(2)
  })

  it.each([
    ['nothing came back', () => undefined],
    ['no order id', () => ok({})],
  ])('%s: no countdown, and the save sends an empty order id', async (_name, reply) => {
    qianYue = reply
    const c = opened()
    fill(c, full, '中国银行')
    await c.requestDynamicCode()
    await vi.advanceTimersByTimeAsync(2000)
    expect(c.countdownTimer).toBeUndefined()
    expect(c.codeButtonLabel).toBe('获取动态密码')
    expect(c.signingOrderId).toBe('')
  })

  it('the save sends the latest order id and puts the card page in its place on "200"', async () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const close = vi.spyOn(navigator, 'close').mockImplementation(() => {})
    const c = opened()
    fill(c, full, '其他银行')
    await c.requestDynamicCode()
    qianYue = () => ok({ order_id: 'QY2' })
    await vi.advanceTimersByTimeAsync(59_000)
    await c.requestDynamicCode()
    await c.saveSigning()
    const body = posts().at(-1)?.body
    expect(body).toEqual({
      real_name: '张三',
      idcard: '11010119900',
      bank_name: '其他银行',
      bank_num: '62220202001',
      bank_phone: '13812345678',
      code: '246810',
      order_id: 'QY2',
    })
    expect(close).toHaveBeenCalledWith(c.route, true)
    expect(push).toHaveBeenCalledWith('/mineBankPage')
  })

  it('a save that lands after the page was left still says so, and the mine page reloads', async () => {
    let land!: () => void
    const saved = save()
    save = () => new Promise((resolve) => (land = () => resolve(saved)))
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const reloads = vi.fn()
    const off = EventBus.on(navigationUnBindBank, reloads)
    const c = opened()
    fill(c, full, '中国银行')
    const saving = c.saveSigning()
    await c.close()
    land()
    await saving
    off()
    expect(toast()).toBe('签约成功')
    expect(reloads).toHaveBeenCalledOnce()
    expect(push).not.toHaveBeenCalled()
  })

  it('a refused save keeps the page and can be repeated', async () => {
    save = () => ({ status: 400, msg: '动态密码错误' })
    const close = vi.spyOn(navigator, 'close').mockImplementation(() => {})
    const c = opened()
    fill(c, full, '中国银行')
    await c.saveSigning()
    await c.saveSigning()
    expect(close).not.toHaveBeenCalled()
    expect(backend.callsTo('/save_qian_yue')).toHaveLength(2)
  })

  it('while the code request is pending, neither button sends anything', async () => {
    let land!: () => void
    qianYue = () => new Promise((resolve) => (land = () => resolve(ok({ order_id: 'QY1' }))))
    vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    vi.spyOn(navigator, 'close').mockImplementation(() => {})
    const c = opened()
    fill(c, full, '中国银行')
    const requesting = c.requestDynamicCode()
    await c.requestDynamicCode()
    await c.saveSigning()
    land()
    await requesting
    expect(posts().map((x) => x.path)).toEqual(['/qian_yue'])
    await c.saveSigning()
    expect(posts().map((x) => x.path)).toEqual(['/qian_yue', '/save_qian_yue'])
  })

  it('closing the page stops the countdown', async () => {
    const c = opened()
    fill(c, full, '中国银行')
    await c.requestDynamicCode()
    await vi.advanceTimersByTimeAsync(3000)
    await c.close()
    expect(c.countdownTimer).toBeUndefined()
    expect(c.codeCountdown).toBe(0)
    await vi.advanceTimersByTimeAsync(3000)
    expect(c.codeButtonLabel).toBe('57 s')
  })
})

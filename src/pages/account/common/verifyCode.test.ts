import { describe, expect, it } from 'vitest'
import { ok, refused, stubBackend } from '../../../test/stubBackend'
import { requestAccountSmsCode, requestSmsCode } from './verifyCode'

describe('requestSmsCode', () => {
  it('passes a fresh one-time key with "blockPuzzle", the phone and the type', async () => {
    const backend = stubBackend({ '/verify_code': ok({ key: 'k-1' }), '/register/easy_verify': ok() })
    expect(await requestSmsCode('13800138000', 'reset')).toBe(true)
    expect(backend.optionsOf('/verify_code')[0]).toEqual({ wholeReply: true, showError: true, noCache: true })
    const [send] = backend.callsTo('/register/easy_verify')
    expect(send.query).toEqual({
      captchaType: 'blockPuzzle',
      phone: '13800138000',
      type: 'reset',
      key: 'k-1',
    })
    expect(send.options).toEqual({ wholeReply: true, showError: true })
  })

  it.each([
    ['a refused key request', refused('busy')],
    ['a failed key request', undefined],
  ])('ends the exchange after %s', async (_case, keyReply) => {
    const backend = stubBackend({ '/verify_code': keyReply, '/register/easy_verify': ok() })
    expect(await requestSmsCode('13800138000', 'login')).toBe(false)
    expect(backend.callsTo('/register/easy_verify')).toHaveLength(0)
  })

  it('answers false when the code request is refused', async () => {
    stubBackend({ '/verify_code': ok({ key: 'k' }), '/register/easy_verify': refused('该手机号未注册') })
    expect(await requestSmsCode('13800138000', 'login')).toBe(false)
  })

  it('sends an empty key when the key reply has no key', async () => {
    const backend = stubBackend({ '/verify_code': ok(null), '/register/easy_verify': ok() })
    await requestSmsCode('13800138000', 'login')
    expect(backend.callsTo('/register/easy_verify')[0].query).toMatchObject({ key: '' })
  })

  it.each(['', '  ', 'null'])('sends nothing for the phone %j', async (phone) => {
    const backend = stubBackend({ '/verify_code': ok({ key: 'k' }), '/register/easy_verify': ok() })
    expect(await requestSmsCode(phone, 'register')).toBe(false)
    expect(backend.calls).toHaveLength(0)
  })
})

describe('requestAccountSmsCode', () => {
  it('asks "/send/code" without a phone', async () => {
    const backend = stubBackend({ '/verify_code': ok({ key: 'k-2' }), '/send/code': ok() })
    expect(await requestAccountSmsCode('updatePayPwd')).toBe(true)
    expect(backend.callsTo('/send/code')[0].query).toEqual({
      captchaType: 'blockPuzzle',
      type: 'updatePayPwd',
      key: 'k-2',
    })
  })

  it('reads the key quietly from the data, and still sends the code request, key "null", when there is none', async () => {
    const backend = stubBackend({ '/verify_code': ok({ key: 'k-3' }), '/send/code': ok() })
    await requestAccountSmsCode('updatePwd', true)
    expect(backend.optionsOf('/verify_code')[0]).toEqual({ noCache: true })
    expect(backend.callsTo('/send/code')[0].query).toMatchObject({ key: 'k-3' })

    const failed = stubBackend({ '/verify_code': undefined, '/send/code': refused('验证码发送失败') })
    expect(await requestAccountSmsCode('updatePwd', true)).toBe(false)
    expect(failed.callsTo('/send/code')[0].query).toMatchObject({ key: 'null' })
    expect(failed.optionsOf('/send/code')[0]).toEqual({ wholeReply: true, showError: true })
  })
})

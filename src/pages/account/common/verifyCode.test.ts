import { beforeEach, describe, expect, it } from 'vitest'
import { ok, refused, stubApi } from '../../../test/testKit'
import { requestAccountSmsCode, requestSmsCode } from './verifyCode'

describe('requestSmsCode', () => {
  beforeEach(() => {
    stubApi({})
  })

  it('passes the one-time key with "blockPuzzle", the phone and the type', async () => {
    const api = stubApi({ '/verify_code': ok({ key: 'k-1' }), '/register/easy_verify': ok() })
    const reply = await requestSmsCode('13800138000', 'reset')
    expect(reply).toEqual(ok())
    expect(api.get).toHaveBeenCalledWith(
      '/verify_code',
      {},
      { wholeReply: true, showError: true, noCache: true },
    )
    expect(api.posted('/register/easy_verify')).toEqual([
      [
        '/register/easy_verify',
        { captchaType: 'blockPuzzle', phone: '13800138000', type: 'reset', key: 'k-1' },
        { wholeReply: true, showError: true },
      ],
    ])
  })

  it.each([
    ['a refused key request', refused('busy')],
    ['a failed key request', undefined],
  ])('ends the exchange after %s', async (_case, keyReply) => {
    const api = stubApi({ '/verify_code': keyReply, '/register/easy_verify': ok() })
    expect(await requestSmsCode('13800138000', 'login')).toBeUndefined()
    expect(api.posted('/register/easy_verify')).toHaveLength(0)
  })

  it('sends an empty key when the key reply has no key', async () => {
    const api = stubApi({ '/verify_code': ok(null), '/register/easy_verify': ok() })
    await requestSmsCode('13800138000', 'login')
    expect(api.posted('/register/easy_verify')[0][1]).toMatchObject({ key: '' })
  })

  it.each(['', '  ', 'null'])('sends nothing for the phone %j', async (phone) => {
    const api = stubApi({ '/verify_code': ok({ key: 'k' }), '/register/easy_verify': ok() })
    expect(await requestSmsCode(phone, 'register')).toBeUndefined()
    expect(api.get).not.toHaveBeenCalled()
    expect(api.post).not.toHaveBeenCalled()
  })
})

describe('requestAccountSmsCode', () => {
  it('asks "/send/code" without a phone', async () => {
    const api = stubApi({ '/verify_code': ok({ key: 'k-2' }), '/send/code': ok() })
    await requestAccountSmsCode('updatePayPwd')
    expect(api.posted('/send/code')[0][1]).toEqual({
      captchaType: 'blockPuzzle',
      type: 'updatePayPwd',
      key: 'k-2',
    })
  })

  it('reads the key quietly from the data, and still sends the code request, key "null", when there is none', async () => {
    const api = stubApi({ '/verify_code': { key: 'k-3' }, '/send/code': ok() })
    await requestAccountSmsCode('updatePwd', true)
    expect(api.get).toHaveBeenCalledWith('/verify_code', {}, { noCache: true })
    expect(api.posted('/send/code')[0][1]).toMatchObject({ key: 'k-3' })

    const refusal = { status: 400, msg: '验证码发送失败' }
    const failed = stubApi({ '/verify_code': undefined, '/send/code': refusal })
    expect(await requestAccountSmsCode('updatePwd', true)).toEqual(refusal)
    expect(failed.posted('/send/code')[0][1]).toMatchObject({ key: 'null' })
    expect(failed.posted('/send/code')[0][2]).toEqual({ wholeReply: true, showError: true })
  })
})

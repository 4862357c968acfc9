/*
 * Checks what `redactForLog` hides and what it leaves readable. A table covers maps, lists, JSON
 * text and query strings, and two further tests cover unusual object shapes, forms and the
 * configured secrets. Those secrets are module state shared by the tests, so they are reset after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { logMask, redactForLog, setLogSecrets } from './redact'

describe('redactForLog', () => {
  // Without this reset, a secret set in one test would still be masked in the next.
  afterEach(() => setLogSecrets([]))

  // Each row is a name, an input and the expected copy. JSON text is parsed, masked and written
  // again, so the blank and newline before "[" are missing from the expected text. A query string
  // is edited in place: `appid=wx1` stays, while the values of `secret` and `code` are replaced.
  it.each([
    ['a captcha in a query map', { phone: '138', captcha: '1234' }, { phone: '138', captcha: logMask }],
    [
      'passwords at any depth and in lists',
      { user: { password: 'p1', list: [{ pay_pwd: '99' }] } },
      { user: { password: logMask, list: [{ pay_pwd: logMask }] } },
    ],
    [
      'bank and identity fields',
      { card_num: '6222', bank_code: 'ICBC', bank_num: '1', idcard: '1101', name: '张三' },
      { card_num: logMask, bank_code: logMask, bank_num: logMask, idcard: logMask, name: '张三' },
    ],
    ['the code of a JSON body', { phone: '138', code: '5678' }, { phone: '138', code: logMask }],
    [
      'a signing request and the signed card of the user record',
      { real_name: '张三', idcard: '1101', bank_num: '6222', bank_phone: '138', code: '2468' },
      { real_name: '张三', idcard: logMask, bank_num: logMask, bank_phone: logMask, code: logMask },
    ],
    [
      'the signed card',
      { qy_bank: '6222020200112233445', qy_bank_name: '中国银行' },
      { qy_bank: logMask, qy_bank_name: '中国银行' },
    ],
    [
      'a token in a reply',
      { status: 200, data: { token: 'tkn', uid: 7 } },
      { status: 200, data: { token: logMask, uid: 7 } },
    ],
    ['the header, whatever its case', { AuthoriZation: 'Bearer tkn' }, { AuthoriZation: logMask }],
    [
      'a query string',
      '/sns/x?appid=wx1&secret=s3&code=c0de',
      `/sns/x?appid=wx1&secret=${logMask}&code=${logMask}`,
    ],
    ['JSON text', '{"password":"p","a":1}', `{"password":"${logMask}","a":1}`],
    ['JSON text after blanks', ' \n[{"code":"c0de"}]', `[{"code":"${logMask}"}]`],
    [
      'a "__proto__" key of JSON text',
      '{"__proto__":{"password":"p"}}',
      `{"__proto__":{"password":"${logMask}"}}`,
    ],
    ['plain values', 42, 42],
  ])('masks %s', (_name, value, expected) => {
    expect(redactForLog(value)).toEqual(expected)
  })

  it('masks headers whatever the object shape: null prototype, axios headers, class instances', async () => {
    const { AxiosHeaders } = await import('axios')
    // With no prototype, this object inherits no methods, so the copy can rely on its own keys
    // alone.
    const bare = Object.assign(Object.create(null) as Record<string, unknown>, {
      AuthoriZation: 'Bearer tkn',
      a: 1,
    })
    // Instance fields are own enumerable keys, so `token` and the nested `password` are reached as
    // in a plain map.
    class Holder {
      token = 'tkn'
      inner = { password: 'p' }
    }
    const cases: unknown[] = [
      bare,
      new AxiosHeaders({ AuthoriZation: 'Bearer tkn', a: '1' }),
      new AxiosHeaders({ AuthoriZation: 'Bearer tkn', a: '1' }).toJSON(),
      new Holder(),
      { nested: bare },
    ]
    for (const value of cases) {
      const text = JSON.stringify(redactForLog(value))
      expect(text).not.toContain('tkn')
      // Both quotes matter: they match the value "p" but not the key "password", which rightly
      // stays in the text.
      expect(text).not.toMatch(/"p"/)
    }
  })

  it('masks the WeChat app secret wherever it appears, and the values of a form', () => {
    setLogSecrets(['appsecret123'])
    // `note` is no hidden key, so the mask here comes from the search for the secret inside the
    // text; the words around it stay.
    expect(redactForLog({ note: 'key appsecret123 here' })).toEqual({ note: `key ${logMask} here` })
    const form = new FormData()
    form.append('pics', new File(['x'], 'a.png'))
    form.append('filename', 'pics')
    form.append('captcha', '1234')
    // A file is logged by its name, never its content, and `captcha` is masked by its key as in a
    // map.
    expect(redactForLog(form)).toEqual({ pics: '[file a.png]', filename: 'pics', captcha: logMask })
  })
})

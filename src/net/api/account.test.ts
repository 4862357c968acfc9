/*
 * Feeds raw reply values straight into the mappers of account.ts, with no client or network, and
 * checks what each makes of missing, blank or oddly typed fields.
 */
import { describe, expect, it } from 'vitest'
import { toApplyInfo, toLoginReply, toLoginSession, toWeChatAuthReply } from './account'

describe('toLoginSession', () => {
  it('keeps the token and the data as it came, to be stored whole', () => {
    expect(toLoginSession({ token: 't1', uid: 7 })).toEqual({
      token: 't1',
      storedText: '{"token":"t1","uid":7}',
    })
  })

  // The text "null" counts as blank too, so a null turned into text can't pass for a token.
  it.each([[{}], [{ token: '' }], [{ token: ' ' }], [{ token: 'null' }], [{ token: null }], [null], ['t']])(
    'data without a token (%j) is no login',
    (data) => {
      expect(toLoginSession(data)).toBeUndefined()
    },
  )
})

describe('toLoginReply', () => {
  // Status and session are judged apart: '200' with empty data is ok yet holds no session. A
  // missing status reads as 'null'.
  it.each([
    [{ status: 200, data: { token: 't' } }, true, '200', true],
    [{ status: '200', data: {} }, true, '200', false],
    [{ status: 999999, msg: '请使用验证码登录' }, false, '999999', false],
    [{}, false, 'null', false],
  ])('%j reads as ok %s, status %j, with a session %s', (reply, ok, status, session) => {
    const read = toLoginReply(reply)
    expect([read.ok, read.status, read.session !== undefined]).toEqual([ok, status, session])
  })
})

describe('toWeChatAuthReply', () => {
  // The keys count by presence: isbind 0 still asks for a phone, even beside a token, and an empty
  // token is a login without a session.
  it.each([
    [{ isbind: 0, token: 't' }, { kind: 'bindPhone' }],
    [
      { token: 't', uid: 2 },
      { kind: 'login', session: { token: 't', storedText: '{"token":"t","uid":2}' } },
    ],
    [{ token: '' }, { kind: 'login', session: undefined }],
    [{ uid: 2 }, { kind: 'nothing' }],
    [[{ token: 't' }], { kind: 'nothing' }],
    [null, { kind: 'nothing' }],
  ])('the data %j leads to %j', (data, expected) => {
    expect(toWeChatAuthReply({ status: 200, data })).toEqual(expected)
  })
})

describe('toApplyInfo', () => {
  // A missing status is "" here, so it equals none of the applyStatus values.
  it.each([
    [{ status: -1 }, '-1'],
    [{ status: '0' }, '0'],
    [{ status: 1 }, '1'],
    [{}, ''],
    [null, ''],
  ])('%j has the status %j', (data, status) => {
    expect(toApplyInfo(data).status).toBe(status)
  })
})

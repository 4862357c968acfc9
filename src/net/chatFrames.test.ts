/*
 * Compares the login, chat and heartbeat frames with their exact text, since comparing parsed
 * objects would not notice a missing blank or a changed field order. Chat frames are also parsed
 * back, to show that the hand-built text is valid JSON holding the values that went in.
 */
import { describe, expect, it } from 'vitest'
import { ChatMsnType } from './api/chat'
import { chatFrame, loginFrame, pingFrame } from './chatFrames'

describe('chat frames', () => {
  it('writes the login and heartbeat frames byte for byte', () => {
    expect(loginFrame('dev-token-1')).toBe('{"data": "dev-token-1", "form_type": 2, "type": "login"}')
    expect(loginFrame('a"b\\c\n')).toBe('{"data": "a\\"b\\\\c\\n", "form_type": 2, "type": "login"}')
    expect(pingFrame).toBe('{"type": "ping"}')
  })

  // Only a valid JSON number is written bare: 007 has a leading zero and becomes a string, and a
  // uid with quotes and braces stays one value.
  it.each([
    ['100', '100'],
    ['-7', '-7'],
    ['1.5', '1.5'],
    ['', 'null'],
    ['null', 'null'],
    ['007', '"007"'],
    ['u-9', '"u-9"'],
    ['1}, "type": "login', '"1}, \\"type\\": \\"login"'],
  ])('puts the to-uid %j as %s', (uid, json) => {
    const frame = chatFrame('hi', ChatMsnType.msnTypeEmoteDesc, uid)
    expect(frame).toBe(
      `{"data": {"msn": "hi", "type": 1, "to_uid": ${json}}, "form_type": 2, "type": "chat"}`,
    )
    expect(JSON.parse(frame)).toEqual({
      data: { msn: 'hi', type: 1, to_uid: JSON.parse(json) },
      form_type: 2,
      type: 'chat',
    })
  })

  it('escapes the message text and writes the kind bare', () => {
    const msn = '说 "你好"\\ [em-tlj-3]\t\u0001'
    const frame = chatFrame(msn, ChatMsnType.msnTypePic, '100')
    expect(frame).toBe(
      '{"data": {"msn": "说 \\"你好\\"\\\\ [em-tlj-3]\\t\\u0001", "type": 3, "to_uid": 100}, "form_type": 2, "type": "chat"}',
    )
    expect(JSON.parse(frame).data.msn).toBe(msn)
  })
})

import type { ChatMsnType } from './api/chat'

// The chat server parses these texts as written: a blank after every ":" and ",".

const jsonNumber = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/

/** A uid as a JSON value: a number bare, an empty or missing one null, any other text a JSON string. */
function uidJson(uid: string): string {
  if (uid === '' || uid === 'null') return 'null'
  return jsonNumber.test(uid) ? uid : JSON.stringify(uid)
}

export function loginFrame(token: string): string {
  return `{"data": ${JSON.stringify(token)}, "form_type": 2, "type": "login"}`
}

export function chatFrame(msn: string, type: ChatMsnType, toUid: string): string {
  return `{"data": {"msn": ${JSON.stringify(msn)}, "type": ${type}, "to_uid": ${uidJson(toUid)}}, "form_type": 2, "type": "chat"}`
}

export const pingFrame = '{"type": "ping"}'

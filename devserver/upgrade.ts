import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { chatSocketPath } from './api/chat'
import type { ChatServer } from './chat'

/** Takes the upgrades the devserver serves; false leaves the socket to be closed. */
export function handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, chat: ChatServer): boolean {
  const path = new URL(req.url ?? '/', 'http://devserver.invalid').pathname
  if (path !== chatSocketPath) return false
  chat.accept(req, socket, head)
  return true
}

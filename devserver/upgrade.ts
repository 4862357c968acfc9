import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import type { DevState } from './state'

export function handleUpgrade(
  _req: IncomingMessage,
  _socket: Duplex,
  _head: Buffer,
  _state: DevState,
): boolean {
  return false
}

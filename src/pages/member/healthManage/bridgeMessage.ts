import { asMap, type JsonMap } from '../../../common/text'

export interface BridgeMessage {
  type: string
  extra: JsonMap
}

/** A message of the framed web app: JSON with "type" and "extra"; anything else reads as nothing. */
export function parseBridgeMessage(text: unknown): BridgeMessage | undefined {
  if (typeof text !== 'string') return undefined
  let decoded: unknown
  try {
    decoded = JSON.parse(text)
  } catch {
    return undefined
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return undefined
  const message = decoded as JsonMap
  return { type: typeof message.type === 'string' ? message.type : '', extra: asMap(message.extra) }
}

/** A number for the dialler: digits, "+", "-" and blanks only. */
export function sanitizePhone(text: string): string {
  return text.replace(/[^0-9+\- ]/g, '').trim()
}

/** The current UTC time as date-time text: "2024-05-01 08:30:00.123Z". */
export function utcTimeText(now: Date): string {
  return now.toISOString().replace('T', ' ')
}

/** The web host's base address, resolved against the app's own address, without a trailing "/". */
export function webHostBase(webHost: string, appAddress: string): string {
  return new URL(webHost || '/', appAddress).href.replace(/\/+$/, '')
}

/** The address the page loads: the fragment form "/#/?token=…&time=…", both values URL-encoded. */
export function webPageAddress(base: string, token: string, now: Date): string {
  return `${base}/#/?token=${encodeURIComponent(token)}&time=${encodeURIComponent(utcTimeText(now))}`
}

/** Whether an address belongs to the web host (same origin, under its path). */
export function isUnderWebHost(url: string, base: string): boolean {
  let target: URL
  let host: URL
  try {
    target = new URL(url)
    host = new URL(base + '/')
  } catch {
    return false
  }
  return target.origin === host.origin && (target.pathname + '/').startsWith(host.pathname)
}

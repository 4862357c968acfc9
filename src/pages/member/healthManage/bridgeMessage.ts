/** A web page the framed app asks to share. */
export interface SharedWebPage {
  url: string
  /** "" when absent. */
  title: string
  /** The thumbnail's address; undefined when absent or blank. */
  icon: string | undefined
}

/** What the framed web app asks of the app; `extra` is its values as they came, for the log. */
export type BridgeMessage = { extra: unknown } & (
  | { type: 'navigate'; toPage: string }
  | { type: 'share'; page: SharedWebPage }
  | { type: 'callPhone'; phone: string }
  | { type: 'other' }
)

type Values = Partial<Record<string, unknown>>

/** A value as text: a text as it is, a number or flag as its text, anything else "". */
function textValue(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : ''
}

function isValues(value: unknown): value is Values {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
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
  if (!isValues(decoded)) return undefined
  const extra: Values = isValues(decoded.extra) ? decoded.extra : {}
  switch (decoded.type) {
    case 'navigate':
      return { type: 'navigate', extra, toPage: textValue(extra.toPage) }
    case 'share': {
      const icon = textValue(extra.icon).trim() === '' ? undefined : textValue(extra.icon)
      return {
        type: 'share',
        extra,
        page: { url: textValue(extra.url), title: textValue(extra.title), icon },
      }
    }
    case 'callPhone':
      return { type: 'callPhone', extra, phone: textValue(extra.phone) }
    default:
      return { type: 'other', extra }
  }
}

/** A number for the dialler: digits, "+", "-" and blanks only. */
export function sanitizePhone(text: string): string {
  return text.replace(/[^0-9+\- ]/g, '').trim()
}

/** The current UTC time as date-time text: "2024-05-01 08:30:00.123Z". */
function utcTimeText(now: Date): string {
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

export const logMask = '******'

/** Keys whose values never reach the log, in requests, replies and headers alike. */
const hiddenKeys = [
  'password',
  'pay_pwd',
  'captcha',
  'code',
  'card_num',
  'bank_code',
  'bank_num',
  'bank_phone',
  'qy_bank',
  'idcard',
  'token',
  'authorization',
  'secret',
  // the chat socket's address
  'chat',
]
let logSecrets: string[] = []

/** Values masked wherever they appear (the WeChat app secret); blank ones are ignored. */
export function setLogSecrets(secrets: readonly string[]): void {
  logSecrets = secrets.filter((s) => s !== '')
}

const hiddenKeySet = new Set(hiddenKeys)
const jsonStart = /^\s*[[{]/
const hiddenPair = new RegExp(`(^|[?&])(${hiddenKeys.join('|')})=[^&#]*`, 'gi')

/**
 * A copy of a value fit for the console: the values of the hidden keys are masked in maps, lists, forms,
 * query strings and JSON text at any depth, and the WeChat app secret is masked wherever it appears.
 */
export function redactForLog(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value)
  if (value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map(redactForLog)
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const fields: Record<string, unknown> = {}
    value.forEach((v, k) => {
      fields[k] = typeof v === 'string' ? maskedOr(k, v) : `[file ${v.name}]`
    })
    return fields
  }
  if (value instanceof Date) return value
  // headers objects, null-prototype maps and class instances alike: their own enumerable keys
  const source = typeof (value as { toJSON?: unknown }).toJSON === 'function' ? toJsonOf(value) : value
  if (source === null || typeof source !== 'object') return redactForLog(source)
  if (Array.isArray(source)) return source.map(redactForLog)
  const copy: Record<string, unknown> = {}
  for (const key of Object.keys(source)) {
    const masked = maskedOr(key, (source as Record<string, unknown>)[key])
    // a "__proto__" key read from JSON stays a key of the copy
    if (key === '__proto__') Object.defineProperty(copy, key, { value: masked, enumerable: true })
    else copy[key] = masked
  }
  return copy
}

function toJsonOf(value: object): unknown {
  try {
    return (value as { toJSON: () => unknown }).toJSON()
  } catch {
    return {}
  }
}

function maskedOr(key: string, value: unknown): unknown {
  return hiddenKeySet.has(key.toLowerCase()) ? logMask : redactForLog(value)
}

function redactText(text: string): string {
  if (jsonStart.test(text)) {
    try {
      return JSON.stringify(redactForLog(JSON.parse(text)))
    } catch {
      // not JSON: treated as plain text below
    }
  }
  let out = text.includes('=')
    ? text.replace(hiddenPair, (_match, lead: string, key: string) => `${lead}${key}=${logMask}`)
    : text
  for (const secret of logSecrets) if (out.includes(secret)) out = out.split(secret).join(logMask)
  return out
}

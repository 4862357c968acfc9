import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import type { DevState, JsonMap, UserRecord } from './state'

/** "scrypt$<salt hex>$<key hex>"; the backend never keeps a password in clear. */
export function hashSecret(secret: string): string {
  const salt = randomBytes(16)
  return `scrypt$${salt.toString('hex')}$${scryptSync(secret, salt, 32).toString('hex')}`
}

export function verifySecret(secret: string, hash: string): boolean {
  const [kind, saltHex, keyHex] = hash.split('$')
  if (kind !== 'scrypt' || !saltHex || !keyHex) return false
  const key = Buffer.from(keyHex, 'hex')
  return timingSafeEqual(scryptSync(secret, Buffer.from(saltHex, 'hex'), key.length), key)
}

/** The user map as replies carry it: without the secret hashes. */
export function publicUser(user: UserRecord): JsonMap {
  const { password_hash: _p, pay_pwd_hash: _q, ...rest } = user
  return rest
}

export function findUserByToken(state: DevState, token: string | undefined): UserRecord | undefined {
  if (!token || !Object.hasOwn(state.tokens, token)) return undefined
  const uid = state.tokens[token]
  return state.users.find((u) => u.uid === uid)
}

export function findUserByPhone(state: DevState, phone: string): UserRecord | undefined {
  return state.users.find((u) => u.phone === phone)
}

/** A new random bearer token for the user. */
export function issueToken(state: DevState, user: UserRecord): string {
  const token = randomBytes(24).toString('base64url')
  state.tokens[token] = user.uid
  return token
}

/** The token of "Authorization: Bearer <token>"; the scheme is read case-insensitively. */
export function bearerToken(header: string | undefined): string | undefined {
  const m = /^\s*bearer\s+(\S+)\s*$/i.exec(header ?? '')
  return m ? m[1] : undefined
}

// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { mergePatch, resetState, seedState, type JsonMap } from './state'
import { hashSecret, publicUser, verifySecret } from './users'

describe('state', () => {
  it('gives every seed its own copy, and reset restores the fixtures in place', () => {
    const a = seedState()
    const b = seedState()
    ;(a.home.banner as unknown[]).length = 0
    // Emptying the list in `a` must not reach `b`; a shallow copy of the fixtures would fail here.
    expect((b.home.banner as unknown[]).length).toBeGreaterThan(0)
    // Stands for a reference that other code took before the reset.
    const held = a
    resetState(a)
    expect(held).toBe(a)
    expect(a.home).toEqual(b.home)
  })

  it('applies a merge patch: maps merge, lists replace, null removes', () => {
    const target: JsonMap = { home: { notes: '', banner: [1, 2], wechat_login_open: '1' }, users: [] }
    // `extra` is not in the target, so it is created empty and then merged. That is why the null
    // under `b` vanishes instead of being stored.
    mergePatch(target, {
      home: { notes: '公告', banner: [], wechat_login_open: null },
      extra: { a: { b: null, c: 1 } },
    })
    expect(target).toEqual({ home: { notes: '公告', banner: [] }, users: [], extra: { a: { c: 1 } } })
  })

  it('keeps secrets hashed and out of the public user map', () => {
    const user = seedState().users[0]
    // Each check calls verifySecret with the plain text and the stored hash, never comparing
    // hashes directly.
    expect(verifySecret('abc12345', user.password_hash)).toBe(true)
    expect(verifySecret('abc12346', user.password_hash)).toBe(false)
    expect(verifySecret('123456', user.pay_pwd_hash)).toBe(true)
    expect(verifySecret('x', hashSecret('x'))).toBe(true)
    expect(Object.keys(publicUser(user))).not.toContain('password_hash')
    expect(Object.keys(publicUser(user))).not.toContain('pay_pwd_hash')
  })
})

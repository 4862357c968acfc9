import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setKeyValueStore } from '../platform/keyValue'
import { KeyValueStoreDouble } from '../platform/keyValue/double'
import { toLoginSession, type LoginSession } from '../net/api/account'
import * as cache from '../net/cache'
import {
  clearLoginInfo,
  isLoggedInStored,
  readLoginInfoJson,
  readLoginToken,
  saveLoginInfo,
} from './loginStore'

const session = (data: Record<string, unknown>): LoginSession => toLoginSession(data)!

describe('stored login', () => {
  let store: KeyValueStoreDouble
  beforeEach(() => {
    store = new KeyValueStoreDouble()
    setKeyValueStore(store)
  })

  it('saves the user map, raises the flag, then runs onSaved', async () => {
    const onSaved = vi.fn()
    expect(await saveLoginInfo(session({ token: 't1', uid: 7 }), onSaved)).toBe(true)
    expect(JSON.parse(store.values.get('login_user_info') as string)).toEqual({ token: 't1', uid: 7 })
    expect(await isLoggedInStored()).toBe(true)
    expect(await readLoginToken()).toBe('t1')
    expect(onSaved).toHaveBeenCalledTimes(1)
  })

  it('a failed write neither raises the flag nor runs onSaved', async () => {
    store.failWrites = true
    const onSaved = vi.fn()
    expect(await saveLoginInfo(session({ token: 't' }), onSaved)).toBe(false)
    expect(store.values.has('user_is_login')).toBe(false)
    expect(onSaved).not.toHaveBeenCalled()
  })

  it('clearing leaves an empty record, a false flag, and an empty response cache', async () => {
    const clear = vi.spyOn(cache, 'clearHttpCache').mockResolvedValue(true)
    await saveLoginInfo(session({ token: 't' }))
    await clearLoginInfo()
    expect(store.values.get('login_user_info')).toBe('')
    expect(store.values.get('user_is_login')).toBe(false)
    expect(await readLoginInfoJson()).toBe('{}')
    expect(await readLoginToken()).toBe('')
    expect(clear).toHaveBeenCalled()
  })
})

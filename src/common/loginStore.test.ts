import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setKeyValueStore } from '../platform/keyValue'
import { KeyValueStoreDouble } from '../platform/keyValue/double'
import { clearLoginInfo, isLoggedInStored, readLoginInfoJson, saveLoginInfo } from './loginStore'
import * as cache from '../net/cache'

describe('stored login', () => {
  let store: KeyValueStoreDouble
  beforeEach(() => {
    store = new KeyValueStoreDouble()
    setKeyValueStore(store)
  })

  it('saves the user map, raises the flag, then runs onSaved', async () => {
    const onSaved = vi.fn()
    expect(await saveLoginInfo({ token: 't1', uid: 7 }, onSaved)).toBe(true)
    expect(JSON.parse(store.values.get('login_user_info') as string)).toEqual({ token: 't1', uid: 7 })
    expect(await isLoggedInStored()).toBe(true)
    expect(onSaved).toHaveBeenCalledTimes(1)
  })

  it.each([[{}], [{ token: '' }], [{ token: 'null' }], [null]])(
    'a login map without a token %j is not saved',
    async (data) => {
      const onSaved = vi.fn()
      expect(await saveLoginInfo(data, onSaved)).toBe(false)
      expect(await isLoggedInStored()).toBe(false)
      expect(onSaved).not.toHaveBeenCalled()
    },
  )

  it('a failed write neither raises the flag nor runs onSaved', async () => {
    store.failWrites = true
    const onSaved = vi.fn()
    expect(await saveLoginInfo({ token: 't' }, onSaved)).toBe(false)
    expect(store.values.has('user_is_login')).toBe(false)
    expect(onSaved).not.toHaveBeenCalled()
  })

  it('clearing leaves an empty record, a false flag, and an empty response cache', async () => {
    const clear = vi.spyOn(cache, 'clearHttpCache').mockResolvedValue(true)
    await saveLoginInfo({ token: 't' })
    await clearLoginInfo()
    expect(store.values.get('login_user_info')).toBe('')
    expect(store.values.get('user_is_login')).toBe(false)
    expect(await readLoginInfoJson()).toBe('{}')
    expect(clear).toHaveBeenCalled()
  })
})

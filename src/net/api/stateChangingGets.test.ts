/*
 * Runs GET calls of the account, member and rewards APIs against a stubbed client and checks the
 * cache settings on the requests they build. Each call goes through requestOf, which replaces the
 * shared client's request method with a spy and returns the first argument the spy received. The
 * spies are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiClient, type RequestCall } from '../ApiClient'
import { accountApi } from './account'
import { memberApi } from './member'
import { rewardsApi } from './rewards'

afterEach(() => vi.restoreAllMocks())

/** The request each call hands the client; nothing is sent. */
async function requestOf(call: () => Promise<unknown>): Promise<RequestCall> {
  const request = vi.spyOn(ApiClient.instance, 'request').mockResolvedValue(undefined)
  await call()
  // One request exactly, otherwise reading only the first recorded call would overlook a second.
  expect(request).toHaveBeenCalledTimes(1)
  return request.mock.calls[0][0]
}

describe('GETs that change the backend', () => {
  // a cached reply would stand in for a failed call: "解绑成功" for an unbinding the backend never saw
  it.each<[string, () => Promise<unknown>]>([
    ['/jiebang', () => memberApi.unbindBankCard()],
    ['/lingqu', () => rewardsApi.signIn()],
    ['/user_ads', () => rewardsApi.reportVideoTask('1700000000000')],
    ['/ecology/bind', () => rewardsApi.bindDevice('W-1')],
    ['/verify_code', () => accountApi.captchaKey()],
    ['/verify_code', () => accountApi.captchaKeyQuiet()],
  ])('%s is neither stored in nor answered from the cache', async (path, call) => {
    const request = await requestOf(call)
    expect(request).toMatchObject({ method: 'get', path })
    expect(request.options?.cache).toBeUndefined()
  })

  // Without this counterpart the checks above would also pass if no request carried cache settings
  // at all.
  it('a plain read keeps its cache settings', async () => {
    const request = await requestOf(() => memberApi.user())
    expect(request.options?.cache?.subKey).toBe('/user?')
  })
})

/*
 * Runs `WeChatService.requestLogin` against an SDK double that records the requests and lets each
 * test play WeChat's answer. The double and the config are set anew before each test, so requests
 * and listeners do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setWeChatSdk } from '../platform/wechat'
import { WeChatSdkDouble } from '../platform/wechat/double'
import { overlaySlot } from './overlay'
import { WeChatService } from './wechatService'
import { setAppConfig } from '../app/config'
import { recordLog } from '../test/recordLog'

describe('WeChatService.requestLogin', () => {
  let sdk: WeChatSdkDouble
  beforeEach(() => {
    sdk = new WeChatSdkDouble()
    setWeChatSdk(sdk)
    setAppConfig({ wechatState: 'velmora' })
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })

  it('sends nothing when WeChat is not installed', async () => {
    sdk.installed = false
    await WeChatService.requestLogin(() => {})
    expect(sdk.authRequests).toEqual([])
  })

  it('each request has its own state; a response with another state is ignored; the listener goes after one answer', async () => {
    const got: unknown[] = []
    await WeChatService.requestLogin((r) => got.push(r.code))
    await WeChatService.requestLogin((r) => got.push(`second:${r.code}`))
    const [first, second] = sdk.authRequests
    expect(first.scope).toBe('snsapi_userinfo')
    expect(first.state).not.toBe(second.state)
    // Both listeners compare the full state, prefix and random part, so sharing the "velmora"
    // prefix is not enough.
    sdk.answerAuth('forged', 'velmora-other')
    expect(got).toEqual([])
    sdk.answerAuth('c1', first.state)
    // The first answer removed its listener, so the repeat reaches no callback.
    sdk.answerAuth('c1-again', first.state)
    expect(got).toEqual(['c1'])
    // The second request is still unanswered and keeps its listener.
    expect(sdk.listenerCount).toBe(1)
  })

  it('a refusal hands nothing on and says so, without logging a code', async () => {
    const log = recordLog()
    const got: unknown[] = []
    await WeChatService.requestLogin((r) => got.push(r))
    sdk.answerAuth(undefined)
    expect(got).toEqual([])
    // The toast code is imported only on a refusal, so the message appears some time after the
    // answer and has to be waited for.
    await vi.waitFor(() => expect(overlaySlot.item).toMatchObject({ text: '获取微信授权失败' }))
    sdk.answerAuth('secret-code')
    expect(log.lines.flat().join(' ')).not.toContain('secret-code')
  })
})

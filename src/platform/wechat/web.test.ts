/*
 * Checks both sides of the web WeChat object: with no bridge on the window it gives harmless
 * defaults, and with one it forwards the calls. The SDK double serves as the bridge, so its
 * records show what arrived and its answers travel back to the listener.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { WeChatSdkDouble } from './double'
import { webWeChatSdk } from './web'

// The window is shared by the tests here, so a bridge left on it would make WeChat look installed.
afterEach(() => {
  delete window.VelmoraWeChatBridge
})

describe('web WeChat', () => {
  it('in a plain browser WeChat is not installed and nothing is sent anywhere', async () => {
    expect(await webWeChatSdk.register('wx-app', 'https://link/')).toBe(false)
    expect(await webWeChatSdk.isInstalled()).toBe(false)
    await expect(webWeChatSdk.sendAuth('snsapi_userinfo', 'state')).resolves.toBeUndefined()
    expect(webWeChatSdk.onAuthResponse(() => {})).toBeTypeOf('function')
  })

  it('hands every call to the bridge a wrapping app sets, also one set after start-up', async () => {
    const bridge = new WeChatSdkDouble()
    // Set long after the import: this works because the bridge is looked up on each call.
    window.VelmoraWeChatBridge = bridge
    expect(await webWeChatSdk.register('wx-app', 'https://link/')).toBe(true)
    expect(await webWeChatSdk.isInstalled()).toBe(true)
    const answers: unknown[] = []
    const remove = webWeChatSdk.onAuthResponse((r) => answers.push(r))
    await webWeChatSdk.sendAuth('snsapi_userinfo', 'state-1')
    // No state is given, so the double echoes "state-1" from the last request.
    bridge.answerAuth('code-1')
    remove()
    // Sent after removal, so `answers` must still hold only the first response.
    bridge.answerAuth('code-2')
    const page = { url: 'https://h5/x', title: 't', description: 'd', scene: 'session' } as const
    await webWeChatSdk.shareWebPage(page)
    await webWeChatSdk.shareImage({ image: 'data:image/png;base64,AA', scene: 'timeline' })

    expect(bridge.registered).toEqual([{ appId: 'wx-app', universalLink: 'https://link/' }])
    expect(bridge.authRequests).toEqual([{ scope: 'snsapi_userinfo', state: 'state-1' }])
    expect(answers).toEqual([{ code: 'code-1', state: 'state-1', errCode: 0 }])
    expect(bridge.sharedPages).toEqual([page])
    expect(bridge.sharedImages).toEqual([{ image: 'data:image/png;base64,AA', scene: 'timeline' }])
  })
})

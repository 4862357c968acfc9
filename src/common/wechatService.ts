import { appConfig } from '../app/config'
import { weChatSdk, type WeChatAuthResponse, type WeChatScene } from '../platform/wechat'
import { log } from '../platform/log'

function freshState(): string {
  const bytes = new Uint8Array(10)
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** The app's WeChat client: registration, login authorisation and sharing. */
export const WeChatService = {
  init(): void {
    log('微信初始化')
    void this.register()
  },

  async register(): Promise<void> {
    const { wechatAppId, wechatUniversalLink } = appConfig()
    try {
      await weChatSdk().register(wechatAppId, wechatUniversalLink)
    } catch {
      // start-up goes on without WeChat
    }
  },

  isInstalled(): Promise<boolean> {
    return weChatSdk().isInstalled()
  },

  /**
   * Asks WeChat for a login code. Each request has its own random state; the one response
   * with that state goes to `callback` (the code itself is never logged).
   */
  async requestLogin(callback: (response: WeChatAuthResponse) => void): Promise<void> {
    log('请求授权')
    const sdk = weChatSdk()
    if (!(await sdk.isInstalled())) return
    const state = `${appConfig().wechatState}${freshState()}`
    const remove = sdk.onAuthResponse((response) => {
      if (response.state !== state) return
      remove()
      log('state :', response.state)
      if (response.code) callback(response)
      // the overlay loads with the screens, not with the start-up steps that make this service
      else void import('./overlay').then((m) => m.showPlainToast('获取微信授权失败'))
    })
    await sdk.sendAuth('snsapi_userinfo', state)
  },

  shareWebPage(
    page: { url: string; title?: string; description?: string; thumbnail?: string },
    scene: WeChatScene = 'session',
  ): Promise<void> {
    return weChatSdk().shareWebPage({
      url: page.url,
      title: page.title ?? '',
      description: page.description ?? '',
      thumbnail: page.thumbnail,
      scene,
    })
  },
}

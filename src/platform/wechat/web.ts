import type { WeChatSdk } from './index'

declare global {
  interface Window {
    /**
     * Set by an app that wraps this page natively, before the page's scripts run: its methods hand the calls to
     * the WeChat Open SDK and answer as `WeChatSdk` says. Without it the page is in a plain browser.
     */
    VelmoraWeChatBridge?: WeChatSdk
  }
}

/** A browser has no WeChat app to hand over to: WeChat counts as not installed. */
const noWeChat: WeChatSdk = {
  async register() {
    return false
  },
  async isInstalled() {
    return false
  },
  async sendAuth() {},
  onAuthResponse() {
    return () => {}
  },
  async shareWebPage() {},
  async shareImage() {},
}

const sdk = (): WeChatSdk => window.VelmoraWeChatBridge ?? noWeChat

/** WeChat through the wrapping app's bridge when there is one, else none. */
export const webWeChatSdk: WeChatSdk = {
  register: (appId, universalLink) => sdk().register(appId, universalLink),
  isInstalled: () => sdk().isInstalled(),
  sendAuth: (scope, state) => sdk().sendAuth(scope, state),
  onAuthResponse: (listener) => sdk().onAuthResponse(listener),
  shareWebPage: (page) => sdk().shareWebPage(page),
  shareImage: (image) => sdk().shareImage(image),
}

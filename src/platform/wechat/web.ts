import type { WeChatSdk } from './index'

/** A browser has no WeChat app to hand over to: WeChat counts as not installed. */
export const webWeChatSdk: WeChatSdk = {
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

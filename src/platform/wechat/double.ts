/*
 * Stands in for the WeChat SDK by recording requests and shares in arrays. An authorisation
 * request gets no reply by itself: the test calls `answerAuth`, which passes a response to the
 * listeners registered at that moment.
 */
import type { WeChatAuthResponse, WeChatImage, WeChatSdk, WeChatWebPage } from './index'

/** Scriptable WeChat: installed by default; `answerAuth` replies to the last authorisation request. */
export class WeChatSdkDouble implements WeChatSdk {
  installed = true
  registered: Array<{ appId: string; universalLink: string }> = []
  authRequests: Array<{ scope: string; state: string }> = []
  sharedPages: WeChatWebPage[] = []
  sharedImages: WeChatImage[] = []
  private listeners: Array<(r: WeChatAuthResponse) => void> = []

  async register(appId: string, universalLink: string) {
    this.registered.push({ appId, universalLink })
    return true
  }
  async isInstalled() {
    return this.installed
  }
  async sendAuth(scope: string, state: string) {
    this.authRequests.push({ scope, state })
  }
  onAuthResponse(listener: (r: WeChatAuthResponse) => void) {
    this.listeners.push(listener)
    // Removal matches by function identity, so a listener added twice is dropped entirely by one
    // remover.
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener)
    }
  }
  /**
   * Lets a test see whether listeners were removed.
   */
  get listenerCount() {
    return this.listeners.length
  }
  /** Answers with a code (or a refusal when `code` is undefined), echoing the request's state. */
  answerAuth(code: string | undefined, state = this.authRequests.at(-1)?.state) {
    // A refusal carries no `code` key at all. Listeners are called from a copy, so one that adds
    // another does not extend this round.
    const response: WeChatAuthResponse =
      code === undefined ? { errCode: -4, state } : { code, state, errCode: 0 }
    ;[...this.listeners].forEach((l) => l(response))
  }
  async shareWebPage(page: WeChatWebPage) {
    this.sharedPages.push(page)
  }
  async shareImage(image: WeChatImage) {
    this.sharedImages.push(image)
  }
}

import type { Page } from '@playwright/test'
import type { WeChatAuthResponse, WeChatImage, WeChatSdk, WeChatWebPage } from '../src/platform/wechat'

/** The WeChat a test puts where a wrapping app puts its bridge: installed, keeping what the app asked of it. */
export interface FakeWeChat extends WeChatSdk {
  registered: Array<{ appId: string; universalLink: string }>
  authRequests: Array<{ scope: string; state: string }>
  sharedPages: WeChatWebPage[]
  sharedImages: WeChatImage[]
  /** Answers with a code (a refusal when `code` is undefined), echoing the last request's state. */
  answerAuth(code: string | undefined): void
}

/** Installs the fake WeChat before the app's scripts run, on every page the tab loads. */
export async function fakeWeChat(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let listeners: Array<(response: WeChatAuthResponse) => void> = []
    const fake: FakeWeChat = {
      registered: [],
      authRequests: [],
      sharedPages: [],
      sharedImages: [],
      async register(appId, universalLink) {
        fake.registered.push({ appId, universalLink })
        return true
      },
      async isInstalled() {
        return true
      },
      async sendAuth(scope, state) {
        fake.authRequests.push({ scope, state })
      },
      onAuthResponse(listener) {
        listeners.push(listener)
        return () => {
          listeners = listeners.filter((l) => l !== listener)
        }
      },
      answerAuth(code) {
        const state = fake.authRequests.at(-1)?.state
        const response: WeChatAuthResponse =
          code === undefined ? { errCode: -4, state } : { code, state, errCode: 0 }
        ;[...listeners].forEach((l) => l(response))
      },
      async shareWebPage(shared) {
        fake.sharedPages.push(shared)
      },
      async shareImage(image) {
        fake.sharedImages.push(image)
      },
    }
    window.VelmoraWeChatBridge = fake
  })
}

/** The web pages the app shared through the fake WeChat, oldest first. */
export const sharedPages = (page: Page): Promise<WeChatWebPage[]> =>
  page.evaluate(() => (window.VelmoraWeChatBridge as FakeWeChat).sharedPages)

/** The authorisation requests the app sent to the fake WeChat, oldest first. */
export const authRequests = (page: Page): Promise<Array<{ scope: string; state: string }>> =>
  page.evaluate(() => (window.VelmoraWeChatBridge as FakeWeChat).authRequests)

/** WeChat's answer to the last authorisation request: the code the user agreed with, or a refusal. */
export const answerAuth = (page: Page, code: string | undefined): Promise<void> =>
  page.evaluate((c) => (window.VelmoraWeChatBridge as FakeWeChat).answerAuth(c), code)

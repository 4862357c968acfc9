import { webWeChatSdk } from './web'

export interface WeChatAuthResponse {
  /** The authorisation code; absent when the user refused or cancelled. */
  code?: string
  state?: string
  errCode?: number
}

export type WeChatScene = 'session' | 'timeline'

export interface WeChatWebPage {
  url: string
  title: string
  description: string
  /** Address of a network picture used as the thumbnail. */
  thumbnail?: string
  scene: WeChatScene
}

export interface WeChatImage {
  /** A data URL or network address of the picture. */
  image: string
  scene: WeChatScene
}

/** The WeChat Open SDK as the app uses it. */
export interface WeChatSdk {
  register(appId: string, universalLink: string): Promise<boolean>
  isInstalled(): Promise<boolean>
  sendAuth(scope: string, state: string): Promise<void>
  /** Listens to authorisation responses; returns the remover. */
  onAuthResponse(listener: (response: WeChatAuthResponse) => void): () => void
  shareWebPage(page: WeChatWebPage): Promise<void>
  shareImage(image: WeChatImage): Promise<void>
}

let current: WeChatSdk = webWeChatSdk

export function weChatSdk(): WeChatSdk {
  return current
}

export function setWeChatSdk(sdk: WeChatSdk): void {
  current = sdk
}

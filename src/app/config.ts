/** Deployment settings, read at start-up from app-config.json beside index.html. */
export interface AppConfig {
  apiBaseUrl: string
  webHost: string
  wechatAppId: string
  wechatUniversalLink: string
  wechatApiHost: string
  wechatAppSecret: string
  wechatState: string
  /** Baidu Maps JavaScript API key; empty draws the app's own stand-in map. */
  baiduMapKey: string
  /** The map apps offered for navigation, in order: "baidu" and/or "amap", each true or {"src": caller name}. */
  mapApps: Record<string, unknown>
  /** The maker's name on the login page's foot. */
  companyName: string
  /** The app's filing number ("app备案号："). */
  filingNumber: string
  /** The government filing-lookup site. */
  filingLookupUrl: string
}

const empty: AppConfig = {
  apiBaseUrl: '',
  webHost: '',
  wechatAppId: '',
  wechatUniversalLink: '',
  wechatApiHost: '',
  wechatAppSecret: '',
  wechatState: '',
  baiduMapKey: '',
  mapApps: {},
  companyName: '',
  filingNumber: '',
  filingLookupUrl: '',
}

let current: AppConfig = { ...empty }

export function appConfig(): AppConfig {
  return current
}

export function setAppConfig(config: Partial<AppConfig>): void {
  current = { ...empty, ...config }
}

export async function loadAppConfig(url = './app-config.json'): Promise<AppConfig> {
  const reply = await fetch(url, { cache: 'no-store' })
  if (!reply.ok) throw new Error(`app-config.json: HTTP ${reply.status}`)
  setAppConfig((await reply.json()) as Partial<AppConfig>)
  return current
}

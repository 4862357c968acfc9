import type { AppConfig } from './config'
import { statusBar } from '../platform/statusBar'
import { orientationLock } from '../platform/orientation'
import { WeChatService } from '../common/wechatService'
import { isLoggedInStored } from '../common/loginStore'

/** The route the app opens with. */
export type InitialRoute = '/splashPage' | '/mainPage'

export interface Prepared {
  firstRoute: InitialRoute
  /** Loads and sets up the HTTP client: called once the start timer is set, and the root app waits for it. */
  setUpHttpClient: () => Promise<void>
}

/**
 * Start-up steps before the start timer. Only the stored login flag is awaited: the WeChat registration starts
 * once the settings it names have arrived, and the HTTP client is set up from them when asked.
 */
export async function prepare(config: Promise<AppConfig>): Promise<Prepared> {
  void statusBar().setColor(0x00000000)
  void orientationLock().setAllowed(['portraitUp', 'portraitDown'])
  // a failed read of the settings is reported by the client's set-up, which the root app waits for
  config.then(() => WeChatService.init()).catch(() => {})
  const firstRoute = (await isLoggedInStored()) ? '/mainPage' : '/splashPage'
  return {
    firstRoute,
    setUpHttpClient: () =>
      Promise.all([config, import('../net')]).then(([settings, net]) => net.setUpHttpClient(settings)),
  }
}

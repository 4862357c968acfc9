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

/** Start-up steps between reading the configuration and the start timer. */
export async function prepare(config: AppConfig): Promise<Prepared> {
  void statusBar().setColor(0x00000000)
  void orientationLock().setAllowed(['portraitUp', 'portraitDown'])
  WeChatService.init()
  const firstRoute = (await isLoggedInStored()) ? '/mainPage' : '/splashPage'
  return { firstRoute, setUpHttpClient: () => import('../net').then((net) => net.setUpHttpClient(config)) }
}

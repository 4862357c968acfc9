import type { AppConfig } from './config'
import { statusBar } from '../platform/statusBar'
import { orientationLock } from '../platform/orientation'
import { WeChatService } from '../common/wechatService'
import { isLoggedInStored } from '../common/loginStore'

export interface Prepared {
  firstRoute: string
  /** The HTTP client set up: its code loads beside the start timer, and the root app waits for it. */
  httpClientReady: Promise<void>
}

/** Start-up steps between reading the configuration and the start timer. */
export async function prepare(config: AppConfig): Promise<Prepared> {
  void statusBar().setColor(0x00000000)
  void orientationLock().setAllowed(['portraitUp', 'portraitDown'])
  WeChatService.init()
  const httpClientReady = import('../net').then((net) => net.setUpHttpClient(config))
  const firstRoute = (await isLoggedInStored()) ? '/mainPage' : '/splashPage'
  return { firstRoute, httpClientReady }
}

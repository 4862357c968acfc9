import type { AppConfig } from './config'
import { statusBar } from '../platform/statusBar'
import { orientationLock } from '../platform/orientation'
import { WeChatService } from '../common/wechatService'
import { isLoggedInStored } from '../common/loginStore'
import { setUpHttpClient } from '../net'
import { wireNetHooks } from './netHooks'

/** Start-up steps between reading the configuration and the start timer; resolves with the first route. */
export async function prepare(config: AppConfig): Promise<string> {
  void statusBar().setColor(0x00000000)
  void orientationLock().setAllowed(['portraitUp', 'portraitDown'])
  WeChatService.init()
  wireNetHooks()
  setUpHttpClient(config)
  return (await isLoggedInStored()) ? '/mainPage' : '/splashPage'
}

import { loadAppConfig } from './config'
import { statusBar } from '../platform/statusBar'
import { orientationLock } from '../platform/orientation'
import { WeChatService } from '../common/wechatService'
import { isLoggedInStored } from '../common/loginStore'
import { setUpHttpClient } from '../net'
import '../styles.css'

export const startUpDelayMs = 1000

let initialRoute = '/splashPage'

export async function main(): Promise<void> {
  // the screens' code loads beside the configuration and while the start timer runs
  const shell = import('./appShell')
  if (window.__VELMORA_E2E__) (await import('./testHooks')).installTestHooks()
  const config = await loadAppConfig()
  void statusBar().setColor(0x00000000)
  void orientationLock().setAllowed(['portraitUp', 'portraitDown'])
  WeChatService.init()
  setUpHttpClient(config)
  if (await isLoggedInStored()) initialRoute = '/mainPage'
  shell.then((s) => s.preloadRoute(initialRoute)).catch((e: unknown) => console.error(e))
  setTimeout(() => {
    shell.then((s) => s.attach(initialRoute)).catch((e: unknown) => console.error(e))
  }, startUpDelayMs)
}

void main()

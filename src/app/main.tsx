import { createRoot } from 'react-dom/client'
import { configure } from 'mobx'
import { loadAppConfig } from './config'
import { navigator } from './navigator'
import { appRoutes, toRouteDefinition } from './routes'
import { RootApp } from './RootApp'
import { bindBackKey } from './backKey'
import { statusBar } from '../platform/statusBar'
import { orientationLock } from '../platform/orientation'
import { WeChatService } from '../common/wechatService'
import { isLoggedInStored } from '../common/loginStore'
import { setUpHttpClient } from '../net'
import { wireNetHooks } from './netHooks'
import '../styles.css'

configure({ enforceActions: 'never' })

export const startUpDelayMs = 1000

let initialRoute = '/splashPage'

export async function main(): Promise<void> {
  // the browser tests' hooks and doubles exist only in the test build
  if (import.meta.env.MODE === 'test') (await import('../test/testHooks')).installTestHooks()
  const config = await loadAppConfig()
  void statusBar().setColor(0x00000000)
  void orientationLock().setAllowed(['portraitUp', 'portraitDown'])
  WeChatService.init()
  wireNetHooks()
  setUpHttpClient(config)
  if (await isLoggedInStored()) initialRoute = '/mainPage'
  setTimeout(attach, startUpDelayMs)
}

function attach(): void {
  navigator.setRoutes(appRoutes.map(toRouteDefinition))
  void navigator.push(initialRoute)
  bindBackKey(navigator)
  createRoot(document.getElementById('root')!).render(<RootApp />)
}

void main()

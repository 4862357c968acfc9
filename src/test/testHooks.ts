import { navigator } from '../app/navigator'
import { setWeChatSdk } from '../platform/wechat'
import { WeChatSdkDouble } from '../platform/wechat/double'

interface E2eFlags {
  wechat?: boolean
}

declare global {
  interface Window {
    __VELMORA_E2E__?: boolean | E2eFlags
    __velmoraOpen?: (route: string, argument?: unknown) => Promise<unknown>
    __velmoraStack?: () => string[]
    __velmoraWeChat?: WeChatSdkDouble
  }
}

/** Browser tests set window.__VELMORA_E2E__ before the app loads; nothing here runs otherwise. */
export function installTestHooks(): void {
  const flags = window.__VELMORA_E2E__
  if (!flags) return
  window.__velmoraOpen = (route, argument) => navigator.push(route, argument)
  window.__velmoraStack = () => navigator.stack.map((e) => e.name)
  if (typeof flags === 'object' && flags.wechat) {
    const double = new WeChatSdkDouble()
    setWeChatSdk(double)
    window.__velmoraWeChat = double
  }
}

import type { Navigator } from '../app/navigator'
import type { WeChatSdkDouble } from '../platform/wechat/double'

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

/**
 * Browser tests set window.__VELMORA_E2E__ before the app loads; nothing here runs otherwise. The hooks exist
 * from the entry's first line (the stack is empty until the navigator's code has loaded, as before the first
 * route); resolves once the WeChat double is in place.
 */
export async function installTestHooks(): Promise<void> {
  const flags = window.__VELMORA_E2E__
  if (!flags) return
  let current: Navigator | undefined
  const loaded = import('../app/navigator').then((m) => (current = m.navigator))
  // a test opens a route as a link from outside would: its argument is made to fit the route
  const outside = import('../app/outsideRoute')
  window.__velmoraOpen = async (route, argument) => {
    await loaded
    const opened = (await outside).openOutsideRoute(route, argument)
    if (!opened) throw new Error(`unknown route ${route}`)
    return opened
  }
  window.__velmoraStack = () => current?.stack.map((e) => e.name) ?? []
  if (typeof flags === 'object' && flags.wechat) {
    const [{ setWeChatSdk }, { WeChatSdkDouble }] = await Promise.all([
      import('../platform/wechat'),
      import('../platform/wechat/double'),
    ])
    const double = new WeChatSdkDouble()
    setWeChatSdk(double)
    window.__velmoraWeChat = double
  }
  await Promise.all([loaded, outside])
}

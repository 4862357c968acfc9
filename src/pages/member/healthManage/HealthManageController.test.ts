/*
 * Drives the web page controller through real navigation: the routes are set, the page is opened
 * as an outside route with a token argument, and the controller is then taken from the registry.
 * Bridge messages go in as JSON text, and the results are read from the navigator's stack, the
 * dialler and WeChat doubles, and the mocked share sheet. The registry, stack and doubles are
 * shared module state, so they are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator, type RouteDefinition } from '../../../app/navigator'
import { openOutsideRoute } from '../../../app/outsideRoute'
import { findController, registry } from '../../../app/registry'
import { setAppConfig } from '../../../app/config'
import { setDialer } from '../../../platform/dialer'
import { DialerDouble } from '../../../platform/dialer/double'
import { setWeChatSdk } from '../../../platform/wechat'
import { WeChatSdkDouble } from '../../../platform/wechat/double'
import { openShareSheet } from '../../../common/share'
import { HealthManageController } from './HealthManagePage'
import { settle } from '../../../test/settle'

// With the sheet mocked nothing is drawn, and a test can take the two callbacks from the recorded
// call and run them itself.
vi.mock('../../../common/share', () => ({ openShareSheet: vi.fn(async () => {}) }))

const Empty = () => null
const page = (name: string, controller?: typeof HealthManageController): RouteDefinition => ({
  name,
  // Resolves to the shape of a page module; just "/healthManage" below is given a controller.
  load: async () => ({ page: Empty, controller }),
})
const names = () => navigator.stack.map((e) => e.name)
const message = (type: string, extra: Record<string, unknown>) => JSON.stringify({ type, extra })

let dialer: DialerDouble
let wechat: WeChatSdkDouble

/**
 * Leaves the stack at main page then web page, so a test can see what remains once the web page
 * closes.
 */
async function openWebPage(argument: unknown = { token: 'tok-1' }): Promise<HealthManageController> {
  navigator.setRoutes([page('/mainPage'), page('/healthManage', HealthManageController), page('/signInPage')])
  void navigator.replaceAll('/mainPage')
  void openOutsideRoute('/healthManage', argument)
  // Neither navigation is awaited above, so the pending route loads must finish here before the
  // controller can be looked up.
  await settle()
  return findController(HealthManageController)
}

beforeEach(() => {
  registry.reset()
  navigator.stack = []
  // A relative host resolves against the window's origin, giving the base "<origin>/h5" that the
  // address and origin tests expect.
  setAppConfig({ webHost: '/h5' })
  dialer = new DialerDouble()
  setDialer(dialer)
  wechat = new WeChatSdkDouble()
  setWeChatSdk(wechat)
})

afterEach(() => {
  navigator.stack = []
})

describe('HealthManageController', () => {
  it('loads the web host with the route token in the fragment', async () => {
    const c = await openWebPage({ token: 'a b&c' })
    const url = new URL(c.address)
    expect(url.origin + url.pathname).toBe(`${window.location.origin}/h5/`)
    // The blank and "&" of "a b&c" must arrive as %20 and %26, or the token would be cut at "&";
    // the colons of the time become %3A.
    expect(url.hash).toMatch(/^#\/\?token=a%20b%26c&time=\d{4}-\d\d-\d\d%20\d\d%3A\d\d%3A\d\d\.\d{3}Z$/)
    expect(c.webPageLoading).toBe(true)
    // Stands in for the frame's load event, which is what ends the loading state on the page.
    c.onPageFinished()
    expect(c.webPageLoading).toBe(false)
  })

  it('a missing token loads an empty one', async () => {
    const c = await openWebPage({})
    expect(new URL(c.address).hash).toMatch(/^#\/\?token=&time=/)
  })

  // "taskPage" pushes the sign-in page and then removes the web page from beneath it. Any other
  // target, an unknown name or "" alike, just removes the web page.
  it.each([
    ['taskPage', ['/mainPage', '/signInPage']],
    ['shopPage', ['/mainPage']],
    ['', ['/mainPage']],
  ])('"navigate" to %j leaves %j', async (toPage, stack) => {
    const c = await openWebPage()
    c.handleBridgeMessage(message('navigate', { toPage }))
    await settle()
    expect(names()).toEqual(stack)
  })

  it('"share" opens the share sheet whose choices share the page to a chat or to Moments', async () => {
    const c = await openWebPage()
    c.handleBridgeMessage(message('share', { url: 'https://h5.example.com/c/1', title: '课程', icon: '' }))
    // The first callback is the chat choice and the second Moments. Calls are read by index, so
    // these must be the first two recorded.
    const [toChat] = vi.mocked(openShareSheet).mock.calls[0]
    toChat()
    c.handleBridgeMessage(
      message('share', { url: 'https://h5.example.com/c/2', icon: 'https://img.example.com/c.jpg' }),
    )
    const [, toMoments] = vi.mocked(openShareSheet).mock.calls[1]
    toMoments()
    await settle()
    // The blank icon of the first message becomes an undefined thumbnail, and the missing title of
    // the second becomes "". The description is the controller's own constant.
    expect(wechat.sharedPages).toEqual([
      {
        url: 'https://h5.example.com/c/1',
        title: '课程',
        description: '精品课程',
        thumbnail: undefined,
        scene: 'session',
      },
      {
        url: 'https://h5.example.com/c/2',
        title: '',
        description: '精品课程',
        thumbnail: 'https://img.example.com/c.jpg',
        scene: 'timeline',
      },
    ])
  })

  // Characters outside digits, "+", "-" and blanks are dropped, so the second number keeps 110 and
  // the 1 in brackets: "1101". With nothing left, or no phone at all, the dialler is not called.
  it.each([
    [{ phone: '400-820 8820' }, ['400-820 8820']],
    [{ phone: '110;javascript:alert(1)' }, ['1101']],
    [{ phone: '客服' }, []],
    [{}, []],
  ])('"callPhone" with %j dials %j', async (extra, dialled) => {
    const c = await openWebPage()
    c.handleBridgeMessage(message('callPhone', extra))
    expect(dialer.dialled).toEqual(dialled)
  })

  it('ignores text that is not a message, unknown kinds, and everything once the page has closed', async () => {
    const c = await openWebPage()
    // Broken JSON parses to undefined and "reload" to the kind "other"; neither may throw or move
    // the stack.
    c.handleBridgeMessage('{oops')
    c.handleBridgeMessage(message('reload', {}))
    expect(names()).toEqual(['/mainPage', '/healthManage'])
    navigator.back()
    await settle()
    // The same message would dial on an open page, so an empty list shows that the closed check
    // comes first.
    c.handleBridgeMessage(message('callPhone', { phone: '110' }))
    expect(dialer.dialled).toEqual([])
  })

  it('takes messages only from the web host while the page is open', async () => {
    const c = await openWebPage()
    const origin = window.location.origin
    // The fragment plays no part in the match: the path is "/h5/". The next two addresses fail for
    // one reason each, the first for its path and the second for its origin.
    expect(c.acceptsMessagesFrom(`${origin}/h5/#/detail`)).toBe(true)
    expect(c.acceptsMessagesFrom(`${origin}/mainPage`)).toBe(false)
    expect(c.acceptsMessagesFrom('https://elsewhere.example.com/h5/')).toBe(false)
    navigator.back()
    await settle()
    // This address is under the host, so the refusal comes from the page being closed.
    expect(c.acceptsMessagesFrom(`${origin}/h5/`)).toBe(false)
  })
})

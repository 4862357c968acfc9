/*
 * Builds the address of a framed web app and carries out what that app asks for. On init the web
 * host is resolved to a base, and the token and time are added to it for the frame to load.
 * Messages then arrive as text, are parsed into a typed request and are dispatched to navigation,
 * the share sheet or the dialler. The same base decides which pages may send messages, so it must
 * be set before the frame loads.
 */
import { BaseController } from '../../../app/BaseController'
import { appConfig } from '../../../app/config'
import { navigator } from '../../../app/navigator'
import { WeChatService } from '../../../common/wechatService'
import { openShareSheet } from '../../../common/share'
import { isBlank } from '../../../common/text'
import { dialer } from '../../../platform/dialer'
import type { WeChatScene } from '../../../platform/wechat'
import {
  isUnderWebHost,
  parseBridgeMessage,
  sanitizePhone,
  type SharedWebPage,
  webHostBase,
  webPageAddress,
} from './bridgeMessage'
import { log } from '../../../platform/log'

const shareDescription = '精品课程'

/** The in-app web page: the second web host's app, given the token, and what it asks of the app. */
export class HealthManageController extends BaseController {
  webPageLoading = true
  address = ''
  /**
   * While this is still "", no address counts as under the host, because "/" alone does not parse
   * as a URL.
   */
  private base = ''

  constructor() {
    super()
    // Subclass fields exist only after super() returns, so this call cannot move into the base
    // constructor.
    this.observeFields()
  }

  override onInit(): void {
    const token = this.routeArgument('/healthManage')?.token ?? ''
    this.base = webHostBase(appConfig().webHost, window.location.href)
    // A missing or blank token is sent as "token=" rather than left out.
    this.address = webPageAddress(this.base, isBlank(token) ? '' : token, new Date())
    this.baseStartUp()
  }

  onPageFinished(): void {
    this.webPageLoading = false
  }

  /** Only the web host's pages get the bridge, and only while this page is open. */
  acceptsMessagesFrom(url: string): boolean {
    return !this.isClosed && isUnderWebHost(url, this.base)
  }

  handleBridgeMessage(text: unknown): void {
    if (this.isClosed) return
    const message = parseBridgeMessage(text)
    // Undefined means the text was not a JSON object; an unknown type still gets through and ends
    // in the default case.
    if (!message) return
    log('参数： ', message.extra)
    switch (message.type) {
      case 'navigate':
        this.bridgeNavigate(message.toPage)
        break
      case 'share': {
        const { page } = message
        log('分享', page.url)
        // The callbacks hold this message's page, so a later message does not change what an open
        // sheet shares.
        void openShareSheet(
          () => void this.shareWebPageToChat(page),
          () => void this.shareWebPageToMoments(page),
        )
        break
      }
      case 'callPhone': {
        const phone = sanitizePhone(message.phone)
        log('拨打电话: ' + phone)
        // A text without a usable character, such as "客服", sanitizes to "" and must not open the
        // dialler.
        if (phone !== '') dialer().dial(phone)
        break
      }
      default:
        break
    }
  }

  /** "taskPage" opens the sign-in tasks in this page's place; anything else just closes the page. */
  bridgeNavigate(toPage: string): void {
    // Kept because the sign-in page is on top after the push: [main, this] becomes [main, this,
    // sign-in], and closing this entry leaves [main, sign-in].
    const own = this.route
    if (toPage === 'taskPage') void navigator.push('/signInPage')
    if (own) navigator.close(own)
  }

  shareWebPageToChat(page: SharedWebPage): Promise<void> {
    return this.shareWebPage(page, 'session')
  }

  shareWebPageToMoments(page: SharedWebPage): Promise<void> {
    return this.shareWebPage(page, 'timeline')
  }

  private shareWebPage(page: SharedWebPage, scene: WeChatScene): Promise<void> {
    return WeChatService.shareWebPage(
      { url: page.url, title: page.title, description: shareDescription, thumbnail: page.icon },
      scene,
    )
  }
}

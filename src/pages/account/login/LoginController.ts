import { computed, makeObservable } from 'mobx'
import { HomeDataOnOpenController } from '../../../app/HomeDataController'
import { inFlight } from '../../../common/inFlight'
import { loginRefusedText, saveLoginInfo } from '../../../common/loginStore'
import { showErrorToast, showPlainToast, showSuccessToast } from '../../../common/overlay'
import { WeChatService } from '../../../common/wechatService'
import type { WeChatAuthResponse } from '../../../platform/wechat'
import { accountApi } from '../../../net/api/account'
import { goMainAfterLogin } from '../common/loginDone'
import { delay, replaceOwnPage } from '../common/pageSteps'
import { exchangeWeChatCode, onWeChatUserInfo } from './weChatLogin'
import { log } from '../../../platform/log'

/** The backend's answer to a password login of an account that has to use an SMS code. */
const useCodeLoginStatus = '999999'

export class LoginController extends HomeDataOnOpenController {
  agreementTicked = false
  phone = ''
  password = ''

  constructor() {
    super()
    this.observeFields()
    makeObservable(this, { loginEnabled: computed })
  }

  setPhone(text: string): void {
    this.phone = text
    this.updateLoginButton()
  }

  setPassword(text: string): void {
    this.password = text
    this.updateLoginButton()
  }

  toggleAgreement(): void {
    this.agreementTicked = !this.agreementTicked
    this.updateLoginButton()
  }

  /** An eleven-character phone, a password and the ticked agreement. */
  get loginEnabled(): boolean {
    return this.phone.length >= 11 && this.password !== '' && this.agreementTicked
  }

  /** Logs what the button depends on as truth values, never the texts. */
  updateLoginButton(): void {
    log('改变登录按钮点击状态 ' + (this.phone.length >= 11) + ' ' + (this.password !== ''))
  }

  /** One login at a time: a second tap on a slow reply sends nothing. */
  readonly login = inFlight(
    async (): Promise<void> => {
      const reply = await accountApi.login({ account: this.phone, password: this.password })
      if (reply.ok && reply.session === undefined) {
        void showErrorToast(loginRefusedText)
      } else if (reply.ok && reply.session) {
        showSuccessToast('登录成功！')
        await delay(1000)
        await saveLoginInfo(reply.session, goMainAfterLogin)
      } else if (reply.status === useCodeLoginStatus) {
        await delay(1000)
        replaceOwnPage(this, '/codeLoginPage')
      }
    },
    { loading: true },
  )

  async startWeChatLogin(): Promise<void> {
    if (!this.agreementTicked) {
      showPlainToast('请阅读相关协议')
      return
    }
    if (!(await WeChatService.isInstalled())) {
      showPlainToast('请先安装微信')
      return
    }
    await WeChatService.requestLogin((response) => this.onWeChatAuthorised(response))
  }

  onWeChatAuthorised(response: WeChatAuthResponse): void {
    if (!response.code) return
    void exchangeWeChatCode(response.code, onWeChatUserInfo)
  }
}

import { HomeDataOnOpenController } from '../../../app/HomeDataController'
import { inFlight } from '../../../common/inFlight'
import { hasLoginToken, loginRefusedText, saveLoginInfo } from '../../../common/loginStore'
import {
  dismissLoading,
  showErrorToast,
  showLoading,
  showPlainToast,
  showSuccessToast,
} from '../../../common/overlay'
import { asMap } from '../../../common/text'
import { WeChatService } from '../../../common/wechatService'
import type { WeChatAuthResponse } from '../../../platform/wechat'
import { replyStatus } from '../../../net'
import { accountApi } from '../../../net/api/account'
import { goMainAfterLogin } from '../common/loginDone'
import { delay, replaceOwnPage } from '../common/pageSteps'
import { exchangeWeChatCode, onWeChatUserInfo } from './weChatLogin'

/** The backend's answer to a password login of an account that has to use an SMS code. */
export const useCodeLoginStatus = '999999'

export class LoginController extends HomeDataOnOpenController {
  agreementTicked = false
  phone = ''
  password = ''
  loginEnabled = false

  constructor() {
    super()
    this.observeFields()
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

  updateLoginButton(): void {
    const phoneOk = this.phone.length >= 11
    const passwordOk = this.password !== ''
    console.log('改变登录按钮点击状态 ' + phoneOk + ' ' + passwordOk)
    this.loginEnabled = phoneOk && passwordOk && this.agreementTicked
  }

  /** One login at a time: a second tap on a slow reply sends nothing. */
  readonly login = inFlight(async (): Promise<void> => {
    showLoading()
    const reply = await accountApi.login({ account: this.phone, password: this.password })
    const status = replyStatus(reply)
    if (status === '200' && !hasLoginToken(reply.data)) {
      await dismissLoading()
      void showErrorToast(loginRefusedText)
      return
    }
    if (status === '200') {
      showSuccessToast('登录成功！')
      await delay(1000)
      await saveLoginInfo(asMap(reply.data), goMainAfterLogin)
    } else if (status === useCodeLoginStatus) {
      await delay(1000)
      replaceOwnPage(this, '/codeLoginPage')
    }
    await dismissLoading()
  })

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

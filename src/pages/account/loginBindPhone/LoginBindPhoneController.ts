import { BaseController } from '../../../app/BaseController'
import { hasLoginToken, loginRefusedText, saveLoginInfo } from '../../../common/loginStore'
import {
  dismissLoading,
  showErrorToast,
  showLoading,
  showPlainToast,
  showSuccessToast,
} from '../../../common/overlay'
import { asMap, isBlank, textOf } from '../../../common/text'
import { isOk } from '../../../net'
import { accountApi } from '../../../net/api/account'
import {
  mayRequestCode,
  sendCodeRequest,
  startCodeCountdown,
  stopCodeCountdown,
} from '../common/codeCountdown'
import { goMainAfterLogin } from '../common/loginDone'
import { delay } from '../common/pageSteps'
import { requestSmsCode } from '../common/verifyCode'

/** A mainland mobile number: 1, then 3 to 9, then nine digits. */
export function isMainlandMobile(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text)
}

export class LoginBindPhoneController extends BaseController {
  countdown = 0
  phone = ''
  code = ''
  openId = ''
  countdownTimer: ReturnType<typeof setInterval> | undefined = undefined
  codeRequestPending = false

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.openId = this.routeArgument('/loginBindPhone')?.openId ?? ''
    this.baseStartUp()
  }

  /** The code button's label, made from the countdown value. */
  get codeButtonLabel(): string {
    return this.countdown !== 0 ? `${this.countdown}s` : '获取验证码'
  }

  async sendCode(): Promise<void> {
    if (!isMainlandMobile(this.phone)) {
      showPlainToast('请输入正确的手机号')
      return
    }
    if (this.countdown !== 0 || !mayRequestCode(this)) return
    const phone = this.phone
    if (await sendCodeRequest(this, () => requestSmsCode(phone, 'wechatLogin'))) {
      this.startCountdown()
      showPlainToast('验证码已发送')
    }
  }

  startCountdown(): void {
    startCodeCountdown(this, () => this.onTick())
  }

  onTick(): void {
    this.countdown -= 1
    if (this.countdown === 0) stopCodeCountdown(this)
  }

  async bindPhone(): Promise<void> {
    if (isBlank(this.phone)) {
      showPlainToast('请输入手机号')
      return
    }
    if (this.code === '') {
      showPlainToast('请输入验证码')
      return
    }
    showLoading()
    const body = { openid: this.openId, phone: this.phone, code: this.code }
    const reply = await accountApi.weChatBindPhone(body)
    await dismissLoading()
    if (!isOk(reply)) return
    if (!hasLoginToken(reply.data)) {
      void showErrorToast(loginRefusedText)
      return
    }
    showSuccessToast('登录成功！')
    await delay(1000)
    await saveLoginInfo(asMap(reply.data), goMainAfterLogin)
  }

  override async onClose(): Promise<void> {
    stopCodeCountdown(this)
    await super.onClose()
  }
}

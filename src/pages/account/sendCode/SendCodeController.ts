import { BaseController } from '../../../app/BaseController'
import { TextHolder } from '../../../common/inputs'
import { saveLoginInfo } from '../../../common/loginStore'
import { showErrorToast, showSuccessToast, whileLoading } from '../../../common/overlay'
import { isBlank } from '../../../common/text'
import { accountApi } from '../../../net/api/account'
import { singleCodeRequest, startCodeCountdown, stopCodeCountdown } from '../common/codeCountdown'
import { goMainAfterLogin } from '../common/loginDone'
import { requestSmsCode } from '../common/verifyCode'
import { log } from '../../../platform/log'

export class SendCodeController extends BaseController {
  phone = ''
  /** The digits in the boxes; they belong to this page and go with it. */
  code = ''
  countdown = 0
  countdownLabel = ''
  countdownTimer: ReturnType<typeof setInterval> | undefined = undefined
  readonly codeRequest = singleCodeRequest()
  /** What the boxes hold while they are typed in. */
  readonly codeBoxes = new TextHolder()

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.phone = this.routeArgument('/sendCodePage') ?? ''
    log(' onInit 开始发送验证码.....')
    this.startCountdown()
    this.baseStartUp()
  }

  startCountdown(): void {
    startCodeCountdown(this, () => this.onTick())
  }

  /** The countdown runs from the request's success until its last tick. */
  isCounting(): boolean {
    return this.countdownTimer !== undefined
  }

  onTick(): void {
    this.countdown -= 1
    this.countdownLabel = `重新发送验证码 (${this.countdown}s)`
    log('当前倒计时的时间：' + this.countdown)
    if (this.countdown === 1) {
      stopCodeCountdown(this)
      this.countdown = 0
      this.countdownLabel = '发送验证码'
    }
  }

  async resendCode(): Promise<void> {
    if (this.isCounting() || this.codeRequest.busy) return
    if (this.phone.length < 11) {
      void showErrorToast('请输入正确的手机号码')
      return
    }
    const phone = this.phone
    if (await this.codeRequest(() => requestSmsCode(phone, 'login'))) this.startCountdown()
  }

  async loginWithCode(code: string): Promise<void> {
    this.code = code
    if (isBlank(this.phone)) return
    const reply = await whileLoading(() => accountApi.codeLogin(this.phone, code))
    if (reply.ok && reply.session) await saveLoginInfo(reply.session, codeLoginDone)
  }

  override async onClose(): Promise<void> {
    if (this.countdownTimer !== undefined) this.countdown = 0
    stopCodeCountdown(this)
    this.code = ''
    await super.onClose()
  }
}

function codeLoginDone(): void {
  showSuccessToast('登录成功！')
  goMainAfterLogin()
}

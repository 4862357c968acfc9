/*
 * Runs the binding of a WeChat login to a phone number, from the SMS code to the stored session.
 * `onInit` takes the open id from the route, and the page writes the phone and code straight into
 * the fields. `sendCode` starts a countdown that `onTick` lowers to zero; `bindPhone` sends the
 * three values, then saves the session and moves on to the main page.
 */
import { BaseController } from '../../../app/BaseController'
import { loginRefusedText, saveLoginInfo } from '../../../common/loginStore'
import { inFlight } from '../../../common/inFlight'
import { showErrorToast, showPlainToast, showSuccessToast } from '../../../common/overlay'
import { isBlank } from '../../../common/text'
import { accountApi } from '../../../net/api/account'
import { singleCodeRequest, startCodeCountdown, stopCodeCountdown } from '../common/codeCountdown'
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
  readonly codeRequest = singleCodeRequest()

  constructor() {
    super()
    // Called after `super()` because this class's fields do not exist until the base constructor
    // has returned.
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
    // A count in progress or a timer still held blocks another request.
    if (this.countdown !== 0 || this.countdownTimer !== undefined) return
    // Fixes the number that passed the check, so typing during the request cannot change what is
    // sent.
    const phone = this.phone
    if (await this.codeRequest(() => requestSmsCode(phone, 'wechatLogin'))) {
      this.startCountdown()
      showPlainToast('验证码已发送')
    }
  }

  startCountdown(): void {
    startCodeCountdown(this, () => this.onTick())
  }

  onTick(): void {
    this.countdown -= 1
    // Without the stop the next tick would give -1, and the label would read "-1s".
    if (this.countdown === 0) stopCodeCountdown(this)
  }

  /** One binding at a time: a second tap on a slow reply sends nothing. */
  readonly bindPhone = inFlight(
    async (): Promise<void> => {
      if (isBlank(this.phone)) {
        showPlainToast('请输入手机号')
        return
      }
      if (this.code === '') {
        showPlainToast('请输入验证码')
        return
      }
      const body = { openid: this.openId, phone: this.phone, code: this.code }
      const reply = await accountApi.weChatBindPhone(body)
      if (!reply.ok) return
      // An accepted reply can still lack a session; there is then nothing to save, so it ends as a
      // refused login.
      if (reply.session === undefined) {
        void showErrorToast(loginRefusedText)
        return
      }
      showSuccessToast('登录成功！')
      await delay(1000)
      await saveLoginInfo(reply.session, goMainAfterLogin)
    },
    { loading: true },
  )

  override async onClose(): Promise<void> {
    // Stops a countdown still running, which would otherwise go on ticking after the page has
    // closed.
    stopCodeCountdown(this)
    await super.onClose()
  }
}

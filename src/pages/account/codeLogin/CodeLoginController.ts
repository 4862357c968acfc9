/*
 * Holds the phone and the agreement tick of the code login form and requests the SMS code. A sent
 * code opens the entry page with the phone as its argument; a refused one leaves the user on the
 * form.
 */
import { computed, makeObservable } from 'mobx'
import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { showErrorToast, showSuccessToast } from '../../../common/overlay'
import { singleCodeRequest } from '../common/codeCountdown'
import { requestSmsCode } from '../common/verifyCode'

export class CodeLoginController extends BaseController {
  agreementTicked = false
  phone = ''
  readonly codeRequest = singleCodeRequest()

  constructor() {
    super()
    this.observeFields()
    // As a computed value the getter notifies observers when its result changes, not on each typed
    // digit.
    makeObservable(this, { loginEnabled: computed })
  }

  setPhone(text: string): void {
    this.phone = text
  }

  toggleAgreement(): void {
    this.agreementTicked = !this.agreementTicked
  }

  /** An eleven-character phone and the ticked agreement. */
  get loginEnabled(): boolean {
    return this.phone.length >= 11 && this.agreementTicked
  }

  async sendCode(): Promise<void> {
    if (this.phone.length < 11) {
      void showErrorToast('请输入正确的手机号码')
      return
    }
    // The field can change while the request is under way, so a copy makes sure the code and the
    // next page get the same number.
    const phone = this.phone
    if (await this.codeRequest(() => requestSmsCode(phone, 'login'))) {
      showSuccessToast('验证码发送成功！')
      void navigator.push('/sendCodePage', phone)
    }
  }
}

import { inFlight } from '../../../common/inFlight'
import { showSuccessToast } from '../../../common/overlay'
import { accountApi } from '../../../net/api/account'
import { PhoneCodeController } from '../common/CodeButtonController'
import { closeOwnPage } from '../common/pageSteps'
import { isPayPassword } from '../common/passwords'

export class RegisterController extends PhoneCodeController {
  readonly idleLabel = '发送验证码'
  readonly codeType = 'register'
  agreementTicked = false
  invitationCode = ''
  payPassword = ''
  loginPassword = ''

  constructor() {
    super()
    this.observeFields()
  }

  setInvitationCode(text: string): void {
    this.invitationCode = text
    this.updateSubmitEnabled()
  }

  setPayPassword(text: string): void {
    this.payPassword = text
    this.updateSubmitEnabled()
  }

  setLoginPassword(text: string): void {
    this.loginPassword = text
    this.updateSubmitEnabled()
  }

  toggleAgreement(): void {
    this.agreementTicked = !this.agreementTicked
    this.updateSubmitEnabled()
  }

  updateSubmitEnabled(): void {
    this.submitEnabled =
      this.isPhoneComplete() &&
      this.code !== '' &&
      isPayPassword(this.payPassword) &&
      this.loginPassword !== '' &&
      this.agreementTicked
  }

  /** One registration at a time: a second tap on a slow reply sends nothing. */
  readonly register = inFlight(
    async (): Promise<void> => {
      const registered = await accountApi.register({
        account: this.phone,
        captcha: this.code,
        password: this.loginPassword,
        payPassword: this.payPassword,
        invitationCode: this.invitationCode,
      })
      if (!registered) return
      showSuccessToast('注册成功')
      closeOwnPage(this)
    },
    { loading: true },
  )
}

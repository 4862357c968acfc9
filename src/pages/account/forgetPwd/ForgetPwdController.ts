import { inFlight } from '../../../common/inFlight'
import { showErrorToast, showSuccessToast } from '../../../common/overlay'
import { accountApi } from '../../../net/api/account'
import { PhoneCodeController } from '../common/CodeButtonController'
import { closeOwnPage } from '../common/pageSteps'
import { mismatchedPasswords } from '../common/passwords'

export class ForgetPwdController extends PhoneCodeController {
  readonly idleLabel = '发送验证码'
  readonly codeType = 'reset'
  newPassword = ''
  /** Must match the new password; it is not sent. */
  repeatedPassword = ''

  constructor() {
    super()
    this.observeFields()
  }

  setNewPassword(text: string): void {
    this.newPassword = text
    this.updateSubmitEnabled()
  }

  setRepeatedPassword(text: string): void {
    this.repeatedPassword = text
    this.updateSubmitEnabled()
  }

  updateSubmitEnabled(): void {
    this.submitEnabled =
      this.isPhoneComplete() && this.code !== '' && this.newPassword !== '' && this.repeatedPassword !== ''
  }

  /** One reset at a time: a second tap on a slow reply sends nothing. */
  readonly resetPassword = inFlight(
    async (): Promise<void> => {
      if (this.newPassword !== this.repeatedPassword) {
        void showErrorToast(mismatchedPasswords)
        return
      }
      const params = { account: this.phone, captcha: this.code, password: this.newPassword }
      if (!(await accountApi.resetPassword(params))) return
      showSuccessToast('修改成功！')
      closeOwnPage(this)
    },
    { loading: true },
  )
}

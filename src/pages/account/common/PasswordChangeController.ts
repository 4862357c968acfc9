import { inFlight } from '../../../common/inFlight'
import { showErrorToast, showSuccessToast } from '../../../common/overlay'
import { observableUserInfo, sharedUserInfo } from '../../../common/userInfo'
import type { PasswordResetQuery } from '../../../net/api/account'
import type { UserInfo } from '../../../net/api/member'
import { CodeButtonController } from './CodeButtonController'
import { closeOwnPage } from './pageSteps'
import { mismatchedPasswords } from './passwords'
import { requestAccountSmsCode, type CodeType } from './verifyCode'

/** What differs between the login-password and the pay-password change. */
export interface PasswordChangeKind {
  /** The page's route, opened with the caller's user record. */
  route: '/updatePwdPage' | '/updatePayPwdPage'
  codeType: CodeType
  /** The key request shows no error (and returns the data only). */
  quietKey: boolean
  /** True when the backend took the new password. */
  save: (q: PasswordResetQuery) => Promise<boolean>
  successText: string
  /** The new password and its confirmation are complete. */
  passwordsComplete(newPassword: string, confirmation: string): boolean
}

/** Both password change pages: an SMS code to the account's phone, then the new password. */
export abstract class PasswordChangeController extends CodeButtonController {
  readonly idleLabel = '验证码'
  /** The caller's `UserInfo` record; only its phone is read. */
  userRecord: UserInfo = observableUserInfo()
  newPassword = ''
  /** Must match the new password; it is not sent. */
  confirmation = ''
  code = ''
  submitEnabled = false
  /** Set by each page's controller (after the fields above are made observable). */
  protected abstract readonly kind: PasswordChangeKind

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.userRecord = sharedUserInfo(this.routeArgument(this.kind.route))
    super.onInit()
  }

  /** The record's phone ("null" when it has none). */
  get account(): string {
    return this.userRecord.phone ?? 'null'
  }

  setNewPassword(text: string): void {
    this.newPassword = text
    this.updateSubmitEnabled()
  }

  setConfirmation(text: string): void {
    this.confirmation = text
    this.updateSubmitEnabled()
  }

  setCode(text: string): void {
    this.code = text
    this.updateSubmitEnabled()
  }

  updateSubmitEnabled(): void {
    this.submitEnabled = this.code !== '' && this.kind.passwordsComplete(this.newPassword, this.confirmation)
  }

  async sendCode(): Promise<void> {
    const { codeType, quietKey } = this.kind
    await this.requestCode(() => requestAccountSmsCode(codeType, quietKey))
  }

  /** One save at a time: a second tap on a slow reply sends nothing. */
  readonly save = inFlight(
    async (): Promise<void> => {
      if (this.newPassword !== this.confirmation) {
        void showErrorToast(mismatchedPasswords)
        return
      }
      // a record without a phone sends the text "null": the backend's answer is shown either way
      const params = { account: this.account, captcha: this.code, password: this.newPassword }
      if (!(await this.kind.save(params))) return
      showSuccessToast(this.kind.successText)
      closeOwnPage(this)
    },
    { loading: true },
  )
}

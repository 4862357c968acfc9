/*
 * Configures the shared password change flow for the payment password. Both fields must satisfy
 * isPayPassword before the input counts as complete; whether they are equal is not tested here.
 */
import { accountApi } from '../../../net/api/account'
import { PasswordChangeController, type PasswordChangeKind } from '../common/PasswordChangeController'
import { isPayPassword } from '../common/passwords'

export class UpdatePayPwdController extends PasswordChangeController {
  protected readonly kind: PasswordChangeKind = {
    route: '/updatePayPwdPage',
    codeType: 'updatePayPwd',
    quietKey: false,
    save: accountApi.changePayPassword,
    successText: '支付密码修改成功！',
    passwordsComplete: (newPassword, confirmation) =>
      isPayPassword(newPassword) && isPayPassword(confirmation),
  }
}

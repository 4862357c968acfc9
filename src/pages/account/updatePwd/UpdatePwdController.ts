/*
 * Configures the shared password change flow for the login password. Completeness here means two
 * non-empty fields; their format and equality are not tested.
 */
import { accountApi } from '../../../net/api/account'
import { PasswordChangeController, type PasswordChangeKind } from '../common/PasswordChangeController'

export class UpdatePwdController extends PasswordChangeController {
  protected readonly kind: PasswordChangeKind = {
    route: '/updatePwdPage',
    codeType: 'updatePwd',
    quietKey: true,
    save: accountApi.resetPassword,
    successText: '登录密码修改成功！',
    passwordsComplete: (newPassword, confirmation) => newPassword !== '' && confirmation !== '',
  }
}

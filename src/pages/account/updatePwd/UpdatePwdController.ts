import { PasswordChangeController, type PasswordChangeKind } from '../common/PasswordChangeController'

export class UpdatePwdController extends PasswordChangeController {
  protected readonly kind: PasswordChangeKind = {
    codeType: 'updatePwd',
    quietKey: true,
    savePath: '/register/reset',
    successText: '登录密码修改成功！',
    passwordsComplete: (newPassword, confirmation) => newPassword !== '' && confirmation !== '',
  }
}

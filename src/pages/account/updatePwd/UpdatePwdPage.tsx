/*
 * Renders the shared password change form with the login look, driven by the controller looked up
 * by class, which is also re-exported from here.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { loginPasswordLook, PasswordChangePage } from '../common/PasswordChangePage'
import { UpdatePwdController } from './UpdatePwdController'

export { UpdatePwdController } from './UpdatePwdController'

export const UpdatePwdPage = observer(function UpdatePwdPage() {
  return <PasswordChangePage controller={useController(UpdatePwdController)} look={loginPasswordLook} />
})

/*
 * Renders the shared password change form with the payment look, driven by the controller looked
 * up by class, which is also re-exported from here.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { PasswordChangePage, payPasswordLook } from '../common/PasswordChangePage'
import { UpdatePayPwdController } from './UpdatePayPwdController'

export { UpdatePayPwdController } from './UpdatePayPwdController'

export const UpdatePayPwdPage = observer(function UpdatePayPwdPage() {
  return <PasswordChangePage controller={useController(UpdatePayPwdController)} look={payPasswordLook} />
})

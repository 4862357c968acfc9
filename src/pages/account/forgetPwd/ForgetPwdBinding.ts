import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { ForgetPwdController } from './ForgetPwdController'

export const ForgetPwdBinding: Binding = {
  dependencies() {
    registerLazily(ForgetPwdController, () => new ForgetPwdController())
  },
}

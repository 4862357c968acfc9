/*
 * Registers a factory under the controller's class, so the instance is built on demand.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { UpdatePayPwdController } from './UpdatePayPwdController'

export const UpdatePayPwdBinding: Binding = {
  dependencies() {
    registerLazily(UpdatePayPwdController, () => new UpdatePayPwdController())
  },
}

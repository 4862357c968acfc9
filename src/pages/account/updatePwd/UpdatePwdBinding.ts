/*
 * Registers a factory under the controller's class, which defers construction until it is
 * requested.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { UpdatePwdController } from './UpdatePwdController'

export const UpdatePwdBinding: Binding = {
  dependencies() {
    registerLazily(UpdatePwdController, () => new UpdatePwdController())
  },
}

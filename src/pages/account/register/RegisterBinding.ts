import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { RegisterController } from './RegisterController'

export const RegisterBinding: Binding = {
  dependencies() {
    registerLazily(RegisterController, () => new RegisterController())
  },
}

import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { LoginController } from './LoginController'

export const LoginBinding: Binding = {
  dependencies() {
    registerLazily(LoginController, () => new LoginController())
  },
}

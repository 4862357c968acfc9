/*
 * Hands the registry a factory for LoginBindPhoneController; this code itself constructs nothing
 * until the factory is called.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { LoginBindPhoneController } from './LoginBindPhoneController'

export const LoginBindPhoneBinding: Binding = {
  dependencies() {
    registerLazily(LoginBindPhoneController, () => new LoginBindPhoneController())
  },
}

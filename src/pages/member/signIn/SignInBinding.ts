/*
 * Registers `SignInController` with its factory under the class that `SignInPage` passes to
 * `useController`.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { SignInController } from './SignInController'

export const SignInBinding: Binding = {
  dependencies() {
    registerLazily(SignInController, () => new SignInController())
  },
}

/*
 * Supplies a factory for the code login controller, so the binding itself constructs nothing.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { CodeLoginController } from './CodeLoginController'

export const CodeLoginBinding: Binding = {
  dependencies() {
    registerLazily(CodeLoginController, () => new CodeLoginController())
  },
}

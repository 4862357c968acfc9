/*
 * Hands the registry a factory for PersonCheckController; this code itself constructs nothing
 * until the factory is called.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { PersonCheckController } from './PersonCheckController'

export const PersonCheckBinding: Binding = {
  dependencies() {
    registerLazily(PersonCheckController, () => new PersonCheckController())
  },
}

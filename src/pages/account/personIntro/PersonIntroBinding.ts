/*
 * Hands the registry a factory for PersonIntroController; this code itself constructs nothing
 * until the factory is called.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { PersonIntroController } from './PersonIntroController'

export const PersonIntroBinding: Binding = {
  dependencies() {
    registerLazily(PersonIntroController, () => new PersonIntroController())
  },
}

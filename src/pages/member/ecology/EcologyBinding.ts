/*
 * Registers a factory for the health tab's controller under its class, for lazy creation.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { EcologyController } from './EcologyController'

export const EcologyBinding: Binding = {
  dependencies() {
    registerLazily(EcologyController, () => new EcologyController())
  },
}

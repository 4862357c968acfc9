/*
 * Hands over a factory instead of an instance, so the binding itself builds no controller.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { AgreementController } from './AgreementController'

export const AgreementBinding: Binding = {
  dependencies() {
    registerLazily(AgreementController, () => new AgreementController())
  },
}

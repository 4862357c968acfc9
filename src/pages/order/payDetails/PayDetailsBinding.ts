/*
 * Hands the registry a factory for the payment result controller; nothing is constructed at this
 * point.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { PayDetailsController } from './PayDetailsController'

export const PayDetailsBinding: Binding = {
  dependencies() {
    registerLazily(PayDetailsController, () => new PayDetailsController())
  },
}

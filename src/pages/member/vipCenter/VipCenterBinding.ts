/*
 * Hands the registry a factory for the VIP centre controller, keyed by its class, which the page
 * asks for.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { VipCenterController } from './VipCenterController'

export const VipCenterBinding: Binding = {
  dependencies() {
    registerLazily(VipCenterController, () => new VipCenterController())
  },
}

/*
 * Hands registerLazily a factory for the confirm page's controller instead of a ready instance.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { ConfirmOrderController } from './ConfirmOrderController'

export const ConfirmOrderBinding: Binding = {
  dependencies() {
    registerLazily(ConfirmOrderController, () => new ConfirmOrderController())
  },
}

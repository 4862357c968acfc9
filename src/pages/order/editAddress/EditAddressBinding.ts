/*
 * Hands registerLazily a factory for the edit page's controller instead of a ready instance.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { EditAddressController } from './EditAddressController'

export const EditAddressBinding: Binding = {
  dependencies() {
    registerLazily(EditAddressController, () => new EditAddressController())
  },
}

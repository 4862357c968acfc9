/*
 * Hands the registry a factory for the add-address controller, keyed by its class, instead of
 * building one here.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { AddAddressController } from './AddAddressController'

export const AddAddressBinding: Binding = {
  dependencies() {
    registerLazily(AddAddressController, () => new AddAddressController())
  },
}

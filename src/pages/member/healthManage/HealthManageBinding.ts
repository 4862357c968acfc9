/*
 * Gives the registry a factory for HealthManageController when the route's dependencies are set
 * up, rather than an instance.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { HealthManageController } from './HealthManageController'

export const HealthManageBinding: Binding = {
  dependencies() {
    registerLazily(HealthManageController, () => new HealthManageController())
  },
}

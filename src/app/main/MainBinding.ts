/*
 * Gives the registry a factory for the main page's controller, not a finished instance.
 */
import type { Binding } from '../navigator'
import { registerLazily } from '../registry'
import { MainController } from './MainController'

export const MainBinding: Binding = {
  dependencies() {
    registerLazily(MainController, () => new MainController())
  },
}

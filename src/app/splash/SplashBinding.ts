/*
 * Gives the registry a factory for the splash controller, not a ready instance.
 */
import type { Binding } from '../navigator'
import { registerLazily } from '../registry'
import { SplashController } from './SplashController'

export const SplashBinding: Binding = {
  dependencies() {
    registerLazily(SplashController, () => new SplashController())
  },
}

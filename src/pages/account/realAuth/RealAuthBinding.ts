import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { RealAuthController } from './RealAuthController'

export const RealAuthBinding: Binding = {
  dependencies() {
    registerLazily(RealAuthController, () => new RealAuthController())
  },
}

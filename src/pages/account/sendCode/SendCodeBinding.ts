import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { SendCodeController } from './SendCodeController'

export const SendCodeBinding: Binding = {
  dependencies() {
    registerLazily(SendCodeController, () => new SendCodeController())
  },
}

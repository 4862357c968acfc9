import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { SettingController } from './SettingController'

export const SettingBinding: Binding = {
  dependencies() {
    registerLazily(SettingController, () => new SettingController())
  },
}

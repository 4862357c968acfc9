/*
 * Registers `ShareController` with its factory under the class that `SharePage` passes to
 * `useController`.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { ShareController } from './ShareController'

export const ShareBinding: Binding = {
  dependencies() {
    registerLazily(ShareController, () => new ShareController())
  },
}

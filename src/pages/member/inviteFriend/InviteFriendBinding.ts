/*
 * Gives the registry a factory for InviteFriendController when the route's dependencies are set
 * up, rather than an instance.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { InviteFriendController } from './InviteFriendController'

export const InviteFriendBinding: Binding = {
  dependencies() {
    registerLazily(InviteFriendController, () => new InviteFriendController())
  },
}

/*
 * Registers a factory for the cart controller, so `dependencies` itself does not construct one.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { ShopCartController } from './ShopCartController'

export const ShopCartBinding: Binding = {
  dependencies() {
    registerLazily(ShopCartController, () => new ShopCartController())
  },
}

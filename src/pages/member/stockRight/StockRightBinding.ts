/*
 * Registers `StockRightController` with its factory under its class, for lookup by that class.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { StockRightController } from './StockRightController'

export const StockRightBinding: Binding = {
  dependencies() {
    registerLazily(StockRightController, () => new StockRightController())
  },
}

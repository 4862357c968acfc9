/*
 * Hands the registry a factory for the record controller, keyed by its class, which the record
 * page asks for.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { StockRightRecordController } from './StockRightRecordController'

export const StockRightRecordBinding: Binding = {
  dependencies() {
    registerLazily(StockRightRecordController, () => new StockRightRecordController())
  },
}

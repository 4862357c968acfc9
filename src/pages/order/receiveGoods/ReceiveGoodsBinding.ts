/*
 * Hands the registry a factory for the goods receipt controller; nothing is constructed at this
 * point.
 */
import type { Binding } from '../../../app/navigator'
import { registerLazily } from '../../../app/registry'
import { ReceiveGoodsController } from './ReceiveGoodsController'

export const ReceiveGoodsBinding: Binding = {
  dependencies() {
    registerLazily(ReceiveGoodsController, () => new ReceiveGoodsController())
  },
}

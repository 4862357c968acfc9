import Decimal from 'decimal.js-light'
import { action, observable } from 'mobx'
import type { ProductSpecEntry } from '../../net/api/shop'
import { splitDecimal } from '../productCard/splitDecimal'
import { log } from '../../platform/log'

/** Fuel and honour amounts compare as decimals; a text that is not a number counts as 0. */
function isPositive(amount: string): boolean {
  try {
    return new Decimal(amount).gt(0)
  } catch {
    return false
  }
}

/**
 * What a purchase of `entry` earns, shown after "赠送": the fuel value when it is above 0, else the honour value.
 * No entry earns 0.00 of both.
 */
export function giftValueText(
  entry: Pick<ProductSpecEntry, 'fuelValue' | 'honourValue'> | undefined,
): string {
  const fuel = entry?.fuelValue ?? '0.00'
  const honour = entry?.honourValue ?? '0.00'
  const fuelParts = splitDecimal(fuel)
  const honourParts = splitDecimal(honour)
  log(
    `燃料值 荣誉值 ${honourParts.integer} ${honourParts.decimals} ${fuelParts.integer} ${fuelParts.decimals}`,
  )
  if (!isPositive(fuel)) return `荣誉值${honourParts.integer}.${honourParts.decimals}`
  return `燃料值${fuelParts.integer}.${fuelParts.decimals}`
}

/**
 * The chosen value position of each attribute position, shared by every sheet for the life of the app. Opening a
 * sheet resets the positions of its own attributes only.
 */
export const specChoiceIndex = observable.map<number, number>()

export const resetSpecChoiceIndex = action((count: number) => {
  for (let position = 0; position < count; position++) specChoiceIndex.set(position, 0)
})

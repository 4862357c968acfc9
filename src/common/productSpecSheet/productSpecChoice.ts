import Decimal from 'decimal.js-light'
import { action, observable } from 'mobx'
import { fieldText, splitDecimal } from '../productCard/splitDecimal'
import { asList, asMap, textOf, type JsonMap } from '../text'

/** The key of the chosen spec values: one value per attribute, in attribute order, joined with ",". */
export function specKey(values: readonly string[]): string {
  return values.join(',')
}

/** The "productValue" entry under `key`; a list (what an empty map can arrive as) has no entries. */
export function specEntryOf(productData: unknown, key: string): JsonMap {
  const productValue = asMap(productData).productValue
  if (Array.isArray(productValue)) return {}
  return asMap(asMap(productValue)[key])
}

/** The first value of every attribute, skipping attributes without values. */
export function defaultSpecValues(productData: unknown): string[] {
  const values: string[] = []
  for (const attr of asList(asMap(productData).productAttr)) {
    const attrValues = asList(asMap(attr).attr_values)
    if (attrValues.length > 0) values.push(textOf(attrValues[0]))
  }
  return values
}

export function defaultSpecEntry(productData: unknown): JsonMap {
  return specEntryOf(productData, specKey(defaultSpecValues(productData)))
}

/** Fuel and honour amounts compare as decimals; a text that is not a number counts as 0. */
function isPositive(amount: string): boolean {
  try {
    return new Decimal(amount).gt(0)
  } catch {
    return false
  }
}

/** What a purchase of `entry` earns, shown after "赠送": the fuel value when it is above 0, else the honour value. */
export function giftValueText(entry: unknown): string {
  const fuel = fieldText(entry, 'gxz', '0.00')
  const honour = fieldText(entry, 'ryz', '0.00')
  const fuelParts = splitDecimal(fuel)
  const honourParts = splitDecimal(honour)
  console.log(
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

import { toProductInfo, type ProductInfo } from '../../net/api/shop'
import { action, makeObservable, observable, observableRef } from 'mobx'
import { CartNewType } from '../enums'
import { asList, asMap, textOf, type JsonMap } from '../text'
import { addToCart } from './addToCart'
import {
  defaultSpecEntry,
  defaultSpecValues,
  specChoiceIndex,
  specEntryOf,
  specKey,
} from './productSpecChoice'

/** What the opener of a sheet hears back after a successful add, each optional. */
export interface SpecSheetCallbacks {
  onAdded?: (quantity: number) => void
  onCartId?: (cartId: string) => void
  onValuesChosen?: (values: string[]) => void
  onSpecChosen?: (entry: JsonMap) => void
}

export interface SpecSheetOptions extends SpecSheetCallbacks {
  type?: CartNewType
}

/** One opening of the product spec sheet: the fresh product data, the chosen values and the quantity. */
export class SpecSheetState {
  chosenValues: string[]
  chosenEntry: JsonMap
  quantity = 1
  readonly type: CartNewType

  constructor(
    readonly productId: unknown,
    readonly productData: JsonMap,
    private readonly callbacks: SpecSheetOptions = {},
  ) {
    this.type = callbacks.type ?? CartNewType.addCart
    this.chosenValues = defaultSpecValues(productData)
    this.chosenEntry = defaultSpecEntry(productData)
    makeObservable(this, {
      chosenValues: observableRef,
      chosenEntry: observableRef,
      quantity: observable,
      chooseValue: action,
      increment: action,
      decrement: action,
    })
  }

  get storeInfo(): JsonMap {
    return asMap(this.productData.storeInfo)
  }

  get product(): ProductInfo {
    return toProductInfo(this.storeInfo)
  }

  get attrs(): JsonMap[] {
    return asList(this.productData.productAttr).map(asMap)
  }

  /** The chosen entry when there is one, else the product's own record. */
  private shown(key: string, entryDefault: string, productDefault: string): string {
    const hasEntry = Object.keys(this.chosenEntry).length > 0
    const value = hasEntry ? this.chosenEntry[key] : this.storeInfo[key]
    return value === undefined || value === null ? (hasEntry ? entryDefault : productDefault) : textOf(value)
  }

  get price(): string {
    return this.shown('price', '0.00', '0')
  }

  get stock(): string {
    return this.shown('stock', '0', '0')
  }

  get sales(): string {
    return this.shown('sales', '0', '0')
  }

  /** Chip `valuePosition` of the attribute at `attrPosition`: its text becomes that attribute's chosen value. */
  chooseValue(attrPosition: number, valuePosition: number): void {
    const attrValue = asList(this.attrs[attrPosition]?.attr_value)
    specChoiceIndex.set(attrPosition, valuePosition)
    console.log(
      `规格点击的选项：${textOf(attrValue)} ${valuePosition} ${attrPosition} ${textOf(Object.fromEntries(specChoiceIndex))}`,
    )
    const values = [...this.chosenValues]
    values[attrPosition] = textOf(asMap(attrValue[valuePosition]).attr)
    this.chosenValues = values
    const key = specKey(values)
    console.log('选中规格后用逗号拼接的字符串：' + key)
    this.chosenEntry = specEntryOf(this.productData, key)
  }

  increment(): void {
    this.quantity++
  }

  /** Never below 1. */
  decrement(): void {
    if (this.quantity > 1) this.quantity--
  }

  /** Sends the add (the sheet has closed itself before); the opener's callbacks run once it succeeded. */
  confirm(): Promise<void> {
    const entry = specEntryOf(this.productData, specKey(this.chosenValues))
    this.chosenEntry = entry
    const unique = entry.unique === undefined || entry.unique === null ? '' : textOf(entry.unique)
    const values = [...this.chosenValues]
    const { onAdded, onValuesChosen, onSpecChosen, onCartId } = this.callbacks
    return addToCart(
      this.quantity,
      this.type,
      this.productId,
      unique,
      (quantity) => {
        onAdded?.(quantity)
        if (values.length > 0) onValuesChosen?.(values)
        if (Object.keys(entry).length > 0) onSpecChosen?.(entry)
      },
      onCartId,
    )
  }
}

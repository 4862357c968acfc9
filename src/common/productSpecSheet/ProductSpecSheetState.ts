import { action, makeObservable, observable, observableRef } from 'mobx'
import {
  defaultSpecEntry,
  defaultSpecValues,
  specEntryOf,
  specKey,
  type ProductAttribute,
  type ProductDetail,
  type ProductInfo,
  type ProductSpecEntry,
} from '../../net/api/shop'
import { CartNewType } from '../enums'
import { addToCart } from './addToCart'
import { specChoiceIndex } from './productSpecChoice'
import { log } from '../../platform/log'

/** What the opener of a sheet hears back after a successful add, each optional. */
interface SpecSheetCallbacks {
  onAdded?: (quantity: number) => void
  onCartId?: (cartId: string) => void
  onValuesChosen?: (values: string[]) => void
  onSpecChosen?: (entry: ProductSpecEntry) => void
}

export interface SpecSheetOptions extends SpecSheetCallbacks {
  type?: CartNewType
}

/** One opening of the product spec sheet: the fresh product detail, the chosen values and the quantity. */
export class SpecSheetState {
  chosenValues: string[]
  /** The entry of the chosen values; undefined when the product has none for them. */
  chosenEntry: ProductSpecEntry | undefined
  quantity = 1
  readonly type: CartNewType

  constructor(
    readonly productId: string,
    readonly detail: ProductDetail,
    private readonly callbacks: SpecSheetOptions = {},
  ) {
    this.type = callbacks.type ?? CartNewType.addCart
    this.chosenValues = defaultSpecValues(detail)
    this.chosenEntry = defaultSpecEntry(detail)
    makeObservable(this, {
      chosenValues: observableRef,
      chosenEntry: observableRef,
      quantity: observable,
      chooseValue: action,
      increment: action,
      decrement: action,
    })
  }

  get product(): ProductInfo {
    return this.detail.product
  }

  get attributes(): ProductAttribute[] {
    return this.detail.attributes
  }

  /** The chosen entry's price, stock and sales when there is one, else the product's own. */
  get price(): string {
    return this.chosenEntry ? this.chosenEntry.price : this.product.price
  }

  get stock(): string {
    return this.chosenEntry ? this.chosenEntry.stock : this.product.stock
  }

  get sales(): string {
    return this.chosenEntry ? this.chosenEntry.sales : this.product.sales
  }

  /** Chip `valuePosition` of the attribute at `attrPosition`: its text becomes that attribute's chosen value. */
  chooseValue(attrPosition: number, valuePosition: number): void {
    const chips = this.attributes[attrPosition]?.chips ?? []
    specChoiceIndex.set(attrPosition, valuePosition)
    log(
      `规格点击的选项：${JSON.stringify(chips)} ${valuePosition} ${attrPosition} ${JSON.stringify(Object.fromEntries(specChoiceIndex))}`,
    )
    const values = [...this.chosenValues]
    values[attrPosition] = chips[valuePosition] ?? ''
    this.chosenValues = values
    const key = specKey(values)
    log('选中规格后用逗号拼接的字符串：' + key)
    this.chosenEntry = specEntryOf(this.detail, key)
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
    const entry = specEntryOf(this.detail, specKey(this.chosenValues))
    this.chosenEntry = entry
    const values = [...this.chosenValues]
    const { onAdded, onValuesChosen, onSpecChosen, onCartId } = this.callbacks
    return addToCart(
      this.quantity,
      this.type,
      this.productId,
      entry?.unique ?? '',
      (quantity) => {
        onAdded?.(quantity)
        if (values.length > 0) onValuesChosen?.(values)
        if (entry) onSpecChosen?.(entry)
      },
      onCartId,
    )
  }
}

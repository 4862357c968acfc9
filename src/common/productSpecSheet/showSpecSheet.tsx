import { showBottomSheet } from '../dialog'
import type { ProductDetail } from '../../net/api/shop'
import { resetSpecChoiceIndex } from './productSpecChoice'
import { ProductSpecSheet } from './ProductSpecSheet'
import { SpecSheetState, type SpecSheetOptions } from './ProductSpecSheetState'

/**
 * Opens the product spec sheet over `detail`, which the opener has just reloaded, with the first value of every
 * attribute preselected. The outcome of an add arrives through the callbacks.
 */
export function showSpecSheet(
  productId: string,
  detail: ProductDetail,
  options: SpecSheetOptions = {},
): void {
  const sheet = new SpecSheetState(productId, detail, options)
  resetSpecChoiceIndex(sheet.chosenValues.length)
  void showBottomSheet(() => <ProductSpecSheet sheet={sheet} />, { barrierColor: 'transparent' })
}

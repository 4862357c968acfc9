import { showBottomSheet } from '../dialog'
import { dismissLoading, showLoading } from '../overlay'
import { asMap } from '../text'
import { shopApi } from '../../net/api/shop'
import { resetSpecChoiceIndex } from './productSpecChoice'
import { ProductSpecSheet } from './ProductSpecSheet'
import { SpecSheetState, type SpecSheetOptions } from './ProductSpecSheetState'

/**
 * Reloads the product, preselects the first value of every attribute and opens the product spec sheet; resolves
 * once the sheet is shown. The outcome of an add arrives through the callbacks. Product lists open it with the
 * product's "id" alone.
 */
export async function showSpecSheet(productId: unknown, options: SpecSheetOptions = {}): Promise<void> {
  showLoading()
  const data = asMap(await shopApi.productDetail(productId))
  await dismissLoading()
  const sheet = new SpecSheetState(productId, data, options)
  resetSpecChoiceIndex(sheet.chosenValues.length)
  void showBottomSheet(() => <ProductSpecSheet sheet={sheet} />, { barrierColor: 'transparent' })
}

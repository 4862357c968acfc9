import type { ProductDetail } from '../../net/api/shop'
import type { SpecSheetOptions } from './ProductSpecSheetState'

/** The product spec sheet over `detail`, its code loaded when first needed (the result lists' cart picture). */
export async function openSpecSheet(
  productId: string,
  detail: ProductDetail,
  options?: SpecSheetOptions,
): Promise<void> {
  const { showSpecSheet } = await import('./showSpecSheet')
  showSpecSheet(productId, detail, options)
}

import type { ProductCard } from '../productCard/ProductCard'

/** A list row's cart picture: the product spec sheet in its add-to-cart mode, loaded when first needed. */
export function openSpecSheet(item: ProductCard): void {
  void import('./showSpecSheet').then(({ showSpecSheet }) => showSpecSheet(item.id))
}

/**
 * The paged product grids built from product cards:
 * - `CategoryProductGrid`: one category of the home or mall tab; loads its
 *   first page when it is built; fewer than two items show the empty view, whose tap loads page 1 again.
 * - `HotProductsGrid`: the recommended products; no empty view.
 * Both keep their rows while hidden (the caller keeps them mounted).
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PagedList } from '../pagedList/pagedList'
import { PagedEmptyView } from '../pagedList/PagedListView'
import { shopApi, type ShopTab } from '../../net/api/shop'
import { ProductCardCell, ProductGrid, type ProductCard } from './ProductCard'

export const productPageLimit = '5'

export interface CategoryGridSettings {
  /** The home (1) or mall (2) products. */
  tab: ShopTab
  showError: boolean
  /** Written on every redraw (the home grids). */
  redrawLog?: string
  /** The page controller's signal: the grid's fetches end with its page. */
  signal?: AbortSignal
}

export function categoryGridList(settings: CategoryGridSettings, categoryId: string): PagedList<ProductCard> {
  return new PagedList<ProductCard>({
    load: (page) =>
      shopApi.categoryProducts(
        settings.tab,
        { cate_id: categoryId, page: String(page), limit: productPageLimit },
        settings.showError,
        { signal: settings.signal },
      ),
  })
}

interface CategoryProductGridProps {
  settings: CategoryGridSettings
  categoryId: string
}

export const CategoryProductGrid = observer(function CategoryProductGrid({
  settings,
  categoryId,
}: CategoryProductGridProps) {
  const [list] = useState(() => {
    console.log('首页Tab选项初始化.......')
    return categoryGridList(settings, categoryId)
  })
  useEffect(() => {
    void list.refresh()
  }, [list])
  if (settings.redrawLog) console.log(settings.redrawLog)
  if (list.items.length < 2) return <PagedEmptyView top={59} onTap={() => void list.refresh()} />
  return <ProductGrid list={list} cell={(item) => <ProductCardCell item={item} variant="category" />} />
})

export function hotProductsList(signal?: AbortSignal): PagedList<ProductCard> {
  return new PagedList<ProductCard>({
    load: (page) => shopApi.hotProducts({ page: String(page), limit: productPageLimit }, { signal }),
  })
}

export const HotProductsGrid = observer(function HotProductsGrid({
  className,
  signal,
}: {
  className?: string
  /** The page controller's signal. */
  signal?: AbortSignal
}) {
  const [list] = useState(() => hotProductsList(signal))
  useEffect(() => {
    void list.refresh()
  }, [list])
  return <ProductGrid list={list} className={className} cell={(item) => <ProductCardCell item={item} />} />
})

/**
 * The paged product grids built from product cards (their lists in gridLists.ts):
 * - `CategoryProductGrid`: one category of the home or mall tab; starts its grid when it is built; fewer than
 *   two items show the empty view, whose tap loads page 1 again.
 * - `HotProductsGrid`: the recommended products; no empty view.
 * Both keep their rows while hidden (the caller keeps them mounted).
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import type { PagedList } from '../pagedList/pagedList'
import { PagedEmptyView } from '../pagedList/PagedListView'
import type { CategoryGrid } from './gridLists'
import { ProductCardCell, ProductGrid, type ProductCard } from './ProductCard'
import { log } from '../../platform/log'

export const CategoryProductGrid = observer(function CategoryProductGrid({ grid }: { grid: CategoryGrid }) {
  useEffect(() => grid.start(), [grid])
  const { list, settings } = grid
  if (settings.redrawLog) log(settings.redrawLog)
  if (list.items.length < 2) return <PagedEmptyView top={59} onTap={() => void grid.refresh()} />
  return <ProductGrid list={list} cell={(item) => <ProductCardCell item={item} variant="category" />} />
})

/** The recommended products of `list`; its first page loads when the grid is built. */
export const HotProductsGrid = observer(function HotProductsGrid({
  list,
  className,
}: {
  list: PagedList<ProductCard>
  className?: string
}) {
  useEffect(() => {
    void list.refresh()
  }, [list])
  return <ProductGrid list={list} className={className} cell={(item) => <ProductCardCell item={item} />} />
})

/**
 * The screen of one sort tab: its `ProductListTab` in a pull-to-refresh frame, as a two-column grid of
 * `ResultGridItem`s or a list of `ResultListItem`s by the owner's grid mode. The first refresh runs when the tab
 * is first shown; an empty first page shows the empty view, whose tap refreshes.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { isLoadingMarker } from '../pagedList/pagedList'
import { LoadingMarkerRow, PagedEmptyView, PullRefreshFrame } from '../pagedList/PagedListView'
import { openProduct, type ProductCard } from '../productCard/ProductCard'
import type { ProductListTab } from './ProductListTab'
import { ResultGridItem, ResultListItem } from './ResultItems'
import styles from './productListTab.module.css'

interface ProductListTabViewProps {
  tab: ProductListTab
  onCartTap?: (item: ProductCard) => void
}

export const ProductListTabView = observer(function ProductListTabView({
  tab,
  onCartTap,
}: ProductListTabViewProps) {
  useEffect(() => {
    void tab.start()
  }, [tab])
  const { list, owner } = tab
  if (list.items.length <= 1 && list.loaded) {
    return <PagedEmptyView top={59} onTap={() => void tab.refresh()} className={styles.empty} />
  }
  const grid = owner.gridMode
  return (
    <PullRefreshFrame onRefresh={() => tab.refresh()} className={styles.tabScroll}>
      <div className={grid ? styles.grid : styles.list}>
        {list.items.map((item, i) =>
          isLoadingMarker(item) ? (
            <LoadingMarkerRow
              key="marker"
              list={list}
              end={grid ? 'empty' : 'text'}
              className={styles.marker}
            />
          ) : (
            <div
              key={i}
              className={grid ? styles.gridCell : styles.listCell}
              role="link"
              onClick={() => openProduct(item)}
            >
              {grid ? (
                <ResultGridItem item={item} fieldType={owner.fieldType} />
              ) : (
                <ResultListItem item={item} fieldType={owner.fieldType} onCartTap={onCartTap} />
              )}
            </div>
          ),
        )}
      </div>
    </PullRefreshFrame>
  )
})

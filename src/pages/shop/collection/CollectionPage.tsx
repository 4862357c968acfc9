/*
 * Draws the user's collected products in a pull-to-refresh frame. The frame's refresh on start
 * brings the first page, as the controller loads nothing by itself. After that the body shows the
 * controller's items, with the loading marker drawn as a closing row, or an empty view that leads
 * to the mall. Rows are opened by position but removed by product id.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { isLoadingMarker } from '../../../common/pagedList/pagedList'
import { LoadingMarkerRow, PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { ProductPrice } from '../../../common/productCard/ProductCard'
import { throttledTap } from '../../../common/throttledTap'
import type { CollectedProduct } from '../../../net/api/shop'
import { CollectionController } from './CollectionController'
import cardStyles from '../../../common/productCard/productCard.module.css'
import styles from './collection.module.css'

export { CollectionController }

const collectionEmptyText = '暂时没有收藏任何商品快去商城看看吧~'

function CollectionEmptyView({ c }: { c: CollectionController }) {
  return (
    <div className={styles.empty}>
      <img src="assets/mine/uncollection.webp" alt="" className={styles.emptyPicture} />
      <div className={styles.emptyText}>{collectionEmptyText}</div>
      <button type="button" className={`gradient-button ${styles.goShopping}`} onClick={() => c.goShopping()}>
        看一看
      </button>
    </div>
  )
}

/**
 * The busy flag belongs to the controller and not to a single row, so during a removal it reads as
 * busy for the other rows too.
 */
const CollectionRow = observer(function CollectionRow({
  c,
  item,
  position,
}: {
  c: CollectionController
  item: CollectedProduct
  position: number
}) {
  // The removal handler captures this id instead of the position, so it still names the product
  // drawn here if the list shifts.
  const productId = item.productId
  return (
    <div className={styles.row} role="link" onClick={() => void c.openProduct(position)}>
      <div className={styles.picture}>
        <NetworkImage url={item.image} width={80} height={80} />
      </div>
      <div className={styles.text}>
        <div className={styles.first}>
          <div className={`${styles.name} ${cardStyles.twoLineName}`}>{item.name}</div>
          <button
            type="button"
            aria-label="取消收藏"
            aria-busy={c.deleteCollection.busy || undefined}
            className={styles.remove}
            onClick={(e) => {
              // The button sits inside the clickable row; without this the tap would also open the
              // product.
              e.stopPropagation()
              // Throttling limits quick repeated taps, while the controller separately ignores
              // further removals until the current one and its reload are done.
              throttledTap(400, () => void c.deleteCollection(productId))
            }}
          >
            <img src="assets/mine/collection.webp" alt="" className={styles.removeIcon} />
          </button>
        </div>
        <div className={styles.second}>
          <ProductPrice price={item.price} />
          <span className={styles.count}>{`已有${item.collectCount}人收藏`}</span>
        </div>
      </div>
    </div>
  )
})

const CollectionBody = observer(function CollectionBody({ c }: { c: CollectionController }) {
  // The marker counts as an item, so a length of 1 means no products. Checking loaded as well
  // keeps the empty view away before the first load, when the marker already stands alone.
  if (c.loaded && c.items.length <= 1) return <CollectionEmptyView c={c} />
  // Keys by product id keep a row tied to its product when a reload drops another. An empty id
  // falls back to the index, because several empty keys would collide.
  return (
    <div>
      {c.items.map((item, i) =>
        isLoadingMarker(item) ? (
          <LoadingMarkerRow key="marker" list={c.list} end="text" className={styles.end} />
        ) : (
          <CollectionRow
            key={item.productId === '' ? String(i) : item.productId}
            c={c}
            item={item}
            position={i}
          />
        ),
      )}
    </div>
  )
})

export const CollectionPage = observer(function CollectionPage() {
  const c = useController(CollectionController)
  // The refresh callback returns the reload's promise, so the frame is able to tell when it has
  // finished.
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title={<span className={styles.title}>我的收藏</span>} color="#111111" />
      <PullRefreshFrame refreshOnStart onRefresh={() => c.reload(false)}>
        <CollectionBody c={c} />
      </PullRefreshFrame>
    </div>
  )
})

/*
 * Shows the user's footprints as day headings with product records below them, and the record
 * count in the title. The pull frame refreshes the list at the start and on each pull, and the
 * rows follow the controller's paged list. Once a load has finished with nothing to show, an empty
 * state takes the place of the rows.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { EventBus } from '../../../common/eventBus'
import { goBack } from '../../../common/goBack'
import { isLoadingMarker } from '../../../common/pagedList/pagedList'
import { LoadingMarkerRow, PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { ProductPrice } from '../../../common/productCard/ProductCard'
import { navigator } from '../../../app/navigator'
import type { Footprint } from '../../../net/api/shop'
import { isDayHeader, MyTracksController } from './MyTracksController'
import cardStyles from '../../../common/productCard/productCard.module.css'
import styles from './myTracks.module.css'

export { MyTracksController }

/**
 * Stands in for the rows when there are no footprints, with a button that leads to the shop.
 */
function TracksEmptyState() {
  return (
    <div className={styles.empty}>
      <img src="assets/mine/un_my_tracks.webp" alt="" className={styles.emptyPicture} />
      <span className={styles.emptyText}>暂时没有任何浏览记录快去逛逛吧~</span>
      <button
        type="button"
        className={`gradient-button ${styles.goShopping}`}
        onClick={() => {
          // Leaves this page before the event goes out, so its listeners run after the way back
          // has begun.
          goBack()
          EventBus.emit('navigationMall')
        }}
      >
        去逛逛
      </button>
    </div>
  )
}

/**
 * One footprint as a tappable row; the tap passes just the product id, and the details page loads
 * the product from it.
 */
function TrackRecord({ record }: { record: Footprint }) {
  return (
    <div
      className={styles.record}
      role="link"
      onClick={() => void navigator.push('/productDetailsPage', record.productId)}
    >
      <NetworkImage url={record.image} width={90} height={90} className={styles.picture} />
      <div className={styles.body}>
        <div className={`${cardStyles.productName} ${cardStyles.twoLineName} ${styles.name}`}>
          {record.name}
        </div>
        <ProductPrice price={record.price} sizes={[12, 18, 12]} />
      </div>
    </div>
  )
}

/** The footprints of the user, grouped under a header per day. */
export const MyTracksPage = observer(function MyTracksPage() {
  const c = useController(MyTracksController)
  // `items` holds the loading marker besides the rows, so a length of 1 means no footprints; a
  // single footprint already makes three items: header, record and marker.
  const { list } = c
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title={`我的足迹（${c.recordCount}）`} onBack={goBack} />
      <PullRefreshFrame onRefresh={() => c.refresh()} refreshOnStart>
        {list.items.length <= 1 && list.loaded ? (
          <TracksEmptyState />
        ) : (
          <div className={styles.rows}>
            {list.items.map((row, i) => {
              // Must come before the header check: the marker is a string, and the `in` operator
              // inside `isDayHeader` throws on a string.
              if (isLoadingMarker(row)) return <LoadingMarkerRow key="marker" list={list} end="text" />
              if (isDayHeader(row)) {
                return (
                  <div key={i} className={styles.day} role="heading" aria-level={2}>
                    {row.day}
                  </div>
                )
              }
              // The key is the row's position, and a later page can insert records in the middle
              // of the list, so a row should keep no state of its own.
              return <TrackRecord key={i} record={row} />
            })}
          </div>
        )}
      </PullRefreshFrame>
    </div>
  )
})

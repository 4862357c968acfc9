/*
 * Shows one ReviewListState as a pull-to-refresh list. Mounting starts the state, whose paged list
 * then supplies both the rows and a loading marker among them. That marker decides what closes the
 * list: a loading row while more pages remain, or a fixed end text.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { isLoadingMarker } from '../../../common/pagedList/pagedList'
import { LoadingMarkerRow, PagedEmptyView, PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { ReviewRow } from '../../../common/reviews'
import type { ReviewListState } from './ReviewListState'
import styles from './evaluateDetails.module.css'

const reviewListEndText = '上拉加载查看更多评价~'

/** One tab page of the review page; it keeps its rows while the page lives. */
export const ReviewList = observer(function ReviewList({ state }: { state: ReviewListState }) {
  // Repeating this effect for the same state is harmless, because start fetches only once.
  useEffect(() => {
    void state.start()
  }, [state])
  const { list } = state
  // The items include the loading marker, so a loaded list of length 1 holds no review. Testing
  // for 0 would miss the empty case.
  if (list.loaded && list.items.length <= 1) {
    return (
      <div className={`${styles.list} ${styles.listEmpty}`}>
        <PagedEmptyView top={120} onTap={() => void state.refresh()} />
      </div>
    )
  }
  return (
    <PullRefreshFrame onRefresh={() => state.refresh()} className={styles.list}>
      <div className={styles.rows}>
        {list.items.map((item, i) =>
          isLoadingMarker(item) ? (
            list.hasMore ? (
              <LoadingMarkerRow key="marker" list={list} end="empty" />
            ) : (
              <div key="end" className={styles.listEnd}>
                {reviewListEndText}
              </div>
            )
          ) : (
            <ReviewRow key={i} review={item} picturesTappable />
          ),
        )}
      </div>
    </PullRefreshFrame>
  )
})

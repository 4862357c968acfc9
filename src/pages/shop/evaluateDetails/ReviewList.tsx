import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { isLoadingMarker } from '../../../common/pagedList/pagedList'
import { LoadingMarkerRow, PagedEmptyView, PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { ReviewRow } from '../../../common/reviews'
import { sp, u } from '../../../common/scaling'
import type { ReviewListState } from './ReviewListState'

export const reviewListEndText = '上拉加载查看更多评价~'

/** One tab page of the review page; it keeps its rows while the page lives. */
export const ReviewList = observer(function ReviewList({ state }: { state: ReviewListState }) {
  const { type } = state
  useEffect(() => {
    void state.start()
  }, [state])
  const { list } = state
  if (list.loaded && list.items.length <= 1) {
    return (
      <div className="review-list review-list-empty" data-testid={`review-list-${type}`}>
        <PagedEmptyView top={120} onTap={() => void state.refresh()} />
      </div>
    )
  }
  return (
    <PullRefreshFrame onRefresh={() => state.refresh()} className="review-list">
      <div data-testid={`review-list-${type}`} style={{ padding: `0 ${u(15)}` }}>
        {list.items.map((item, i) =>
          isLoadingMarker(item) ? (
            list.hasMore ? (
              <LoadingMarkerRow key="marker" list={list} end="empty" />
            ) : (
              <div key="end" className="review-list-end" style={{ padding: u(10), fontSize: sp(14) }}>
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

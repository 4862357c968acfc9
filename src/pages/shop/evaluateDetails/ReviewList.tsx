import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { shopApi, type Review } from '../../../net/api/shop'
import { isLoadingMarker, PagedList } from '../../../common/pagedList/pagedList'
import { LoadingMarkerRow, PagedEmptyView, PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { ReviewRow } from '../../../common/reviews'
import { sp, u } from '../../../common/scaling'

export const reviewListEndText = '上拉加载查看更多评价~'

/** The reviews of one product of one review type, five a page. */
export class ReviewListState {
  readonly list: PagedList<Review>
  private started = false

  constructor(
    readonly productId: string,
    readonly type: string,
    private readonly signal?: AbortSignal,
  ) {
    this.list = new PagedList<Review>({ load: (page) => this.fetchPage(page) })
  }

  /** The list's start: its one first-page fetch (a second start does nothing). */
  start(): Promise<void> {
    if (this.started) return Promise.resolve()
    this.started = true
    console.log('我的评价列表 ' + this.productId)
    return this.list.refresh()
  }

  refresh(): Promise<void> {
    return this.list.refresh()
  }

  /** No error toast: a failed page reads as nothing. */
  private fetchPage(page: number): Promise<Review[] | undefined> {
    return shopApi.reviews(
      this.productId,
      { page: String(page), limit: '5', type: this.type },
      { signal: this.signal },
    )
  }
}

/** One tab page of the review page; it keeps its rows while the page lives. */
export const ReviewList = observer(function ReviewList({
  productId,
  type,
  signal,
}: {
  productId: string
  type: string
  /** The page controller's signal. */
  signal?: AbortSignal
}) {
  const [state] = useState(() => new ReviewListState(productId, type, signal))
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

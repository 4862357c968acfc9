import { PagedList } from '../../../common/pagedList/pagedList'
import { shopApi, type Review } from '../../../net/api/shop'
import { log } from '../../../platform/log'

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
    log('我的评价列表 ' + this.productId)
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

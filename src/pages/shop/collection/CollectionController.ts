import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { goBack } from '../../../common/goBack'
import { inFlight } from '../../../common/inFlight'
import { EventBus, navigationMall } from '../../../common/eventBus'
import { loadingItemMarker, PagedList } from '../../../common/pagedList/pagedList'
import { shopApi, type CollectedProduct } from '../../../net/api/shop'
import { removeCollection } from '../../../common/collect/collectRequests'

/** "/collectionPage": the user's collected products, five a page. */
export class CollectionController extends BaseController {
  readonly marker = loadingItemMarker
  readonly list = new PagedList<CollectedProduct>({ load: (page) => this.fetchPage(page) })

  constructor() {
    super()
    this.observeFields()
  }

  get items() {
    return this.list.items
  }

  get loaded(): boolean {
    return this.list.loaded
  }

  get hasMore(): boolean {
    return this.list.hasMore
  }

  /** From page 1, or the next page with `loadMore`; one fetch at a time, a refresh supersedes the older one. */
  reload(loadMore = false): Promise<void> {
    return loadMore ? this.list.loadMore() : this.list.refresh()
  }

  /** One page of "/collect/user"; undefined when nothing came back. */
  async fetchPage(page: number): Promise<CollectedProduct[] | undefined> {
    return shopApi.collections(page, { signal: this.signal })
  }

  /**
   * Removes the product from the collection; the list then reloads from page 1. One removal at a time, until
   * the reloaded list is shown, so the removed row cannot be sent again.
   */
  readonly deleteCollection = inFlight(async (productId: string): Promise<void> => {
    if (await removeCollection(productId)) await this.reload(false)
  })

  /** Opens the row's product; its back arrow (true) reloads the list. */
  async openProduct(position: number): Promise<void> {
    const row = this.list.items[position]
    const productId = row === undefined || row === loadingItemMarker ? '' : row.productId
    const result = await navigator.push('/productDetailsPage', productId)
    if (result === true) void this.reload(false)
  }

  /** "看一看": back to the main page, on its mall tab. */
  goShopping(): void {
    goBack()
    EventBus.emit(navigationMall)
  }
}

/*
 * Loads application records page by page and appends them to one list, until a page comes back
 * short.
 */
import { BaseController } from '../../../app/BaseController'
import { centreApi, centreListLimit, type ApplicationRecord } from '../../../net/api/centre'
import { LoadMoreState } from '../common/loadMore'

/** "/serviceCenterApplyRecord": the user's applications, ten a page. */
export class ServiceCenterApplyRecordController extends BaseController {
  records: ApplicationRecord[] = []
  refreshController = new LoadMoreState()
  page = 1
  readonly limit = centreListLimit
  noMore = false
  #fetching = false

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    void this.fetchRecords()
    this.baseStartUp()
  }

  async fetchRecords(): Promise<void> {
    // Lets loadMore() turn away a call made while a page is still on its way.
    this.#fetching = true
    // A missing reply becomes an empty page, which ends the list below.
    const rows = (await centreApi.records(this.page, { signal: this.signal })) ?? []
    this.#fetching = false
    if (this.isClosed) return
    if (rows.length < this.limit) {
      this.noMore = true
      this.refreshController.loadNoData()
    }
    this.records.push(...rows)
  }

  async loadMore(): Promise<void> {
    if (this.noMore || this.#fetching) return
    // Raised before the fetch, because fetchRecords() reads `page` for its request.
    this.page += 1
    this.refreshController.loading()
    await this.fetchRecords()
    this.refreshController.loadComplete()
  }
}

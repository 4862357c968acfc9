import { BaseController } from '../../../app/BaseController'
import { shopApi } from '../../../net/api/shop'
import { PagedList } from '../../../common/pagedList/pagedList'
import type { Notice } from '../../../net/api/shop'

/** The shop's notices, five a page. */
export class NoticeController extends BaseController {
  readonly list = new PagedList<Notice>({
    load: (page) => this.fetchNotices(page),
    // a failed page is asked for again when the end row comes into view anew
    keepHasMoreOnFailure: true,
  })

  constructor() {
    super()
    this.observeFields()
  }

  refresh(): Promise<void> {
    return this.list.refresh()
  }

  private async fetchNotices(page: number): Promise<Notice[] | undefined> {
    return shopApi.notices(page, { signal: this.signal })
  }
}

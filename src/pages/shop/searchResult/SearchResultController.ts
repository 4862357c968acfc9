/*
 * Turns taps on the four sort tabs into product queries. Each tap first updates the state, meaning
 * the selected tab, sort field or direction, and then refreshes the current tab, whose request is
 * described by tabQuery. That order matters, because tabQuery reads the fields as they are when it
 * is called.
 */
import { ResultTabsController, sortText } from '../../../common/productListTab/ResultTabsController'
import { TabController } from '../../../common/tabController'
import type { ProductQuery } from '../../../net/api/shop'

export const sortChoices = [
  { label: '综合', field: '' },
  { label: '评论最多', field: 'reply_count' },
  { label: '好评率', field: 'good_rate' },
] as const

/** The search results under the sort tabs "综合", "最新", "价格" and "销量". */
export class SearchResultController extends ResultTabsController {
  /** The field of "综合": "", "reply_count" or "good_rate". */
  sortField = ''
  tab0MenuOpen = false

  constructor() {
    super()
    // Called after super(), once this class's own fields have been initialised.
    this.observeFields()
  }

  override onInit(): void {
    this.baseStartUp()
    this.keyword = this.routeArgument('/searchResultPage') ?? ''
    this.tabs = new TabController(4)
  }

  /**
   * Only price and sales carry a direction. An index outside 0 to 3 gives an empty query.
   */
  tabQuery(index: number): ProductQuery {
    switch (index) {
      case 0:
        return { field: this.sortField, keyword: this.keyword }
      case 1:
        return { field: 'id', keyword: this.keyword }
      case 2:
        return { field: 'price', keyword: this.keyword, sort: sortText(this.priceAscending) }
      case 3:
        return { field: 'sales', keyword: this.keyword, sort: sortText(this.salesAscending) }
      default:
        return {}
    }
  }

  refreshCurrentTab(): void {
    this.refreshTab(this.tabs.index)
  }

  /** "综合": closes an open menu; otherwise selects the tab and opens the menu, without a refresh. */
  tapSortTab(): void {
    if (this.tab0MenuOpen) {
      this.tab0MenuOpen = false
      return
    }
    this.select(0)
    this.tab0MenuOpen = true
  }

  /**
   * The field is stored before the refresh so that the new request carries it.
   */
  chooseSortField(field: string): void {
    this.tab0MenuOpen = false
    this.sortField = field
    this.refreshCurrentTab()
  }

  tapNewestTab(): void {
    this.selectClosingMenu(1)
    this.refreshCurrentTab()
  }

  /**
   * Flips the direction on every tap, including one that arrives from another tab: from false, the
   * first tap sends "asc" and the next "desc".
   */
  tapPriceTab(): void {
    this.selectClosingMenu(2)
    this.priceAscending = !this.priceAscending
    this.refreshCurrentTab()
  }

  tapSalesTab(): void {
    this.selectClosingMenu(3)
    this.salesAscending = !this.salesAscending
    this.refreshCurrentTab()
  }

  /**
   * Does nothing when the tab is already selected, so a repeated tap only flips the direction and
   * refreshes.
   */
  private selectClosingMenu(index: number): void {
    if (this.selectedFlags()[index]) return
    this.select(index)
    this.tab0MenuOpen = false
  }
}

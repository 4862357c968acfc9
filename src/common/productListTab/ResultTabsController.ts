import { computed, makeObservable } from 'mobx'
import { BaseController } from '../../app/BaseController'
import { inFlight } from '../inFlight'
import { openSpecSheet } from '../productSpecSheet/openSpecSheet'
import { TabController } from '../tabController'
import { emptyProductDetail, shopApi, type ProductCard, type ProductQuery } from '../../net/api/shop'
import { ProductListTab, type ProductListOwner } from './ProductListTab'

export const sortText = (ascending: boolean) => (ascending ? 'asc' : 'desc')

/**
 * What the search-results and mall-results controllers share: four sort tabs (exactly one selected), the price
 * and sales orders, the keyword of the search box, the grid / list mode and one product list per tab.
 */
export abstract class ResultTabsController extends BaseController implements ProductListOwner {
  /** The one selected sort tab. */
  selectedTab = 0
  priceAscending = false
  salesAscending = false
  keyword = ''
  gridMode = true
  /** One list per tab; each starts when its tab is first shown. */
  readonly tabLists: readonly ProductListTab[] = [0, 1, 2, 3].map((i) => new ProductListTab(this, i))
  tabs = new TabController(4)

  constructor() {
    super()
    this.observeFields()
    makeObservable(this, {
      tab0Selected: computed,
      tab1Selected: computed,
      tab2Selected: computed,
      tab3Selected: computed,
    })
  }

  get tab0Selected(): boolean {
    return this.selectedTab === 0
  }

  get tab1Selected(): boolean {
    return this.selectedTab === 1
  }

  get tab2Selected(): boolean {
    return this.selectedTab === 2
  }

  get tab3Selected(): boolean {
    return this.selectedTab === 3
  }

  abstract tabQuery(index: number): ProductQuery

  /** Refreshes the list of tab `index`; a tab not shown yet loads when it is first shown. */
  refreshTab(index: number): void {
    const list = this.tabLists[index]
    if (list?.isStarted) void list.refresh()
  }

  /** A list row's cart picture: the product spec sheet over the product reloaded, one at a time. */
  readonly openSpecSheet = inFlight(
    async (item: ProductCard): Promise<void> => {
      const detail = await shopApi.productDetail(item.id, { signal: this.signal })
      if (this.isClosed) return
      await openSpecSheet(item.id, detail ?? emptyProductDetail)
    },
    { loading: true },
  )

  toggleGridMode(): void {
    this.gridMode = !this.gridMode
  }

  protected selectedFlags(): boolean[] {
    return [this.tab0Selected, this.tab1Selected, this.tab2Selected, this.tab3Selected]
  }

  /** Moves the tab view to `index` and selects that tab only. */
  protected select(index: number): void {
    this.tabs.animateTo(index)
    this.selectedTab = index
  }
}

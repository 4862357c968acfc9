import { computed, makeObservable } from 'mobx'
import { BaseController } from '../../app/BaseController'
import { TabController } from '../tabController'
import type { JsonMap } from '../text'
import type { ProductListOwner, ProductListTab } from './ProductListTab'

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
  /** One list per tab once that tab has been shown. */
  tabLists: Array<ProductListTab | undefined> = [undefined, undefined, undefined, undefined]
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

  abstract tabQuery(index: number): JsonMap

  attachTabList(index: number, list: ProductListTab): void {
    this.tabLists[index] = list
  }

  /** Refreshes the list of tab `index`; a tab not built yet loads when it is first shown. */
  refreshTab(index: number): void {
    void this.tabLists[index]?.refresh()
  }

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

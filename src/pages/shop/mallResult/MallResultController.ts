import { FieldType } from '../../../common/enums'
import { ResultTabsController, sortText } from '../../../common/productListTab/ResultTabsController'
import { TabController } from '../../../common/tabController'
import type { ProductQuery } from '../../../net/api/shop'

/** The products of one category of the fuel or honour mall, under four sort tabs. */
export class MallResultController extends ResultTabsController {
  fieldType: FieldType = FieldType.giveGxz
  tab0Ascending = false
  cid = ''

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    const argument = this.routeArgument('/mallResultPage')
    this.cid = argument?.cid ?? 'null'
    this.fieldType = argument?.fieldType ?? FieldType.giveGxz
    this.tabs = new TabController(4)
    this.baseStartUp()
  }

  /** "荣誉商城" for the honour mall, "燃料商城" otherwise. */
  get mallTitle(): string {
    return this.fieldType === FieldType.giveRyz ? '荣誉商城' : '燃料商城'
  }

  tabQuery(index: number): ProductQuery {
    const { keyword, cid } = this
    switch (index) {
      case 0:
        return { field: this.fieldType, keyword, cid, sort: sortText(this.tab0Ascending) }
      case 1:
        return { field: 'id', keyword, cid }
      case 2:
        return { field: 'price', keyword, sort: sortText(this.priceAscending), cid }
      case 3:
        return { field: 'sales', keyword, sort: sortText(this.salesAscending), cid }
      default:
        return {}
    }
  }

  /** A tap on tab `index`: select it, flip its order (tabs 0, 2 and 3), refresh it. */
  tapTab(index: number): void {
    if (!this.selectedFlags()[index]) this.select(index)
    if (index === 0) this.tab0Ascending = !this.tab0Ascending
    if (index === 2) this.priceAscending = !this.priceAscending
    if (index === 3) this.salesAscending = !this.salesAscending
    this.refreshTab(index)
  }

  search(): void {
    this.refreshTab(this.tabs.index)
  }
}

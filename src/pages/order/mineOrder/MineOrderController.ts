import { BaseController } from '../../../app/BaseController'
import { orderStatusCodes, orderTabTitles } from '../../../common/order/orderStatus'
import { TabController } from '../../../common/tabController'
import { OrderListTab, type OrderActionGate } from './OrderListTab'

/** The tab index of the route argument: a whole number 0 to 5, else 0. */
export function firstTabIndex(argument: number | undefined): number {
  return argument !== undefined &&
    Number.isInteger(argument) &&
    argument >= 0 &&
    argument < orderTabTitles.length
    ? argument
    : 0
}

export class MineOrderController extends BaseController implements OrderActionGate {
  tabs: TabController | undefined = undefined
  busy = false
  /** Made the first time its tab is shown, then kept while the page lives (not observed: made while drawing). */
  readonly lists: Array<OrderListTab | undefined>

  constructor() {
    super()
    this.observeFields()
    this.lists = orderTabTitles.map(() => undefined)
  }

  override onInit(): void {
    this.tabs = new TabController(orderTabTitles.length)
    this.selectTab(firstTabIndex(this.routeArgument('/mineOrderPage')))
    super.onInit()
  }

  /** The list of tab `index`, made on first use. */
  tabList(index: number): OrderListTab {
    const existing = this.lists[index]
    if (existing) return existing
    const tab = new OrderListTab(orderStatusCodes[index], this)
    this.lists[index] = tab
    return tab
  }

  override async onClose(): Promise<void> {
    this.tabs = undefined
    await super.onClose()
  }
}

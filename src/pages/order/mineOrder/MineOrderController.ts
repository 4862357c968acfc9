import { BaseController } from '../../../app/BaseController'
import { EventBus, navigationOrder } from '../../../common/eventBus'
import { inFlight } from '../../../common/inFlight'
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
  /** A tab's list, made the first time the tab is shown and kept while the page lives. */
  lists: Array<OrderListTab | undefined> = orderTabTitles.map(() => undefined)
  /** Every order action of the page, one at a time: taps while one is under way are ignored. */
  readonly orderAction = inFlight((run: () => Promise<void>) => run())

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.tabs = new TabController(orderTabTitles.length)
    this.selectTab(firstTabIndex(this.routeArgument('/mineOrderPage')))
    // an order changed by a page that closed before its reply came: every list made so far starts again
    this.addDisposer(EventBus.on(navigationOrder, () => this.lists.forEach((tab) => void tab?.refresh())))
    super.onInit()
  }

  /** Shows tab `index`; its list is made the first time. */
  selectTab(index: number): void {
    this.tabs?.animateTo(index)
    this.tabList(this.tabs?.index ?? 0)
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

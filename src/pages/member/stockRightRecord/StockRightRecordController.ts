import { BaseController } from '../../../app/BaseController'
import { TabController } from '../../../common/tabController'
import { log } from '../../../platform/log'

export const recordTabs = ['全部', '第一期', '第二期', '第三期', '第四期'] as const

/** The exchange records: five tabs, each empty for now. */
export class StockRightRecordController extends BaseController {
  recordTabController: TabController | undefined = undefined

  override onInit(): void {
    this.recordTabController = new TabController(recordTabs.length)
    this.baseStartUp()
  }

  /** A settled tab change: the tab row logs it and the view follows. */
  selectTab(index: number): void {
    if (!this.recordTabController || this.recordTabController.index === index) return
    log(`点击了下标为${index}的tab`)
    this.recordTabController.animateTo(index)
  }
}

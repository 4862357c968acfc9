import { BaseController } from '../../../app/BaseController'
import { closeRoute } from '../../../common/dialog'
import { dismissLoading, showLoading } from '../../../common/overlay'
import type { RouteEntry } from '../../../app/navigator'
import { rewardsApi, toEcologyReport, type EcologyReport } from '../../../net/api/rewards'

/** The health tab: the bound watch's report, and the binding of a watch by its device number. */
export class EcologyController extends BaseController {
  /** Unbound until a report with data arrives. */
  report: EcologyReport = toEcologyReport({})
  binding = false

  constructor() {
    super()
    this.observeFields()
  }

  /** A failed fetch keeps the last report: only a reply without data means no watch is bound. */
  async fetchReport(): Promise<void> {
    const report = await rewardsApi.ecologyReport({ signal: this.signal })
    if (report) this.report = report
  }

  /** The refresh frame's step, also its first load. */
  async refresh(): Promise<void> {
    showLoading()
    try {
      await this.fetchReport()
    } finally {
      await dismissLoading()
    }
  }

  /** Binds, closes the dialog and fetches again whatever the reply; a second tap while it runs does nothing. */
  async bindDevice(deviceId: string, dialog: RouteEntry | undefined): Promise<void> {
    if (this.binding) return
    this.binding = true
    try {
      await this.changeAccount(() => rewardsApi.bindDevice(deviceId))
      closeRoute(dialog)
      await this.fetchReport()
    } finally {
      this.binding = false
    }
  }
}

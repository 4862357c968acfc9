import { BaseController } from '../../../app/BaseController'
import { inFlight } from '../../../common/inFlight'
import { dismissLoading, showLoading } from '../../../common/overlay'
import { rewardsApi, toEcologyReport, type EcologyReport } from '../../../net/api/rewards'

/** The health tab: the bound watch's report, and the binding of a watch by its device number. */
export class EcologyController extends BaseController {
  /** Unbound until a report with data arrives. */
  report: EcologyReport = toEcologyReport({})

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

  /**
   * Binds a watch, once at a time; whatever the reply, the report is fetched again. True once the bind has been
   * answered (the dialog then closes); undefined for a tap while one is pending.
   */
  readonly bindDevice = inFlight(async (deviceId: string): Promise<true> => {
    await this.changeAccount(() => rewardsApi.bindDevice(deviceId))
    void this.fetchReport()
    return true
  })
}

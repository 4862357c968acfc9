import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { EventBus, navigationSignIn } from '../../../common/eventBus'
import { showSuccessToast } from '../../../common/overlay'
import { realNameGate } from '../../../common/realNameGate'
import { inFlight } from '../../../common/inFlight'
import { memberApi, toUserInfo, type UserInfo } from '../../../net/api/member'
import { rewardsApi } from '../../../net/api/rewards'

/** The most task rows drawn at once: more than anyone watches in a visit, few enough to draw at once. */
export const taskRowLimit = 100
/** Watched rows kept in sight above the next unwatched one once the rows move on. */
const watchedRowsShown = 3

/** A video-task row: its number from 1, and whether it has been watched. */
interface TaskRow {
  number: number
  watched: boolean
}

/** Daily sign-in for members and the video tasks the backend counts. */
export class SignInController extends BaseController {
  user: UserInfo = toUserInfo({})

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.baseStartUp()
    // a purchase in the VIP centre closes it without a result: its event brings the new state here
    this.addDisposer(EventBus.on(navigationSignIn, () => void this.fetchUser()))
    this.load()
  }

  /** A sign-in or a task report runs one at a time: while one is pending, further taps do nothing. */
  private readonly once = inFlight((step: () => Promise<void>) => step())

  get pending(): boolean {
    return this.once.busy
  }

  get isMember(): boolean {
    return this.user.vipStatus === '1'
  }

  /**
   * The task rows to draw: all of them up to `taskRowLimit`; of a longer list a stretch of that many
   * that holds the next unwatched row, so a huge task count never hangs the page.
   */
  get taskRows(): TaskRow[] {
    const { taskCount: count, tasksWatched: watched } = this.user
    const nextOpen = Math.min(watched, count)
    const first =
      nextOpen < taskRowLimit ? 0 : Math.max(0, Math.min(nextOpen - watchedRowsShown, count - taskRowLimit))
    const last = Math.min(count, first + taskRowLimit)
    return Array.from({ length: Math.max(0, last - first) }, (_, i) => ({
      number: first + i + 1,
      watched: first + i + 1 <= watched,
    }))
  }

  /** Also the pull-to-refresh step: the indicator ends at once, the record follows. */
  load(): void {
    void this.fetchUser()
  }

  async fetchUser(): Promise<void> {
    this.user = await memberApi.user({ showError: true, signal: this.signal })
  }

  /** The toast shows also when the page was left before the reply came. */
  async signIn(): Promise<void> {
    await this.once(async () => {
      const accepted = await this.changeAccount(() => rewardsApi.signIn())
      if (!accepted) return
      showSuccessToast('签到成功！')
      if (!this.isClosed) await this.fetchUser()
    })
  }

  async reportVideoTask(adsId: string): Promise<void> {
    await this.once(async () => {
      const counted = await this.changeAccount(() => rewardsApi.reportVideoTask(adsId))
      if (counted && !this.isClosed) await this.fetchUser()
    })
  }

  /** Each report carries the time of its tap in milliseconds as its "ads_id". */
  watchVideoTask(): Promise<void> {
    return realNameGate(
      this.user.isSign,
      () => void this.reportVideoTask(String(Date.now())),
      () => this.fetchUser(),
    )
  }

  openVipCentre(): Promise<void> {
    return realNameGate(
      this.user.isSign,
      async () => {
        if ((await navigator.push('/vipCenterPage')) === true) await this.fetchUser()
      },
      () => this.fetchUser(),
    )
  }

  /** The renew picture: no gate and no reload on return. */
  openRenewal(): void {
    void navigator.push('/vipCenterPage')
  }
}

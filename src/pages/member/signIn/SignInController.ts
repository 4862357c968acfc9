import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { EventBus, navigationSignIn } from '../../../common/eventBus'
import { showSuccessToast } from '../../../common/overlay'
import { realNameGate } from '../../../common/realNameGate'
import { rewardsApi, toRewardsUser, type RewardsUser } from '../../../net/api/rewards'

/** Daily sign-in for members and the video tasks the backend counts. */
export class SignInController extends BaseController {
  user: RewardsUser = toRewardsUser({})
  /** A sign-in or a task report is under way: further taps do nothing. */
  pending = false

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

  get isMember(): boolean {
    return this.user.vipStatus === '1'
  }

  /** Also the pull-to-refresh step: the indicator ends at once, the record follows. */
  load(): void {
    void this.fetchUser()
  }

  async fetchUser(): Promise<void> {
    this.user = await rewardsApi.user({ signal: this.signal })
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

  private async once(step: () => Promise<void>): Promise<void> {
    if (this.pending) return
    this.pending = true
    try {
      await step()
    } finally {
      this.pending = false
    }
  }
}

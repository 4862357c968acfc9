import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { EventBus, navigationSignIn } from '../../../common/eventBus'
import { inFlight } from '../../../common/inFlight'
import { showErrorToast, showSuccessToast } from '../../../common/overlay'
import { readDateTime, twoDigits } from '../../../common/pickers/dateText'
import { throttledTap } from '../../../common/throttledTap'
import { memberApi, toUserInfo, type UserInfo } from '../../../net/api/member'
import { rewardsApi, type VipPlan } from '../../../net/api/rewards'

const greenPointsTab = '1'
/** What a purchase says when its page was left before the reply came. */
const purchasedText = '开通成功'

/** The card's status line for a user record. */
export function vipStatusLine(user: UserInfo): string {
  if (user.vipStatus === '0') return '开通会员 享受多种权益'
  if (user.vipStatus !== '1') return '会员已过期  无法享受会员权益 '
  try {
    // the day as the backend wrote it, whatever zone the phone is in
    const end = readDateTime(user.overdueTime)
    return `VIP会员到期时间：${end.year}-${twoDigits(end.month)}-${twoDigits(end.day)}（使用中）`
  } catch {
    return '开通会员 享受多种权益'
  }
}

/** What became of a purchase: the sheet closes on "bought" and clears its boxes on "refused". */
export type PurchaseOutcome = 'bought' | 'refused' | 'left'

/** Buying or renewing a VIP plan with the pay password. */
export class VipCenterController extends BaseController {
  plans: VipPlan[] = []
  selectedPlan: VipPlan | undefined = undefined
  payTab = greenPointsTab
  selectedPlanIndex = '0'
  user: UserInfo = toUserInfo({})

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.baseStartUp()
    this.addDisposer(EventBus.on(navigationSignIn, () => void this.fetchUser()))
  }

  get purchaseLabel(): string {
    return this.user.vipStatus === '0' ? '立即开通' : '立即续费'
  }

  async fetchUser(): Promise<void> {
    this.user = await memberApi.user({ showError: true, signal: this.signal })
  }

  /** "/vip_list" runs one at a time, under the spinner: the points tab is inert while it is pending. */
  readonly fetchPlans = inFlight(
    async (): Promise<void> => {
      const plans = await rewardsApi.vipList(this.payTab, { signal: this.signal })
      this.plans = plans
      if (plans.length > 0) {
        this.selectedPlan = plans[0]
        this.selectedPlanIndex = '0'
      }
    },
    { loading: true },
  )

  /** The refresh frame's step: both loads start, neither is awaited. */
  refresh(): void {
    void this.fetchPlans()
    void this.fetchUser()
  }

  tapGreenPointsTab(): void {
    if (this.fetchPlans.busy) return
    throttledTap(400, () => {
      this.payTab = greenPointsTab
      void this.fetchPlans()
    })
  }

  tapBalanceTab(): void {
    throttledTap(400, () => void showErrorToast('暂未开通！'))
  }

  selectPlan(index: 0 | 1): void {
    this.selectedPlanIndex = String(index)
    if (this.plans.length > index) this.selectedPlan = this.plans[index]
  }

  /**
   * Posts the plan and the six digits, once at a time; a refusal or no reply is already toasted. When the page
   * was left meanwhile, a purchase still says so and the sign-in page reloads.
   */
  readonly purchase = inFlight(async (password: string): Promise<PurchaseOutcome> => {
    const bought = await this.changeAccount(() => rewardsApi.becomeVip(this.selectedPlan?.id ?? '', password))
    if (!this.isClosed) return bought ? 'bought' : 'refused'
    if (bought) {
      showSuccessToast(purchasedText)
      EventBus.emit(navigationSignIn)
    }
    return 'left'
  })

  /** The success dialog's button (the dialog has gone): the event fires, the centre closes without a result. */
  finishPurchase(): void {
    EventBus.emit(navigationSignIn)
    if (this.route) navigator.close(this.route)
  }
}

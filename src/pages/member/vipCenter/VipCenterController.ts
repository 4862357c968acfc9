import { BaseController } from '../../../app/BaseController'
import { navigator, type RouteEntry } from '../../../app/navigator'
import { closeRoute } from '../../../common/dialog'
import { EventBus, navigationSignIn } from '../../../common/eventBus'
import { dismissLoading, showErrorToast, showLoading, showSuccessToast } from '../../../common/overlay'
import { readDateTime, twoDigits } from '../../../common/pickers/dateText'
import { throttledTap } from '../../../common/throttledTap'
import { rewardsApi, toRewardsUser, type RewardsUser, type VipPlan } from '../../../net/api/rewards'

export const greenPointsTab = '1'
/** What a purchase says when its page was left before the reply came. */
export const purchasedText = '开通成功'

/** The card's status line for a user record. */
export function vipStatusLine(user: RewardsUser): string {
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

/** Buying or renewing a VIP plan with the pay password. */
export class VipCenterController extends BaseController {
  plans: VipPlan[] = []
  selectedPlan: VipPlan | undefined = undefined
  payTab = greenPointsTab
  selectedPlanIndex = '0'
  user: RewardsUser = toRewardsUser({})
  /** "/become_vip" is under way: the keypad is inert. */
  purchasing = false
  /** "/vip_list" is under way: the points tab is inert. */
  loadingPlans = false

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
    this.user = await rewardsApi.user({ signal: this.signal })
  }

  async fetchPlans(): Promise<void> {
    this.loadingPlans = true
    showLoading()
    const plans = await rewardsApi.vipList(this.payTab, { signal: this.signal })
    await dismissLoading()
    this.loadingPlans = false
    this.plans = plans
    if (plans.length > 0) {
      this.selectedPlan = plans[0]
      this.selectedPlanIndex = '0'
    }
  }

  /** The refresh frame's step: both loads start, neither is awaited. */
  refresh(): void {
    void this.fetchPlans()
    void this.fetchUser()
  }

  tapGreenPointsTab(): void {
    if (this.loadingPlans) return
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
   * Posts the plan and the six digits once; accepted: the sheet closes and `onBought` opens the success
   * dialog; refused or no reply (already toasted): `onFailed` clears the boxes and the sheet stays. When the
   * page was left meanwhile, a purchase still says so and the sign-in page reloads.
   */
  async purchase(
    password: string,
    sheet: RouteEntry | undefined,
    onFailed: () => void,
    onBought: () => void,
  ): Promise<void> {
    if (this.purchasing) return
    this.purchasing = true
    try {
      const bought = await this.changeAccount(() =>
        rewardsApi.becomeVip(this.selectedPlan?.id ?? '', password),
      )
      if (this.isClosed) {
        if (!bought) return
        showSuccessToast(purchasedText)
        EventBus.emit(navigationSignIn)
      } else if (bought) {
        closeRoute(sheet)
        onBought()
      } else {
        onFailed()
      }
    } finally {
      this.purchasing = false
    }
  }

  /** The success dialog's button: the dialog goes, the event fires, the centre closes without a result. */
  finishPurchase(dialog: RouteEntry | undefined): void {
    closeRoute(dialog)
    EventBus.emit(navigationSignIn)
    if (this.route) navigator.close(this.route)
  }
}

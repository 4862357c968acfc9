import { makeObservable, observable, observableRef } from 'mobx'
import { BaseController } from '../../../app/BaseController'
import { navigator, type RouteTarget } from '../../../app/navigator'
import type { ReloadableTab } from '../../../app/main/reloadableTab'
import { copyToClipboard } from '../../../common/copyToClipboard'
import { EventBus, navigationOrder, navigationUnBindBank } from '../../../common/eventBus'
import { readLoginToken } from '../../../common/loginStore'
import { showErrorToast } from '../../../common/overlay'
import { observableUserInfo } from '../../../common/userInfo'
import { memberApi, type UserInfo } from '../../../net/api/member'
import { showDividendShareDialog } from '../common/DividendShareDialog'
import { delay } from '../common/memberSteps'
import { showBindBankDialog } from './BindBankDialog'

/** "/minePage", the main page's "我的" tab: everything it shows comes from one "/user" record. */
export class MineController extends BaseController implements ReloadableTab {
  /** The last "/user" record; the settings, profile and password pages edit this very record. */
  user: UserInfo = observableUserInfo()

  constructor() {
    super()
    makeObservable(this, { user: observableRef })
    this.observeFields()
  }

  override onInit(): void {
    this.baseStartUp()
    this.addDisposer(EventBus.on(navigationUnBindBank, () => void this.fetchUserInfo()))
    // the order counts change with an order changed after its page closed
    this.addDisposer(EventBus.on(navigationOrder, () => void this.fetchUserInfo()))
    void this.fetchUserInfo(true)
  }

  /** Replaces the user record; only the start-up fetch may show the dividend-share promotion. */
  async fetchUserInfo(showPromotion = false): Promise<void> {
    const user = await memberApi.user({ showError: true, signal: this.signal })
    if (this.isClosed) return
    this.user = observable(user)
    if (this.user.h5Open && showPromotion) showDividendShareDialog()
  }

  reloadMineUserInfo(): Promise<void> {
    return this.fetchUserInfo()
  }

  reloadTab(): void {
    void this.reloadMineUserInfo()
  }

  /** Opens the route and reloads the user record when it closes with true. */
  private async openThenReload(...target: RouteTarget): Promise<void> {
    if ((await navigator.push(...target)) === true) await this.reloadMineUserInfo()
  }

  openSettings(): Promise<void> {
    return this.openThenReload('/settingPage', this.user)
  }

  openOrders(tabIndex: number): Promise<void> {
    return this.openThenReload('/mineOrderPage', tabIndex)
  }

  openRealAuth(): Promise<void> {
    return this.openThenReload('/realAuthPage')
  }

  open(...target: RouteTarget): void {
    void navigator.push(...target)
  }

  copyToClipboard(text: string): Promise<void> {
    return copyToClipboard(text)
  }

  /** Runs `action` for a real-named user; others go to the real-name page and tap again afterwards. */
  async realNameGate(action: () => unknown): Promise<void> {
    if (this.user.isSign === '1') {
      await action()
      return
    }
    await showErrorToast('账号未实名')
    await delay(1000)
    await this.openThenReload('/realAuthPage')
  }

  /** Without a signed card the bind-bank dialog, else the bank-card page. */
  async openBankEntry(): Promise<void> {
    if (this.user.bankCard.cardNumber === '') {
      showBindBankDialog(() => this.openThenReload('/settingBankPage'))
      return
    }
    await this.openThenReload('/mineBankPage')
  }

  async openHealthManage(): Promise<void> {
    void navigator.push('/healthManage', { token: await readLoginToken() })
  }
}

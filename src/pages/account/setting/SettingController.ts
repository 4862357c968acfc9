import { isObservableObject, makeObservable, observableRef } from 'mobx'
import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { checkAppUpdate } from '../../../app/update/checkAppUpdate'
import { clearLoginInfo } from '../../../common/loginStore'
import { EventBus, navigationUnBindBank } from '../../../common/eventBus'
import { showErrorToast, showSuccessToast, whileLoading } from '../../../common/overlay'
import { observableUserInfo, sharedUserInfo } from '../../../common/userInfo'
import { clearHttpCache } from '../../../net'
import type { UserInfo } from '../../../net/api/member'
import { closeOwnPage, delay } from '../common/pageSteps'

/** What the bank-card row leads to when it opens nothing itself: the dialog that asks for a card. */
export type BankCardStep = 'bindBankDialog' | undefined

/** The settings page works on the `UserInfo` record its caller holds (the very same object). */
export class SettingController extends BaseController {
  userInfo: UserInfo = observableUserInfo()

  constructor() {
    super()
    makeObservable(this, { userInfo: observableRef })
    this.observeFields()
  }

  override onInit(): void {
    this.userInfo = sharedUserInfo(this.routeArgument('/settingPage'))
    this.baseStartUp()
  }

  /** The "实名认证" row shows only while "h5_open" is true. */
  get realNameRowShown(): boolean {
    return this.userInfo.h5Open
  }

  async openProfile(): Promise<void> {
    const result = await navigator.push('/personIntroPage', this.userInfo)
    if (isObservableObject(result)) this.userInfo = result as UserInfo
  }

  openLoginPassword(): void {
    void navigator.push('/updatePwdPage', this.userInfo)
  }

  openPayPassword(): void {
    void navigator.push('/updatePayPwdPage', this.userInfo)
  }

  openRealAuth(): void {
    void navigator.push('/realAuthPage')
  }

  openAbout(): void {
    void navigator.push('/aboutPage', '关于Velmora')
  }

  /**
   * A real-named user with a signed card sees the card, one without is asked to bind one (the page shows the
   * dialog); a user who is not real-named goes to the real-name page first, after which the caller reloads the
   * record.
   */
  async openBankCard(): Promise<BankCardStep> {
    if (this.userInfo.isSign === '1') {
      if (this.userInfo.bankCard.cardNumber === '') return 'bindBankDialog'
      void navigator.push('/mineBankPage')
      return undefined
    }
    await showErrorToast('账号未实名')
    await delay(1000)
    if ((await navigator.push('/realAuthPage')) !== true) return undefined
    EventBus.emit(navigationUnBindBank)
    closeOwnPage(this, true)
    return undefined
  }

  async clearCache(): Promise<void> {
    await whileLoading(async () => {
      await clearHttpCache()
      await delay(1500)
    })
    showSuccessToast('成功清除缓存!')
  }

  checkVersion(): Promise<void> {
    return checkAppUpdate(true)
  }

  /** Logging out (and "账号注销") only forgets the login on this phone; nothing is sent. */
  async confirmLogout(): Promise<void> {
    await clearLoginInfo()
    void navigator.replaceAll('/loginPage')
  }
}

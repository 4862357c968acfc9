import { isObservableObject, makeObservable, observableRef } from 'mobx'
import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { checkAppUpdate } from '../../../app/update/checkAppUpdate'
import { clearLoginInfo } from '../../../common/loginStore'
import { EventBus, navigationUnBindBank } from '../../../common/eventBus'
import { dismissLoading, showErrorToast, showLoading, showSuccessToast } from '../../../common/overlay'
import { isBlank, textOf, type JsonMap } from '../../../common/text'
import { clearHttpCache } from '../../../net'
import { closeOwnPage, delay } from '../common/pageSteps'
import { sharedUserRecord } from '../common/userRecord'

/** The settings page works on the `UserInfo` record its caller holds (the very same object). */
export class SettingController extends BaseController {
  userInfo: JsonMap = sharedUserRecord({})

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
    const open = this.userInfo.h5_open
    return open === true || textOf(open) === 'true'
  }

  async openProfile(): Promise<void> {
    const result = await navigator.push('/personIntroPage', this.userInfo)
    if (isObservableObject(result)) this.userInfo = result as JsonMap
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
   * A real-named user with a signed card sees the card, one without is asked to bind one; a user who is
   * not real-named goes to the real-name page first, after which the caller reloads the record.
   */
  async openBankCard(showBindBankDialog: () => void): Promise<void> {
    if (textOf(this.userInfo.is_sign) === '1') {
      if (isBlank(this.userInfo.qy_bank)) showBindBankDialog()
      else void navigator.push('/mineBankPage')
      return
    }
    await showErrorToast('账号未实名')
    await delay(1000)
    if ((await navigator.push('/realAuthPage')) !== true) return
    EventBus.emit(navigationUnBindBank)
    closeOwnPage(this, true)
  }

  async clearCache(): Promise<void> {
    showLoading()
    await clearHttpCache()
    await delay(1500)
    await dismissLoading()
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

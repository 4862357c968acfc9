/*
 * Picks the first real page. On start it reads the first-use flag: when set, the stored login
 * decides between the main and login pages; when not, the privacy dialog opens first. Accepting
 * stores the flag and then takes the same path; refusing ends the app. `answered` lets one answer
 * through for each dialog shown.
 */
import { BaseController } from '../BaseController'
import { navigator, type RouteEntry } from '../navigator'
import { ApiClient } from '../../net'
import { isLoggedInStored, userFirstUseKey, writeStoredBool } from '../../common/loginStore'
import { keyValueStore } from '../../platform/keyValue'
import { appExit } from '../../platform/appExit'
import { onAppExit } from '../../platform/appExit/web'
import { showPrivacyDialogEntry } from './PrivacyDialog'
import { stopAllTimers } from './stopTimers'

async function isFirstUseAccepted(): Promise<boolean> {
  // A flag that was never stored counts as not accepted.
  return (await keyValueStore().getBool(userFirstUseKey)) ?? false
}

async function markFirstUseAccepted(): Promise<boolean> {
  return writeStoredBool(userFirstUseKey, true)
}

/** Decides where the app goes when no login is stored; asks for the privacy terms on first use. */
export class SplashController extends BaseController {
  firstUseAccepted = false
  private dialog: RouteEntry | undefined = undefined
  private answered = false

  constructor() {
    super()
    // Called here because the fields of this class are set only after `super()` returns.
    this.observeFields()
  }

  override onInit(): void {
    this.baseStartUp()
    void this.checkFirstUse()
  }

  async checkFirstUse(): Promise<void> {
    this.firstUseAccepted = await isFirstUseAccepted()
    if (this.firstUseAccepted) await this.routeByLoginFlag()
    else this.showPrivacyDialog()
  }

  async routeByLoginFlag(): Promise<void> {
    const loggedIn = await isLoggedInStored()
    // Replaces the stack, so going back cannot return to the splash page.
    void navigator.replaceAll(loggedIn ? '/mainPage' : '/loginPage')
  }

  showPrivacyDialog(): void {
    this.answered = false
    this.dialog = showPrivacyDialogEntry({
      onAccept: () => void this.acceptPrivacy(),
      onRefuse: () => this.refusePrivacy(),
    })
  }

  async acceptPrivacy(): Promise<void> {
    if (this.answered) return
    // Set before the first `await`, so a second tap during the write is ignored.
    this.answered = true
    await markFirstUseAccepted()
    this.firstUseAccepted = await isFirstUseAccepted()
    this.closeDialog()
    await this.routeByLoginFlag()
  }

  /** A page cannot end its process: it stops what runs and leaves an empty page. Nothing is stored. */
  refusePrivacy(): void {
    if (this.answered) return
    this.answered = true
    this.closeDialog()
    // The clean-up is handed over before `exit()` is called, so it is in place by then.
    onAppExit(() => {
      ApiClient.instance.cancelAllRequests()
      stopAllTimers()
    })
    appExit().exit()
  }

  private closeDialog(): void {
    if (this.dialog) navigator.close(this.dialog)
    this.dialog = undefined
  }
}

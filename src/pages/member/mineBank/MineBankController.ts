import { BaseController } from '../../../app/BaseController'
import { EventBus, navigationUnBindBank } from '../../../common/eventBus'
import { dismissLoading, showErrorToast, showLoading, showSuccessToast } from '../../../common/overlay'
import { isOk, replyMessage } from '../../../net'
import { memberApi, type BankCardEntry } from '../../../net/api/member'
import { closeOwnPage } from '../common/memberSteps'

/** "/mineBankPage": the signed bank card, with its unbinding. */
export class MineBankController extends BaseController {
  bankCards: BankCardEntry[] = []
  /** An unbinding is under way: its button ignores taps. */
  unbinding = false

  constructor() {
    super()
    this.observeFields()
  }

  /** The pull-to-refresh action; the frame runs it once when the page opens. */
  async refreshCard(): Promise<void> {
    this.setCards([])
    showLoading()
    const entry = await this.fetchUserInfo()
    this.setCards([entry])
    await dismissLoading()
  }

  fetchUserInfo(): Promise<BankCardEntry> {
    return memberApi.bankCard({ signal: this.signal })
  }

  setCards(cards: BankCardEntry[]): void {
    this.bankCards = cards
  }

  setUnbinding(value: boolean): void {
    this.unbinding = value
  }

  /** The outcome shows also when the page was left meanwhile: the event still makes the mine page reload. */
  async unbindBankCard(): Promise<void> {
    if (this.unbinding) return
    this.setUnbinding(true)
    const reply = await this.changeAccount(() => memberApi.unbindBankCard())
    this.setUnbinding(false)
    if (isOk(reply)) {
      showSuccessToast(replyMessage(reply, '解绑成功'))
      EventBus.emit(navigationUnBindBank)
      closeOwnPage(this)
    } else {
      void showErrorToast('解绑失败！')
    }
  }
}

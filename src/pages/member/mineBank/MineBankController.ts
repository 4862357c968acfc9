import { BaseController } from '../../../app/BaseController'
import { EventBus, navigationUnBindBank } from '../../../common/eventBus'
import { inFlight } from '../../../common/inFlight'
import { dismissLoading, showErrorToast, showLoading, showSuccessToast } from '../../../common/overlay'
import { memberApi, type BankCard } from '../../../net/api/member'
import { closeOwnPage } from '../common/memberSteps'

/** "/mineBankPage": the signed bank card, with its unbinding. */
export class MineBankController extends BaseController {
  bankCards: BankCard[] = []

  constructor() {
    super()
    this.observeFields()
  }

  /** The pull-to-refresh action; the frame runs it once when the page opens. */
  async refreshCard(): Promise<void> {
    this.setCards([])
    showLoading()
    try {
      this.setCards([await this.fetchUserInfo()])
    } finally {
      await dismissLoading()
    }
  }

  async fetchUserInfo(): Promise<BankCard> {
    return (await memberApi.user({ signal: this.signal })).bankCard
  }

  setCards(cards: BankCard[]): void {
    this.bankCards = cards
  }

  /**
   * One unbinding at a time; its outcome shows also when the page was left meanwhile: the event still makes the
   * mine page reload.
   */
  readonly unbindBankCard = inFlight(async (): Promise<void> => {
    const reply = await this.changeAccount(() => memberApi.unbindBankCard())
    if (reply.ok) {
      showSuccessToast(reply.message || '解绑成功')
      EventBus.emit(navigationUnBindBank)
      closeOwnPage(this)
    } else {
      void showErrorToast('解绑失败！')
    }
  })
}

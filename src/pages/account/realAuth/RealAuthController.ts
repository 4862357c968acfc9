import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import type { RealAuthTextField } from '../../../common/enums'
import { inFlight } from '../../../common/inFlight'
import { showSuccessToast, whileLoading } from '../../../common/overlay'
import { accountApi, type ApplyInfo } from '../../../net/api/account'
import { closeOwnPage } from '../common/pageSteps'
import { setRealNameField } from '../common/realNameForm'

export class RealAuthController extends BaseController {
  /** The application record; its status is "" before the first reply. */
  applyInfo: ApplyInfo = { status: '' }
  name = ''
  cardNum = ''
  bankNum = ''
  phone = ''
  /** No step sets it: the submit button is always enabled. */
  submitDisabled = false

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.baseStartUp()
    void this.fetchApplyInfo()
  }

  get status(): string {
    return this.applyInfo.status
  }

  setField(field: RealAuthTextField, text: string): void {
    setRealNameField(this, field, text)
  }

  /** A refused or failed reload keeps the record shown. */
  async fetchApplyInfo(): Promise<void> {
    const info = await whileLoading(() => accountApi.applyInfo({ signal: this.signal }))
    if (info) this.applyInfo = info
  }

  /** The manual check; its true result reloads the record. */
  async openPersonCheck(): Promise<void> {
    if ((await navigator.push('/personCheckPage')) === true) await this.fetchApplyInfo()
  }

  /** One submission at a time: a second tap on a slow reply sends nothing. */
  readonly submitRealName = inFlight(
    async (): Promise<void> => {
      if (!(await accountApi.submitRealName({ kind: 'form', facts: this }))) return
      showSuccessToast('实名成功！')
      closeOwnPage(this, true)
    },
    { loading: true },
  )
}

import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import type { RealAuthTextField } from '../../../common/enums'
import { inFlight } from '../../../common/inFlight'
import { dismissLoading, showLoading, showSuccessToast } from '../../../common/overlay'
import { asMap, textOf, type JsonMap } from '../../../common/text'
import { isOk } from '../../../net'
import { accountApi } from '../../../net/api/account'
import { closeOwnPage } from '../common/pageSteps'
import { realNameParams, setRealNameField } from '../common/realNameForm'

/** "status" of the application record: none yet, under review, approved. */
export const applyStatus = { none: '-1', reviewing: '0', approved: '1' } as const

export class RealAuthController extends BaseController {
  applyInfo: JsonMap = {}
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

  /** The application's "status" as text ("null" before the first reply). */
  get status(): string {
    return textOf(this.applyInfo.status)
  }

  setField(field: RealAuthTextField, text: string): void {
    setRealNameField(this, field, text)
  }

  async fetchApplyInfo(): Promise<void> {
    showLoading()
    const reply = await accountApi.realNameInfo({ signal: this.signal })
    void dismissLoading()
    if (isOk(reply)) this.applyInfo = asMap(reply.data)
  }

  /** The manual check; its true result reloads the record. */
  async openPersonCheck(): Promise<void> {
    if ((await navigator.push('/personCheckPage')) === true) await this.fetchApplyInfo()
  }

  /** One submission at a time: a second tap on a slow reply sends nothing. */
  readonly submitRealName = inFlight(async (): Promise<void> => {
    showLoading()
    const reply = await accountApi.submitRealName(realNameParams(this, '1'))
    await dismissLoading()
    if (!isOk(reply)) return
    showSuccessToast('实名成功！')
    closeOwnPage(this, true)
  })
}

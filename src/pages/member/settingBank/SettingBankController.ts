import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { SettingBankTextField } from '../../../common/enums'
import { EventBus, navigationUnBindBank } from '../../../common/eventBus'
import { inFlight } from '../../../common/inFlight'
import { dismissLoading, showErrorToast, showLoading, showSuccessToast } from '../../../common/overlay'
import { bankNames, showSingleChoiceSheet } from '../../../common/pickers'
import { memberApi } from '../../../net/api/member'
import { closeOwnPage } from '../common/memberSteps'

const codeButtonIdle = '获取动态密码'
/** What a signing says when its page was left before the reply came. */
const signedText = '签约成功'
const bankNameOptions = bankNames

/** "/settingBankPage": signs a bank card with the SMS dynamic password of a signing order. */
export class SettingBankController extends BaseController {
  codeCountdown = 0
  codeButtonLabel = ''
  countdownTimer: ReturnType<typeof setInterval> | undefined = undefined
  realName = ''
  idCardNumber = ''
  bankName = ''
  bankCardNumber = ''
  bankPhone = ''
  dynamicCode = ''
  formComplete = false
  signingOrderId = ''

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.baseStartUp()
    this.codeButtonLabel = codeButtonIdle
    this.addDisposer(() => {
      this.stopCountdown()
      this.codeCountdown = 0
    })
  }

  onFieldChanged(field: SettingBankTextField, text: string): void {
    if (field === SettingBankTextField.userName) this.realName = text
    else if (field === SettingBankTextField.cardNum) this.idCardNumber = text
    else if (field === SettingBankTextField.bankNum) this.bankCardNumber = text
    else if (field === SettingBankTextField.phoneNum) this.bankPhone = text
    else this.dynamicCode = text
    this.updateFormComplete()
  }

  updateFormComplete(): void {
    this.formComplete =
      this.realName !== '' &&
      this.idCardNumber.length > 10 &&
      this.bankName !== '' &&
      this.bankCardNumber.length > 10 &&
      this.bankPhone.length > 10 &&
      this.dynamicCode !== ''
  }

  /** The picker always opens on the first bank. */
  openBankPicker(): Promise<void> {
    return showSingleChoiceSheet('选择银行', 0, bankNameOptions, (_index, name) => {
      this.bankName = name
      this.updateFormComplete()
    })
  }

  private firstMissing(): string | undefined {
    if (this.realName === '') return '请填写姓名'
    if (this.idCardNumber === '') return '请填写身份证号码'
    if (this.bankName === '') return '请选择银行名称'
    if (this.bankCardNumber === '') return '请填写银行卡号'
    if (this.bankPhone === '') return '请填写手机号码'
    return undefined
  }

  /** A code request or a save runs one at a time: while one is pending, both buttons ignore taps. */
  private readonly request = inFlight((step: () => Promise<void>) => step())

  /** Asks for the dynamic password; the countdown runs only when a signing order came back. */
  async requestDynamicCode(): Promise<void> {
    if (this.countdownTimer !== undefined) return
    await this.request(async () => {
      const missing = this.firstMissing()
      if (missing) {
        void showErrorToast(missing)
        return
      }
      const form = {
        realName: this.realName,
        idCard: this.idCardNumber,
        bankNum: this.bankCardNumber,
        bankPhone: this.bankPhone,
      }
      showLoading()
      let orderId: string
      try {
        orderId = await memberApi.requestSigningCode(form, { showError: true, signal: this.signal })
      } finally {
        await dismissLoading()
      }
      if (this.isClosed) return
      this.signingOrderId = orderId
      if (orderId !== '') this.startCountdown()
    })
  }

  startCountdown(): void {
    this.stopCountdown()
    this.codeCountdown = 60
    this.countdownTimer = setInterval(() => {
      this.codeCountdown -= 1
      this.codeButtonLabel = `${this.codeCountdown} s`
      if (this.codeCountdown <= 1) {
        this.stopCountdown()
        this.codeCountdown = 60
        this.codeButtonLabel = codeButtonIdle
      }
    }, 1000)
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer)
    this.countdownTimer = undefined
  }

  /**
   * A saved signing puts the bank-card page in this page's place; the opener reloads on true. When the page
   * was left meanwhile, the signing says so and the mine page reloads on the event.
   */
  async saveSigning(): Promise<void> {
    if (!this.formComplete) return
    await this.request(() => this.sendSigning())
  }

  private async sendSigning(): Promise<void> {
    const form = {
      realName: this.realName,
      idCard: this.idCardNumber,
      bankName: this.bankName,
      bankNum: this.bankCardNumber,
      bankPhone: this.bankPhone,
      code: this.dynamicCode,
      orderId: this.signingOrderId,
    }
    const reply = await this.changeAccount(() => memberApi.saveSigning(form))
    if (!reply.ok) return
    if (this.isClosed) {
      showSuccessToast(signedText)
      EventBus.emit(navigationUnBindBank)
      return
    }
    closeOwnPage(this, true)
    void navigator.push('/mineBankPage')
  }
}

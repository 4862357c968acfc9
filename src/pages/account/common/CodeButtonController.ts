import { BaseController } from '../../../app/BaseController'
import { showErrorToast } from '../../../common/overlay'
import {
  countdownStart,
  secondsTick,
  singleCodeRequest,
  startCodeCountdown,
  stopCodeCountdown,
} from './codeCountdown'
import { requestSmsCode, type CodeType } from './verifyCode'

/**
 * A form with a code button that reads "n s" while it counts 59 seconds and then rests at 60 with its idle
 * label (registration, forgotten password, both password changes).
 */
export abstract class CodeButtonController extends BaseController {
  countdown = 0
  codeButtonLabel = ''
  countdownTimer: ReturnType<typeof setInterval> | undefined = undefined
  readonly countdownStart = countdownStart
  readonly codeRequest = singleCodeRequest()
  /** The label while no countdown runs. */
  abstract readonly idleLabel: string

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.baseStartUp()
    this.codeButtonLabel = this.idleLabel
  }

  startCountdown(): void {
    startCodeCountdown(this, () => this.onTick())
  }

  onTick(): void {
    secondsTick(this, this.idleLabel)
  }

  /** Sends one code request unless one is under way or the countdown runs; a sent code starts the countdown. */
  protected async requestCode(send: () => Promise<boolean>): Promise<void> {
    if (this.countdownTimer !== undefined) return
    if (await this.codeRequest(send)) this.startCountdown()
  }

  override async onClose(): Promise<void> {
    await super.onClose()
    stopCodeCountdown(this)
    this.countdown = 0
  }
}

/** A form of a user who is not logged in: the code goes to the phone typed in its first row. */
export abstract class PhoneCodeController extends CodeButtonController {
  submitEnabled = false
  phone = ''
  code = ''
  abstract readonly codeType: CodeType

  constructor() {
    super()
    this.observeFields()
  }

  /** Recomputes `submitEnabled` after every change of a row. */
  abstract updateSubmitEnabled(): void

  setPhone(text: string): void {
    this.phone = text
    this.updateSubmitEnabled()
  }

  setCode(text: string): void {
    this.code = text
    this.updateSubmitEnabled()
  }

  isPhoneComplete(): boolean {
    return this.phone.length >= 11
  }

  async sendCode(): Promise<void> {
    if (!this.isPhoneComplete()) {
      void showErrorToast('请输入正确的手机号码')
      return
    }
    const phone = this.phone
    await this.requestCode(() => requestSmsCode(phone, this.codeType))
  }
}

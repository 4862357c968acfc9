import { BaseController } from '../../../app/BaseController'
import { dismissLoading, showLoading } from '../../../common/overlay'
import { asMap, textOf } from '../../../common/text'
import { ApiClient } from '../../../net'

function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value)
}

export class AgreementController extends BaseController {
  title = ''
  /** HTML from the backend; the page sanitises it before drawing. */
  content = ''
  path = ''

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    const argument = this.routeArgument()
    this.path = typeof argument === 'string' ? argument : ''
    this.baseStartUp()
    void this.fetchAgreement()
  }

  async fetchAgreement(): Promise<void> {
    showLoading()
    const data = asMap(await ApiClient.instance.get(this.path, {}, { showError: true }))
    await dismissLoading()
    this.title = textOrEmpty(data.title)
    this.content = textOrEmpty(data.content)
  }
}

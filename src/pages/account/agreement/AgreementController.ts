/*
 * Loads one agreement, whose backend path arrives as the route argument, and holds its title and
 * HTML for the page. onInit must store the path before it starts the fetch, which reads it.
 */
import { BaseController } from '../../../app/BaseController'
import { whileLoading } from '../../../common/overlay'
import { accountApi } from '../../../net/api/account'

export class AgreementController extends BaseController {
  title = ''
  /** HTML from the backend; the page sanitises it before drawing. */
  content = ''
  path = ''

  constructor() {
    super()
    // Comes after the field initialisers, so the three fields exist by the time they are observed.
    this.observeFields()
  }

  override onInit(): void {
    this.path = this.routeArgument('/agreementPage') ?? ''
    this.baseStartUp()
    void this.fetchAgreement()
  }

  async fetchAgreement(): Promise<void> {
    const { title, content } = await whileLoading(() =>
      accountApi.agreement(this.path, { signal: this.signal }),
    )
    this.title = title
    this.content = content
  }
}

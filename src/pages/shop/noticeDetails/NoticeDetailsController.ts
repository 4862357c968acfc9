import { BaseController } from '../../../app/BaseController'
import { toNotice, type Notice } from '../../../net/api/shop'

/** The list hands over its decoded notice; anything else is read as a raw record. */
/** One notice as the list gave it. */
export class NoticeDetailsController extends BaseController {
  notice: Notice = toNotice({})

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.notice = this.routeArgument('/noticeDetailsPage') ?? toNotice({})
    this.baseStartUp()
  }
}

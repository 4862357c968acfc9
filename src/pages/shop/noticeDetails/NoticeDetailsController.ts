import { BaseController } from '../../../app/BaseController'
import { toNotice, type Notice } from '../../../net/api/shop'

/** The list hands over its decoded notice; anything else is read as a raw record. */
function noticeArgument(argument: unknown): Notice {
  const notice = argument as Partial<Notice> | undefined
  return typeof notice?.time === 'string' && typeof notice.title === 'string'
    ? (notice as Notice)
    : toNotice(argument)
}

/** One notice as the list gave it. */
export class NoticeDetailsController extends BaseController {
  notice: Notice = toNotice({})

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.notice = noticeArgument(this.routeArgument())
    this.baseStartUp()
  }
}

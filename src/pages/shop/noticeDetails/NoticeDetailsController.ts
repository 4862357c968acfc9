import { BaseController } from '../../../app/BaseController'
import { asMap, type JsonMap } from '../../../common/text'

/** One notice as the list gave it. */
export class NoticeDetailsController extends BaseController {
  notice: JsonMap = {}

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.notice = asMap(this.routeArgument())
    this.baseStartUp()
  }
}

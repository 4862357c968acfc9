import { BaseController } from './BaseController'
import { shopApi } from '../net/api/shop'
import { asList, asMap, isBlank, textOf, type JsonMap } from '../common/text'
import { checkAppUpdate } from './update/checkAppUpdate'

/** Loads the home data for the main, login and home controllers. */
export class HomeDataController extends BaseController {
  bannerList: JsonMap[] = []
  secondList: JsonMap[] = []
  sitePics: JsonMap = {}
  rollingNotes: unknown[] = []
  notesShown = false
  wechatLoginOpen = false
  signInButtonOpen = false

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void | Promise<void> {
    this.baseStartUp()
    void checkAppUpdate(false)
  }

  /** A failed request keeps every field as it was. */
  async fetchHomeData(onNotes: (notes: string) => void): Promise<void> {
    const reply = await shopApi.homeData({ signal: this.signal })
    if (reply === undefined || reply === null) return
    const data = asMap(reply)
    this.bannerList = asList<JsonMap>(data.banner)
    this.sitePics = asMap(data.site_pics)
    if (
      data.rolling_notes !== undefined &&
      data.rolling_notes !== null &&
      textOf(data.rolling_notes) !== ''
    ) {
      this.rollingNotes = [data.rolling_notes]
    }
    this.wechatLoginOpen = textOf(data.wechat_login_open) === '1'
    this.signInButtonOpen = textOf(data.lingqu_open) === '1'
    if (!isBlank(data.notes) && !this.notesShown) {
      this.notesShown = true
      onNotes(textOf(data.notes))
    }
  }

  override async onClose(): Promise<void> {
    this.bannerList = []
    this.secondList = []
    await super.onClose()
  }
}

/** A page that loads the home data as it opens and has no use for its notes (the main and login pages). */
export class HomeDataOnOpenController extends HomeDataController {
  override onInit(): void | Promise<void> {
    void this.fetchHomeData(() => {})
    return super.onInit()
  }
}

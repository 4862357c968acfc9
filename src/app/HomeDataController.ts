import { BaseController } from './BaseController'
import { shopApi, type Banner, type SitePicture } from '../net/api/shop'
import { isBlank } from '../common/text'
import { checkAppUpdate } from './update/checkAppUpdate'

/** Loads the home data for the main, login and home controllers. */
export class HomeDataController extends BaseController {
  bannerList: Banner[] = []
  sitePics: Record<string, SitePicture> = {}
  rollingNotes: string[] = []
  notesShown = false
  wechatLoginOpen = false
  signInButtonOpen = false

  constructor() {
    super()
    this.observeFields(['bannerList', 'sitePics', 'rollingNotes'])
  }

  override onInit(): void | Promise<void> {
    this.baseStartUp()
    void checkAppUpdate(false)
  }

  /** A failed request keeps every field as it was. */
  async fetchHomeData(onNotes: (notes: string) => void): Promise<void> {
    const index = await shopApi.homeData({ signal: this.signal })
    if (index === undefined) return
    this.bannerList = index.banners
    this.sitePics = index.sitePics
    if (index.rollingNote !== undefined) this.rollingNotes = [index.rollingNote]
    this.wechatLoginOpen = index.wechatLoginOpen
    this.signInButtonOpen = index.lingquOpen
    if (!isBlank(index.notes) && !this.notesShown) {
      this.notesShown = true
      onNotes(index.notes)
    }
  }

  override async onClose(): Promise<void> {
    this.bannerList = []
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

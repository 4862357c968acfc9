import { BaseController } from '../../../app/BaseController'
import { shopApi } from '../../../net/api/shop'
import { TabController } from '../../../common/tabController'
import { asList, asMap, type JsonMap } from '../../../common/text'

/** The mall tab: banners, the two zones and the mall categories with their grids. */
export class MallController extends BaseController {
  categories: JsonMap[] = []
  /** Counts the category lists that came back, so that each one builds fresh grids. */
  categoriesVersion = 0
  bannerList: JsonMap[] = []
  sitePics: JsonMap = {}
  categoryTabs: TabController | undefined = undefined

  constructor() {
    super()
    this.observeFields()
  }

  override onInit(): void {
    this.baseStartUp()
    this.refresh()
  }

  /** Reloads the tab; returns at once, so a pull-to-refresh ends before the replies come. */
  refresh(): void {
    void this.fetchIndex()
    void this.fetchCategories()
  }

  /** The main page's tab reload. */
  reloadTab(): void {
    this.refresh()
  }

  /** A failed request keeps what the page shows. */
  async fetchIndex(): Promise<void> {
    const reply = await shopApi.mallIndex({ signal: this.signal })
    if (!reply) return
    const data = asMap(reply.data)
    this.bannerList = asList<JsonMap>(data.banner)
    this.sitePics = asMap(data.site_pics)
  }

  async fetchCategories(): Promise<void> {
    const categories = await shopApi.categories(2, { signal: this.signal })
    if (!categories) return
    this.categories = categories
    this.categoriesVersion++
    if (this.categories.length > 0) this.createCategoryTabs()
  }

  /** One tab controller per category count: a list of another length gets a new one. */
  createCategoryTabs(): void {
    if (this.categoryTabs?.length === this.categories.length) return
    this.categoryTabs = new TabController(this.categories.length)
  }

  override async onClose(): Promise<void> {
    this.categories = []
    await super.onClose()
  }
}

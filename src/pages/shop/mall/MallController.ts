import { BaseController } from '../../../app/BaseController'
import {
  categoryGrids,
  type CategoryGrid,
  type CategoryGridSettings,
} from '../../../common/productCard/gridLists'
import { shopApi, type Banner, type Category, type SitePicture } from '../../../net/api/shop'
import { TabController } from '../../../common/tabController'

const mallGridSettings: CategoryGridSettings = { tab: 2, showError: true }

/** The mall tab: banners, the two zones and the mall categories with their grids. */
export class MallController extends BaseController {
  categories: Category[] = []
  /** One product grid per category. */
  categoryGrids: CategoryGrid[] = []
  /** Counts the category lists that came back, so that each one builds fresh grids. */
  categoriesVersion = 0
  bannerList: Banner[] = []
  sitePics: Record<string, SitePicture> = {}
  categoryTabs: TabController | undefined = undefined

  constructor() {
    super()
    this.observeFields(['categories', 'categoryGrids', 'bannerList', 'sitePics'])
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
    const index = await shopApi.mallIndex({ signal: this.signal })
    if (!index) return
    this.bannerList = index.banners
    this.sitePics = index.sitePics
  }

  async fetchCategories(): Promise<void> {
    const categories = await shopApi.categories(2, { signal: this.signal })
    if (!categories) return
    this.categories = categories
    this.categoryGrids = categoryGrids(mallGridSettings, categories, this.signal)
    this.categoriesVersion++
    if (this.categories.length > 0) this.createCategoryTabs()
    // the page builds the shown tab's grid as it draws these; its first page need not wait for that draw
    this.categoryGrids[this.categoryTabs?.index ?? 0]?.start()
  }

  /** One tab controller per category count: a list of another length gets a new one. */
  createCategoryTabs(): void {
    if (this.categoryTabs?.length === this.categories.length) return
    this.categoryTabs = new TabController(this.categories.length)
  }

  override async onClose(): Promise<void> {
    this.categories = []
    this.categoryGrids = []
    await super.onClose()
  }
}

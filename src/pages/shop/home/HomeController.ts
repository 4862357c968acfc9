import { HomeDataController } from '../../../app/HomeDataController'
import { showNoticeDialog } from '../../../common/announcement/AnnouncementDialog'
import { TabController } from '../../../common/tabController'
import {
  categoryGrids,
  type CategoryGrid,
  type CategoryGridSettings,
} from '../../../common/productCard/gridLists'
import { shopApi, type Category, type ProductCard } from '../../../net/api/shop'
import { BannerCarousel } from './BannerCarousel'

const homeGridSettings: CategoryGridSettings = {
  tab: 1,
  showError: false,
  redrawLog: '列表图片是否滚动中......',
}

/** The home tab: the home data, new products and the category tabs with their grids. */
export class HomeController extends HomeDataController {
  newProducts: ProductCard[] = []
  categories: Category[] = []
  /** One product grid per category. */
  categoryGrids: CategoryGrid[] = []
  /** Counts the category lists that came back, so that each one builds fresh grids. */
  categoriesVersion = 0
  categoryTabs: TabController | undefined = undefined
  bannerCarousel = new BannerCarousel()

  constructor() {
    super()
    this.observeFields(['newProducts', 'categories', 'categoryGrids'])
  }

  override onInit(): void | Promise<void> {
    this.refreshHome()
    return super.onInit()
  }

  /** Reloads the tab; returns at once, so a pull-to-refresh ends before the replies come. */
  refreshHome(): void {
    if (this.bannerList.length > 0) this.bannerCarousel.stopAutoPlay()
    void this.fetchHomeData((notes) => this.showHomeAnnouncement(notes))
    void this.fetchCategories()
    void this.fetchNewProducts()
  }

  /** The main page's tab reload. */
  reloadTab(): void {
    this.refreshHome()
  }

  async fetchCategories(): Promise<void> {
    const categories = await shopApi.categories(1, { signal: this.signal })
    if (!categories) return
    this.categories = categories
    this.categoryGrids = categoryGrids(homeGridSettings, categories, this.signal)
    this.categoriesVersion++
    if (this.categories.length > 0) this.createCategoryTabs()
    // the page builds the shown tab's grid as it draws these; its first page need not wait for that draw
    this.categoryGrids[this.categoryTabs?.index ?? 0]?.start()
  }

  async fetchNewProducts(): Promise<void> {
    const products = await shopApi.newProducts({ signal: this.signal })
    if (products) this.newProducts = products
  }

  /** One tab controller per category count: a list of another length gets a new one. */
  createCategoryTabs(): void {
    if (this.categoryTabs?.length === this.categories.length) return
    this.categoryTabs = new TabController(this.categories.length)
  }

  showHomeAnnouncement(notes: string): void {
    void showNoticeDialog(notes)
  }

  override async onClose(): Promise<void> {
    this.bannerCarousel.stopAutoPlay()
    this.categories = []
    this.categoryGrids = []
    this.newProducts = []
    await super.onClose()
  }
}

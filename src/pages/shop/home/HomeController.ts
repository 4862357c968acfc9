import { HomeDataController } from '../../../app/HomeDataController'
import { showNoticeDialog } from '../../../common/announcement/AnnouncementDialog'
import { TabController } from '../../../common/tabController'
import { fetchData } from '../../../common/fetchData'
import { asList, type JsonMap } from '../../../common/text'
import { BannerCarousel } from './BannerCarousel'

/** The home tab: the home data, new products and the category tabs with their grids. */
export class HomeController extends HomeDataController {
  newProducts: JsonMap[] = []
  categories: JsonMap[] = []
  /** Counts the category lists that came back, so that each one builds fresh grids. */
  categoriesVersion = 0
  categoryTabs: TabController | undefined = undefined
  bannerCarousel = new BannerCarousel()

  constructor() {
    super()
    this.observeFields()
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
    const reply = await fetchData('/get_category/1')
    if (!reply) return
    this.categories = asList<JsonMap>(reply.data)
    this.categoriesVersion++
    if (this.categories.length > 0) this.createCategoryTabs()
  }

  async fetchNewProducts(): Promise<void> {
    const reply = await fetchData('/new_products')
    if (reply) this.newProducts = asList<JsonMap>(reply.data)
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
    this.newProducts = []
    await super.onClose()
  }
}

import { makeObservable, observableRef, reaction } from 'mobx'
import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { closeRoute } from '../../../common/dialog'
import { inFlight } from '../../../common/inFlight'
import { dismissLoading, showLoading } from '../../../common/overlay'
import { TabController } from '../../../common/tabController'
import { cartApi } from '../../../net/api/cart'
import { emptyProductDetail, type ProductDetail } from '../../../net/api/shop'
import { addCollection, removeCollection } from '../../../common/collect/collectRequests'
import { ReviewListState } from './ReviewListState'
import { log } from '../../../platform/log'

/** The tab titles; only their count is shown (the chips carry their own labels). */
const reviewTabTitles = ['全部', '最新', '图片/视频'] as const

/** The chip label and the review type its list asks for, by tab index. */
export const reviewTabTypes = [
  { label: '全部', type: '0' },
  { label: '\t图片/视频', type: '4' },
  { label: '\t我评价的', type: '5' },
] as const

/** "/evaluateDetailsPage": every review of one product by kind, with collect and cart at the bottom. */
export class EvaluateDetailsController extends BaseController {
  collected = false
  cartCount = 0
  productId = ''
  productDetails: ProductDetail = emptyProductDetail
  selectedTab = 0
  tabs: TabController | undefined = undefined
  /** One review list per tab, made once the product is known. */
  reviewLists: ReviewListState[] = []

  constructor() {
    super()
    makeObservable(this, { productDetails: observableRef })
    this.observeFields()
  }

  override onInit(): void {
    const argument = this.routeArgument('/evaluateDetailsPage')
    this.collected = argument?.isCollection ?? false
    this.productId = argument?.id ?? ''
    this.productDetails = argument?.productDetails ?? emptyProductDetail
    super.onInit()
    const tabs = new TabController(reviewTabTitles.length)
    this.tabs = tabs
    this.addDisposer(
      reaction(
        () => tabs.index,
        (index) => {
          log('点击了下标为' + index + '的tab')
          this.selectedTab = index
        },
      ),
    )
    void this.fetchCartCount()
    this.reviewLists = reviewTabTypes.map((tab) => new ReviewListState(this.productId, tab.type, this.signal))
  }

  async fetchCartCount(): Promise<void> {
    showLoading()
    try {
      const count = await cartApi.countData({ signal: this.signal })
      if (count !== undefined) this.cartCount = count
    } finally {
      await dismissLoading()
    }
  }

  /** A chip tap: highlights it at once and moves the pages to it. */
  selectTab(index: number): void {
    this.selectedTab = index
    this.tabs?.animateTo(index)
  }

  /** One collect request at a time: a second tap on a slow reply sends nothing. */
  readonly toggleEvaluateCollection = inFlight(async (): Promise<void> => {
    const id = this.productId
    const done = this.collected ? await removeCollection(id) : await addCollection(id)
    if (done) this.collected = !this.collected
  })

  async openShopCartFromEvaluate(): Promise<void> {
    const result = await navigator.push('/shopCartPage')
    if (result === true) void this.fetchCartCount()
  }

  /** The back arrow: the details page takes the result as the product's collected state. */
  closeEvaluatePage(): void {
    closeRoute(this.route, this.collected)
  }
}

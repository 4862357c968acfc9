import { makeObservable, observableRef } from 'mobx'
import { inFlight } from '../../../common/inFlight'
import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { CartNewType } from '../../../common/enums'
import { cartApi } from '../../../net/api/cart'
import {
  emptyProductDetail,
  shopApi,
  type ProductDetail,
  type ProductInfo,
  type ProductSpecEntry,
  type Review,
} from '../../../net/api/shop'
import { addCollection, removeCollection } from '../../../common/collect/collectRequests'
import { showSpecSheet } from '../../../common/productSpecSheet/showSpecSheet'
import { log } from '../../../platform/log'

/** "/productDetailsPage": one product with its specifications, its first review and the cart badge. */
export class ProductDetailsController extends BaseController {
  /** Decoded once per reply; replaced whole by each reload. */
  detailData: ProductDetail = emptyProductDetail
  isCollected = false
  cartCount = 0
  productId = ''
  addedQuantity = 0
  reviews: Review[] = []
  /** The entry of the chosen values; undefined while none is chosen. */
  selectedSpec: ProductSpecEntry | undefined = undefined
  selectedValues: string[] = []

  constructor() {
    super()
    makeObservable(this, { detailData: observableRef, selectedSpec: observableRef })
    this.observeFields()
  }

  override onInit(): void {
    this.productId = this.routeArgument('/productDetailsPage') ?? ''
    super.onInit()
    void this.fetchDetail()
    void this.fetchCartCount()
    void this.fetchReviews()
  }

  get product(): ProductInfo {
    return this.detailData.product
  }

  /** A reload that gets nothing back keeps the product shown. */
  async fetchDetail(): Promise<void> {
    const detail = await shopApi.productDetail(this.productId, { signal: this.signal })
    if (detail === undefined) return
    this.detailData = detail
    this.isCollected = detail.collected
    this.chooseInitialSpec()
  }

  async fetchCartCount(): Promise<void> {
    const count = await cartApi.count({ signal: this.signal })
    if (count !== undefined) this.cartCount = count
  }

  async fetchReviews(): Promise<void> {
    log('产品详情产品ID：' + this.productId)
    this.reviews = await shopApi.firstReviews(this.productId, { signal: this.signal })
  }

  /**
   * The first value of every attribute, unless a choice is already held (a choice survives a reload). An
   * attribute without values adds nothing to the key, not even its ",".
   */
  chooseInitialSpec(): void {
    if (this.selectedSpec) return
    const attrs = this.detailData.attributes
    let key = ''
    const values: string[] = []
    attrs.forEach((attr, i) => {
      if (attr.values.length === 0) return
      const first = attr.values[0]
      key += first
      values.push(first)
      if (i < attrs.length - 1) key += ','
    })
    this.selectedValues = values
    this.selectedSpec = this.detailData.entries.get(key)
  }

  async openCart(): Promise<void> {
    const result = await navigator.push('/shopCartPage')
    if (result !== true) return
    void this.fetchDetail()
    void this.fetchCartCount()
  }

  /** One collect request at a time: a second tap on a slow reply sends nothing. */
  readonly toggleCollection = inFlight((): Promise<void> =>
    this.isCollected ? this.removeCollection(this.productId) : this.addCollection(this.productId),
  )

  async addCollection(productId: string): Promise<void> {
    if (await addCollection(productId)) this.isCollected = !this.isCollected
  }

  async removeCollection(productId: string): Promise<void> {
    if (await removeCollection(productId)) this.isCollected = !this.isCollected
  }

  async openReviews(): Promise<void> {
    log('跳转更多评论')
    const result = await navigator.push('/evaluateDetailsPage', {
      id: this.productId,
      isCollection: this.isCollected,
      productDetails: this.detailData,
    })
    if (result === undefined || result === null) return
    log('跳转更多评论 结果 ' + String(result))
    this.isCollected = result === true
    void this.fetchCartCount()
  }

  /**
   * Reloads the product and opens the product spec sheet over it; one sheet per tap: taps while the product
   * reloads open nothing more.
   */
  readonly openSpecSheet = inFlight(
    async (type: CartNewType = CartNewType.addCart, onCartId?: (cartId: string) => void): Promise<void> => {
      const detail = await shopApi.productDetail(this.productId, { signal: this.signal })
      if (this.isClosed) return
      showSpecSheet(this.productId, detail ?? emptyProductDetail, {
        type,
        onCartId,
        onAdded: (quantity) => this.onAdded(quantity),
        onValuesChosen: (values) => this.onValuesChosen(values),
        onSpecChosen: (entry) => this.onSpecChosen(entry),
      })
    },
    { loading: true },
  )

  onAdded(quantity: number): void {
    this.addedQuantity += quantity
    void this.fetchCartCount()
  }

  onValuesChosen(values: readonly string[] | undefined): void {
    this.selectedValues = [...(values ?? [])]
  }

  onSpecChosen(entry: ProductSpecEntry | undefined): void {
    this.selectedSpec = entry
  }

  /** Buying at once goes on to the confirm-order page with the new cart line. */
  async goConfirmOrder(cartId: string): Promise<void> {
    log('立即购买 购物车ID：' + cartId)
    const result = await navigator.push('/confirmOrderPage', { cartIds: cartId, new: '1' })
    if (result === true) void this.fetchDetail()
  }
}

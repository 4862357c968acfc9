import { inFlight } from '../../../common/inFlight'
import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { CartNewType } from '../../../common/enums'
import { amountOf, shortestDecimalText, type Amount } from '../../../common/money'
import { dismissLoading, showErrorToast, showLoading, showSuccessToast } from '../../../common/overlay'
import { loadingItemMarker, PagedList, type PagedItem } from '../../../common/pagedList/pagedList'
import { cartApi, type CartLine } from '../../../net/api/cart'
import type { ProductCard } from '../../../net/api/shop'
import { hotProductsList } from '../../../common/productCard/gridLists'
import { log, logError } from '../../../platform/log'

/** A cart line with the cart's own tick and delete mode. */
export interface CartItem extends CartLine {
  selected: boolean
  deleting: boolean
}

const maxLineQuantity = 100

/** A line's unit price times its quantity. */
function lineAmount(line: CartItem): Amount {
  return amountOf(line.price === '' ? '0.00' : line.price).times(
    amountOf(line.quantity === '' ? '0' : line.quantity),
  )
}

function isTicked(line: CartItem): boolean {
  return line.selected
}

function quantityOf(line: CartItem): number {
  const n = Number(line.quantity)
  return Number.isFinite(n) ? n : 0
}

export class ShopCartController extends BaseController {
  /** The loaded lines, then the marker; only the newest page-1 reply is ever applied. */
  readonly cartList = new PagedList<CartItem>({
    load: (page) => this.fetchCartPage(page),
    place: (rows, lines) => this.placePage(rows, lines),
    keepHasMoreOnFailure: true,
  })
  isAllSelected = false
  isManageMode = false
  allLinesTotal = '0.00'
  selectedTotal = '0.00'
  selectionHasVoucher = false
  /** The "猜你喜欢" products of the empty cart: a fresh list each time that block is shown. */
  recommended: PagedList<ProductCard> | undefined = undefined
  /** Quantity changes go out one after another. */
  #quantityQueue: Promise<void> = Promise.resolve()

  constructor() {
    super()
    this.observeFields()
  }

  showRecommended(): void {
    this.recommended = hotProductsList(this.signal)
  }

  get cartLines(): PagedItem<CartItem>[] {
    return this.cartList.items
  }

  set cartLines(rows: PagedItem<CartItem>[]) {
    this.cartList.items = rows
  }

  get pageNumber(): number {
    return this.cartList.page
  }

  get lastPageHadLines(): boolean {
    return this.cartList.hasMore
  }

  get hasLoaded(): boolean {
    return this.cartList.loaded
  }

  /** Every row but the marker. */
  get lines(): CartItem[] {
    return this.cartList.rows
  }

  override onInit(): void {
    this.cartLines = [loadingItemMarker]
    super.onInit()
    void this.load()
  }

  /** Page 1 (fresh) or the next page; the reply is applied whenever it comes, the overlay does not wait for it. */
  async load(loadMore = false): Promise<void> {
    showLoading()
    void (loadMore ? this.cartList.loadMore() : this.cartList.refresh())
    await dismissLoading()
  }

  async fetchCartPage(page: number): Promise<CartItem[] | undefined> {
    const lines = await cartApi.list(page, { signal: this.signal })
    return lines?.map((line) => ({ ...line, selected: true, deleting: false }))
  }

  /** Applies one page: new lines come ticked; a first page resets select-all and the totals. */
  private placePage(rows: CartItem[], page: CartItem[]): CartItem[] {
    const lines = page.map((line) => ({ ...line, selected: true, deleting: this.isManageMode }))
    if (rows.length === 0) {
      this.isAllSelected = true
      this.allLinesTotal = '0.00'
    }
    this.recomputeTotals(lines)
    return [...rows, ...lines]
  }

  recomputeTotals(lines: CartItem[]): void {
    try {
      const total = lines.reduce((sum, line) => sum.plus(lineAmount(line)), amountOf(this.allLinesTotal))
      this.allLinesTotal = shortestDecimalText(total)
      this.selectedTotal = this.allLinesTotal
    } catch (error) {
      log('当前合计的总价计算失败：' + String(error))
      return
    }
    log('当前合计的总价：' + this.selectedTotal)
  }

  isCartEmpty(): boolean {
    return this.cartLines.length <= 1 && this.hasLoaded
  }

  /** The ticked lines' ids joined by ","; also notes whether a voucher product is among them. */
  selectedCartIds(): string {
    const ticked = this.lines.filter(isTicked)
    this.selectionHasVoucher = ticked.some((line) => line.isVoucher)
    return ticked.map((line) => line.id).join(',')
  }

  selectedProductIds(): string {
    return this.lines
      .filter(isTicked)
      .map((line) => line.productId)
      .join(',')
  }

  selectedCount(): number {
    return this.lines.filter(isTicked).length
  }

  toggleSelectAll(): void {
    const was = this.isAllSelected
    this.isAllSelected = !was
    this.cartLines = [...this.lines.map((line) => ({ ...line, selected: !was })), loadingItemMarker]
    this.selectedTotal = was ? '0.00' : this.allLinesTotal
  }

  /** A tap on a line; `rows` is the list the page drew, marker last. */
  toggleLineSelection(index: number, rows: PagedItem<CartItem>[]): void {
    const line = rows[index]
    if (line === undefined || line === loadingItemMarker) return
    const was = isTicked(line)
    const next = rows.map((row, i) => (i === index ? { ...line, selected: !was } : row))
    this.cartLines = next
    const count = next.filter((row) => row !== loadingItemMarker && isTicked(row)).length
    this.isAllSelected = next.length === count + 1
    try {
      const amount = lineAmount(line)
      const total = amountOf(this.selectedTotal)
      this.selectedTotal = shortestDecimalText(was ? total.minus(amount) : total.plus(amount))
    } catch (error) {
      log('当前合计的总价计算失败：' + String(error))
    }
  }

  toggleManageMode(): void {
    const was = this.isManageMode
    this.isManageMode = !was
    this.cartLines = [...this.lines.map((line) => ({ ...line, deleting: !was })), loadingItemMarker]
  }

  increaseQuantity(line: CartItem): void {
    const quantity = quantityOf(line)
    if (quantity >= maxLineQuantity) return
    void this.setLineQuantity(line.id, quantity + 1, () => void this.load())
  }

  decreaseQuantity(line: CartItem): void {
    const quantity = quantityOf(line)
    if (quantity <= 1) {
      void showErrorToast('宝贝数量不能再减少了')
      return
    }
    void this.setLineQuantity(line.id, quantity - 1, () => void this.load())
  }

  /** Sent after every earlier quantity change has been answered. */
  setLineQuantity(id: string, quantity: string | number, followUp: () => void): Promise<void> {
    const send = async () => {
      showLoading()
      const changed = await cartApi.setQuantity(id, String(quantity)).finally(dismissLoading)
      if (changed) followUp()
    }
    this.#quantityQueue = this.#quantityQueue.then(send).catch((error: unknown) => logError(error))
    return this.#quantityQueue
  }

  /** Deletes one line (its delete icon) or the ticked lines (the bottom bar); nothing ticked sends nothing. */
  readonly deleteLines = inFlight(
    async (ids?: string, followUp: () => void = () => this.afterDelete()): Promise<void> => {
      const wanted = ids ?? this.selectedCartIds()
      if (wanted === '') return
      showLoading()
      const removed = await cartApi.remove(wanted).finally(dismissLoading)
      if (removed) followUp()
    },
  )

  private afterDelete(): void {
    this.isManageMode = false
    void this.load()
  }

  /** Under the spinner, one request at a time. */
  readonly moveSelectedToFavourites = inFlight(
    async (): Promise<void> => {
      if (await cartApi.moveToCollection(this.selectedProductIds())) showSuccessToast('成功移入收藏夹')
    },
    { loading: true },
  )

  /** "立即下单" with the ids the bottom bar computed; voucher products are bought on their own only. */
  async checkout(ids: string): Promise<void> {
    if (this.selectionHasVoucher) {
      void showErrorToast('消费券商品仅限单独购买')
      return
    }
    log('购物车选择的商品ID集合：' + ids)
    const result = await navigator.push('/confirmOrderPage', { cartIds: ids, new: CartNewType.addCart })
    if (result === true) void this.load()
  }
}

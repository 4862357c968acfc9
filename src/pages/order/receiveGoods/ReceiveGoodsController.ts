import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { dismissLoading, showLoading } from '../../../common/overlay'
import { loadingItemMarker, PagedList, type PagedItem } from '../../../common/pagedList/pagedList'
import { asList, asMap, textOf, type JsonMap } from '../../../common/text'
import { ApiClient, isOk } from '../../../net'

/** A shipping address as "/address/list" sends it. */
export type ShippingAddress = JsonMap

const refreshDelayMs = 200

export class ReceiveGoodsController extends BaseController {
  readonly addressPages = new PagedList<ShippingAddress>({ load: (page) => this.fetchAddresses(page) })
  readonly loadingItemMarker = loadingItemMarker
  /** The row the page treats as the default address. */
  defaultIndex = 0
  chooseMode = false

  constructor() {
    super()
    this.observeFields()
  }

  get page(): number {
    return this.addressPages.page
  }

  get addressList(): PagedItem<ShippingAddress>[] {
    return this.addressPages.items
  }

  set addressList(rows: PagedItem<ShippingAddress>[]) {
    this.addressPages.items = rows
  }

  get hasMore(): boolean {
    return this.addressPages.hasMore
  }

  get loaded(): boolean {
    return this.addressPages.loaded
  }

  get isEmpty(): boolean {
    return this.addressList.length <= 1 && this.loaded
  }

  override onInit(): void {
    this.chooseMode = this.routeArgument() === true
    this.addressList = [loadingItemMarker]
    super.onInit()
  }

  /** Page 1 (the list starts again from the marker) or the next page, after a short pause. */
  async refreshList(loadMore = false): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, refreshDelayMs))
    if (this.isClosed) return
    if (loadMore) {
      await this.addressPages.loadMore()
    } else {
      this.addressList = [loadingItemMarker]
      await this.addressPages.refresh()
    }
  }

  async fetchAddresses(page: number): Promise<ShippingAddress[]> {
    const data = await ApiClient.instance.get(
      '/address/list',
      { page: String(page), limit: '5' },
      { showError: true },
    )
    const rows = asList(data).map((row) => asMap(row))
    if (rows.length > 0) console.log('我的足迹当前页码数量：' + String(page + 1))
    return rows
  }

  /** Removes the row once the backend has deleted the address. */
  async deleteAddress(id: string, index: number): Promise<void> {
    showLoading()
    const reply = await ApiClient.instance.post('/address/del', { id }, { wholeReply: true, showError: true })
    await dismissLoading()
    if (!isOk(reply)) return
    if (index === this.defaultIndex) this.defaultIndex = 0
    this.addressList = this.addressList.filter((_, i) => i !== index)
  }

  /** Marks the row as the only default once the backend has taken it. */
  async setDefaultAddress(id: string, index: number): Promise<void> {
    showLoading()
    const reply = await ApiClient.instance.post(
      '/address/default/set',
      { id },
      { wholeReply: true, showError: true },
    )
    await dismissLoading()
    if (!isOk(reply)) return
    this.addressList = this.addressList.map((row, i) =>
      row === loadingItemMarker ? row : { ...row, is_default: i === index ? '1' : '0' },
    )
    this.defaultIndex = index
  }

  async openAddAddress(): Promise<void> {
    if ((await navigator.push('/addAddressPage')) === true) void this.refreshList()
  }

  async openEditAddress(row: ShippingAddress): Promise<void> {
    if ((await navigator.push('/editAddressPage', row)) === true) void this.refreshList()
  }

  /** In choose mode a card hands its id back to the page that asked. */
  chooseAddressRow(row: ShippingAddress): void {
    if (!this.chooseMode) return
    const own = this.route
    if (own) navigator.close(own, textOf(row.id))
  }
}

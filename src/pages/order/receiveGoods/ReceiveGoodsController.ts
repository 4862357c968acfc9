import { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import { inFlight } from '../../../common/inFlight'
import { loadingItemMarker, PagedList, type PagedItem } from '../../../common/pagedList/pagedList'
import { addressApi, type Address } from '../../../net/api/address'
import { log } from '../../../platform/log'

export type ShippingAddress = Address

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
    this.chooseMode = this.routeArgument('/receiveGoodsPage') === true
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
    const rows = await addressApi.list(page, { signal: this.signal })
    if (rows.length > 0) log('我的足迹当前页码数量：' + String(page + 1))
    return rows
  }

  /** Removes the row once the backend has deleted the address. */
  readonly deleteAddress = inFlight(
    async (id: string, index: number): Promise<void> => {
      if (!(await addressApi.remove(id))) return
      if (index === this.defaultIndex) this.defaultIndex = 0
      this.addressList = this.addressList.filter((_, i) => i !== index)
    },
    { loading: true },
  )

  /** Marks the row as the only default once the backend has taken it. */
  readonly setDefaultAddress = inFlight(
    async (id: string, index: number): Promise<void> => {
      if (!(await addressApi.setDefault(id))) return
      this.addressList = this.addressList.map((row, i) =>
        row === loadingItemMarker ? row : { ...row, isDefault: i === index },
      )
      this.defaultIndex = index
    },
    { loading: true },
  )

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
    if (own) navigator.close(own, row.id)
  }
}

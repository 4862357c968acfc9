import { showLoading, dismissLoading } from '../overlay'
import { PagedList } from '../pagedList/pagedList'
import { shopApi, type ProductCard, type ProductQuery } from '../../net/api/shop'
import type { FieldType } from '../enums'
import { log } from '../../platform/log'

/** What a tab list reads of its page's controller (search results or mall results). */
export interface ProductListOwner {
  keyword: string
  gridMode: boolean
  /** The mall of the mall-results page; absent on the search-results page. */
  fieldType?: FieldType
  /** The query keys of the tab at `index`. */
  tabQuery(index: number): ProductQuery
  /** The page's abort signal: the tab lists' fetches end with the page. */
  readonly signal?: AbortSignal
}

/** Fetches of all tab lists under way: the overlay goes when the last one ends. */
let fetchesUnderWay = 0

/**
 * The paged product list under one sort tab of the search-results and mall-results pages ("/products", five a
 * page). Every fetch shows the loading overlay and writes "page", "limit" and the owner's current keyword into the
 * query; a refresh rebuilds the query from the owner first. It starts when its tab is first shown.
 */
export class ProductListTab {
  query: ProductQuery = {}
  readonly list: PagedList<ProductCard>
  private started = false

  constructor(
    readonly owner: ProductListOwner,
    readonly index: number,
  ) {
    this.list = new PagedList<ProductCard>({ load: (page) => this.fetchPage(page) })
  }

  get isStarted(): boolean {
    return this.started
  }

  /** The tab's start, once: its log line and its first refresh. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve()
    this.started = true
    log('搜索列表初始化......')
    return this.refresh()
  }

  refresh(): Promise<void> {
    log('开始下拉刷新......')
    this.query = this.owner.tabQuery(this.index)
    return this.list.refresh()
  }

  private async fetchPage(page: number): Promise<ProductCard[] | undefined> {
    fetchesUnderWay++
    showLoading()
    this.query = { ...this.query, page: String(page), limit: '5', keyword: this.owner.keyword }
    try {
      return await shopApi.products(this.query, { signal: this.owner.signal })
    } finally {
      fetchesUnderWay--
      if (fetchesUnderWay === 0) await dismissLoading()
    }
  }
}

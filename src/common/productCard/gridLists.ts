/**
 * The paged lists of the product grids, kept by the controllers of the pages that show them:
 * - `CategoryGrid`: one category of the home or mall tab; its first page loads when its tab is first shown.
 * - `hotProductsList`: the recommended products ("/hot_products").
 */
import { PagedList } from '../pagedList/pagedList'
import { shopApi, type Category, type ProductCard, type ShopTab } from '../../net/api/shop'
import { log } from '../../platform/log'

const productPageLimit = '5'

export interface CategoryGridSettings {
  /** The home (1) or mall (2) products. */
  tab: ShopTab
  showError: boolean
  /** Written on every redraw (the home grids). */
  redrawLog?: string
}

/** The products of one category, five a page; the fetches end with the page that keeps the grid. */
export class CategoryGrid {
  readonly list: PagedList<ProductCard>
  private started = false

  constructor(
    readonly settings: CategoryGridSettings,
    readonly categoryId: string,
    signal: AbortSignal,
  ) {
    this.list = new PagedList<ProductCard>({
      load: (page) =>
        shopApi.categoryProducts(
          settings.tab,
          { cate_id: categoryId, page: String(page), limit: productPageLimit },
          settings.showError,
          { signal },
        ),
    })
  }

  /** The grid's start, once: its log line and its first page. */
  start(): void {
    if (this.started) return
    this.started = true
    log('首页Tab选项初始化.......')
    void this.list.refresh()
  }

  refresh(): Promise<void> {
    return this.list.refresh()
  }
}

/** One grid per category, in the categories' order. */
export function categoryGrids(
  settings: CategoryGridSettings,
  categories: readonly Category[],
  signal: AbortSignal,
): CategoryGrid[] {
  return categories.map((category) => new CategoryGrid(settings, category.id, signal))
}

export function hotProductsList(signal?: AbortSignal): PagedList<ProductCard> {
  return new PagedList<ProductCard>({
    load: (page) => shopApi.hotProducts({ page: String(page), limit: productPageLimit }, { signal }),
  })
}

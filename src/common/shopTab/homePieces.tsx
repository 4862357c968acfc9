/**
 * Pieces of the home page that the mall page shares: `loadingSkeleton`, `bannerDots`, `openBannerLink`,
 * `openSitePicture`, the search row (`ShopSearchHeader`), the banner carousel (`BannerSwiper`) and the pinned
 * category tabs with one product grid per category (`CategoryTabsSection`), and the frame of both tabs
 * (`ShopTabFrame`).
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { navigator } from '../../app/navigator'
import { openOutsideRoute } from '../../app/outsideRoute'
import { PullRefreshFrame } from '../pagedList/PagedListView'
import { CategoryProductGrid } from '../productCard/ProductGrids'
import type { CategoryGrid } from '../productCard/gridLists'
import { NetworkImage } from '../widgets/NetworkImage'
import { SnapCarousel } from '../widgets/SnapCarousel'
import { u } from '../scaling'
import type { TabController } from '../tabController'
import { isBlank } from '../text'
import type { Banner, Category, SitePicture } from '../../net/api/shop'
import { log } from '../../platform/log'
import styles from './shopTab.module.css'

/** A grey box with a moving highlight while `loading`; the child otherwise. */
export function loadingSkeleton(
  child: ReactNode,
  loading: boolean,
  height: string,
  radius = 16,
  margin: string = u(0.8),
): ReactNode {
  if (!loading) return child
  return <div className={styles.skeleton} style={{ height, borderRadius: u(radius), margin }} />
}

/** One dot per banner: the current one a short dark bar. */
function bannerDots(total: number, current: number): ReactNode {
  return (
    <div className={styles.bannerDots}>
      {Array.from({ length: total }, (_, i) => (
        <span key={i} className={i === current ? styles.dotCurrent : undefined} />
      ))}
    </div>
  )
}

/** Opens a route named by backend data, when the app has it. */
function openNamedRoute(name: string, argument: string): void {
  if (!openOutsideRoute(name, argument)) log('未知的路由：' + name)
}

/** A link "route#argument" opens the route with the argument text; a link without "#" does nothing. */
export function openBannerLink(banner: Banner): void {
  const url = banner.link
  if (!url.includes('#')) return
  const parts = url.split('#')
  const [route, argument] = parts.length < 2 ? ['', ''] : [parts[0], parts[1]]
  openNamedRoute(route, argument)
}

/** A site picture opens its "url" with its "id", or with its "keywords" when the id is blank. */
export function openSitePicture(entry: SitePicture): void {
  openNamedRoute(entry.url, isBlank(entry.id) ? entry.keywords : entry.id)
}

/** The search box (opens "/searchPage") and the cart icon (opens "/shopCartPage"). */
export function ShopSearchHeader({ background }: { background?: string }) {
  return (
    <div
      className={styles.searchHeader}
      style={background ? { background } : undefined}
      onClick={() => void navigator.push('/searchPage')}
    >
      <div className={styles.searchBox} role="search">
        <img src="assets/common/search.webp" alt="" className={styles.searchIcon} />
        <span className={styles.searchHint}>请输入您想搜索的商品</span>
      </div>
      <button
        type="button"
        aria-label="购物车"
        onClick={(e) => {
          e.stopPropagation()
          void navigator.push('/shopCartPage')
        }}
      >
        <img src="assets/home/shop_cart.webp" alt="" className={styles.cartIcon} />
      </button>
    </div>
  )
}

interface BannerSwiperProps {
  banners: Banner[]
  autoplay: boolean
  /** The carousel's size and place on its page. */
  className?: string
}

const bannerIntervalMs = 8000

/** The banner carousel: pages of 0.92 of the width, the side pages shrunk to 0.8, dots at the bottom right. */
export function BannerSwiper({ banners, autoplay, className }: BannerSwiperProps) {
  return (
    <div
      className={`${styles.bannerSwiper} ${className ?? ''}`}
      role="region"
      aria-roledescription="carousel"
      aria-label="轮播图"
    >
      <SnapCarousel
        count={banners.length}
        autoplay={autoplay}
        intervalMs={bannerIntervalMs}
        renderDots={bannerDots}
        renderPage={(i, current) => (
          <div
            className={current ? `${styles.bannerPage} ${styles.bannerPageCurrent}` : styles.bannerPage}
            onClick={() => openBannerLink(banners[i])}
          >
            <NetworkImage url={banners[i].image} />
          </div>
        )}
      />
    </div>
  )
}

interface CategoryTabBarProps {
  categories: Category[]
  tabs: TabController | undefined
  onSelect: (index: number) => void
}

/** The category tab bar; a single skeleton tab while there are no categories. */
const CategoryTabBar = observer(function CategoryTabBar({ categories, tabs, onSelect }: CategoryTabBarProps) {
  if (categories.length === 0 || !tabs) {
    return (
      <div className={`${styles.tabBar} ${styles.tabBarWaiting}`}>
        <div className={styles.tabSkeleton} />
      </div>
    )
  }
  return (
    <div className={`${styles.tabBar} ${styles.tabBarPinned}`} role="tablist">
      {categories.map((category, i) => {
        const selected = i === tabs.index
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => onSelect(i)}
          >
            {category.name}
            <span className={styles.tabIndicator} />
          </button>
        )
      })}
    </div>
  )
})

interface CategoryTabsSectionProps {
  categories: Category[]
  /** One grid per category, made with the category list. */
  grids: CategoryGrid[]
  version: number
  tabs: TabController | undefined
  /** The scroll area around the section, whose position each category keeps for itself. */
  scrollArea: () => HTMLElement | null
}

/**
 * The pinned tab bar over one grid per category. Every grid stays mounted while another is shown; each keeps its
 * own scroll position below the pinned bar.
 */
const CategoryTabsSection = observer(function CategoryTabsSection({
  categories,
  grids,
  version,
  tabs,
  scrollArea,
}: CategoryTabsSectionProps) {
  const barRef = useRef<HTMLDivElement>(null)
  const positions = useRef(new Map<number, number>())
  const pendingRestore = useRef<number | undefined>(undefined)
  const index = tabs?.index ?? 0
  // a grid is built on its tab's first visit; a new category list starts over
  const [visited, setVisited] = useState({ version, tabs: new Set<number>() })
  if (visited.version !== version || !visited.tabs.has(index)) {
    const tabsSeen = visited.version === version ? new Set(visited.tabs) : new Set<number>()
    if (visited.version !== version) positions.current.clear()
    tabsSeen.add(index)
    setVisited({ version, tabs: tabsSeen })
  }

  useLayoutEffect(() => {
    const target = pendingRestore.current
    pendingRestore.current = undefined
    const area = scrollArea()
    const bar = barRef.current
    if (target === undefined || !area || !bar) return
    area.scrollTop = target
  }, [index, scrollArea])

  const select = (next: number) => {
    const area = scrollArea()
    const bar = barRef.current
    if (tabs && area && bar && next !== tabs.index) {
      const pinAt = bar.offsetTop
      positions.current.set(tabs.index, area.scrollTop)
      // above the pinned point the header stays where it is; below it each grid returns to its own place
      if (area.scrollTop >= pinAt)
        pendingRestore.current = Math.max(pinAt, positions.current.get(next) ?? pinAt)
    }
    tabs?.animateTo(next)
  }

  const empty = categories.length === 0 || !tabs
  return (
    <>
      <div ref={barRef} className={empty ? undefined : styles.pinned}>
        <CategoryTabBar categories={categories} tabs={tabs} onSelect={select} />
      </div>
      {empty ? (
        loadingSkeleton(null, true, u(300), 16, `0 ${u(15)} ${u(15)}`)
      ) : (
        <div className={styles.grids}>
          {grids.map((grid, i) =>
            visited.tabs.has(i) ? (
              <div
                key={`${version}-${i}`}
                className={i === index ? undefined : styles.hidden}
                role="tabpanel"
              >
                <CategoryProductGrid grid={grid} />
              </div>
            ) : null,
          )}
        </div>
      )}
    </>
  )
})

interface ShopTabFrameProps {
  /** Drawn above the scroll area: the search row and anything behind it. */
  header: ReactNode
  onRefresh: () => void
  scrollClassName?: string
  /** The tab's controller, for its category list, grids and tabs. */
  controller: {
    categories: Category[]
    categoryGrids: CategoryGrid[]
    categoriesVersion: number
    categoryTabs: TabController | undefined
  }
  /** The tab's own blocks, above the category tabs. */
  children: ReactNode
}

/** The category tabs of a tab's controller: a new category list redraws these, not the whole tab. */
const ControllerCategoryTabs = observer(function ControllerCategoryTabs({
  controller,
  scrollArea,
}: {
  controller: ShopTabFrameProps['controller']
  scrollArea: () => HTMLDivElement | null
}) {
  return (
    <CategoryTabsSection
      categories={controller.categories}
      grids={controller.categoryGrids}
      version={controller.categoriesVersion}
      tabs={controller.categoryTabs}
      scrollArea={scrollArea}
    />
  )
})

/** A shop tab: its header over a pull-to-refresh area that ends in the category tabs and their grids. */
export function ShopTabFrame({
  header,
  onRefresh,
  scrollClassName,
  controller,
  children,
}: ShopTabFrameProps) {
  const scrollArea = useRef<HTMLDivElement | null>(null)
  const getScrollArea = useCallback(() => scrollArea.current, [])
  const setScrollArea = useCallback((el: HTMLDivElement | null) => {
    scrollArea.current = el
  }, [])
  return (
    <div className={`page ${styles.page}`}>
      {header}
      <PullRefreshFrame onRefresh={onRefresh} scrollRef={setScrollArea} className={scrollClassName}>
        {children}
        <ControllerCategoryTabs controller={controller} scrollArea={getScrollArea} />
      </PullRefreshFrame>
    </div>
  )
}

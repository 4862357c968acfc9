/**
 * The frame shared by the search-results and mall-results pages: the app bar with its search box, the header of
 * four sort tabs with the grid / list switch, and the four tab panes. A pane is built on its tab's first visit and
 * then stays mounted (rows and scroll position kept), hidden while another tab is shown.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { AppTextField } from '../inputs/AppTextField'
import { ListActive } from '../pagedList/PagedListView'
import type { TabController } from '../tabController'
import type { ProductCard } from '../productCard/ProductCard'
import type { ProductListTab } from './ProductListTab'
import { ProductListTabView } from './ProductListTabView'
import styles from './productListTab.module.css'

/**
 * The search callback gets no text, whether it comes from the keyboard or the button, so the
 * caller must keep the latest text from onChanged.
 */
interface ResultSearchBarProps {
  initialText: string
  onChanged: (text: string) => void
  onSearch: () => void
  onBack: () => void
}

export function ResultSearchBar({ initialText, onChanged, onSearch, onBack }: ResultSearchBarProps) {
  return (
    <div className={styles.searchBar}>
      <button type="button" aria-label="返回" onClick={onBack} className={styles.back}>
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path d="M15 4 7 12l8 8" fill="none" stroke="#111111" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <div className={styles.searchBox}>
        <AppTextField
          hint="请搜索您需要的商品热门关键词"
          initialText={initialText}
          onChanged={onChanged}
          onSubmit={onSearch}
          keyboardAction="search"
          prefix={<img src="assets/common/search.webp" alt="" className={styles.searchIcon} />}
          className={styles.searchField}
        />
      </div>
      <button type="button" onClick={onSearch} className={styles.searchButton}>
        搜索
      </button>
    </div>
  )
}

/**
 * One sort tab as the header draws it. The header keeps no state: selection, arrow and colour are
 * all worked out by the caller.
 */
export interface ResultTab {
  title: string
  selected: boolean
  /** The arrow beside the title; none for "最新". */
  arrow?: 'up' | 'down'
  titleColour: string
}

interface ResultTabHeaderProps {
  /**
   * Order matters: a tab's position is the index that onTab receives.
   */
  tabs: ResultTab[]
  /**
   * Picks the switch's icon and label. The label names the mode a tap leads to, so grid mode is
   * announced with the list label.
   */
  gridMode: boolean
  /**
   * Runs on every tap, also on the tab already selected, so the caller has to expect the same
   * index twice in a row.
   */
  onTab: (index: number) => void
  onToggleGrid: () => void
}

export function ResultTabHeader({ tabs, gridMode, onTab, onToggleGrid }: ResultTabHeaderProps) {
  return (
    <div className={styles.tabHeader} role="tablist">
      {tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={tab.selected}
          className={styles.tab}
          onClick={() => onTab(i)}
        >
          <span className={styles.tabTitle} style={{ color: tab.titleColour }}>
            <span>{tab.title}</span>
            {tab.arrow && (
              <img
                src={tab.arrow === 'up' ? 'assets/search/search_up.webp' : 'assets/search/search_down.webp'}
                alt={tab.arrow === 'up' ? '升序' : '降序'}
                className={styles.tabArrow}
              />
            )}
          </span>
          {tab.selected ? (
            <img src="assets/common/tab_indicator.webp" alt="" className={styles.tabIndicator} />
          ) : (
            <span className={styles.tabIndicatorSpace} />
          )}
        </button>
      ))}
      <span className={styles.headerDivider} />
      <button
        type="button"
        aria-label={gridMode ? '列表显示' : '网格显示'}
        onClick={onToggleGrid}
        className={styles.modeButton}
      >
        <img
          src={gridMode ? 'assets/search/gv_style.webp' : 'assets/search/lv_style.webp'}
          alt=""
          className={styles.modeIcon}
        />
      </button>
    </div>
  )
}

/** The four tab lists; the shown one follows `tabs.index`. */
export const ResultTabPanes = observer(function ResultTabPanes({
  lists,
  tabs,
  onCartTap,
}: {
  /** One list per tab. */
  lists: readonly ProductListTab[]
  /**
   * Its length sets how many panes there can be, and lists needs an entry for each of those
   * indexes, since lists[i] is passed on unchecked.
   */
  tabs: TabController
  onCartTap?: (item: ProductCard) => void
}) {
  const current = tabs.index
  // Begins with the current tab alone. The other panes are not mounted, so their lists do not
  // start fetching yet.
  const [visited, setVisited] = useState(() => new Set([current]))
  // Setting state during render makes React render again at once, before the children, so a newly
  // chosen tab never appears without its pane. The has check stops the loop, and the new Set is
  // needed because React compares state by reference. Starting on tab 0 and going to 2 turns {0}
  // into {0, 2}: panes 0 and 2 are mounted, 1 and 3 stay null.
  if (!visited.has(current)) setVisited(new Set([...visited, current]))
  // Visited panes keep their index as key and are only hidden by a class; unmounting one would
  // lose its scroll position. ListActive tells the lists inside whether their pane is the one
  // shown.
  return (
    <div className={styles.body}>
      {Array.from({ length: tabs.length }, (_, i) =>
        visited.has(i) ? (
          <div
            key={i}
            role="tabpanel"
            className={i === current ? styles.pane : `${styles.pane} ${styles.paneHidden}`}
            aria-hidden={i !== current || undefined}
          >
            <ListActive.Provider value={i === current}>
              <ProductListTabView tab={lists[i]} onCartTap={onCartTap} />
            </ListActive.Provider>
          </div>
        ) : null,
      )}
    </div>
  )
})

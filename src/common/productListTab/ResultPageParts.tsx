/**
 * The frame shared by the search-results and mall-results pages: the app bar with its search box, the header of
 * four sort tabs with the grid / list switch, and the four tab panes. A pane is built on its tab's first visit and
 * then stays mounted (rows and scroll position kept), hidden while another tab is shown.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { AppTextField } from '../inputs/AppTextField'
import { ListActive } from '../pagedList/PagedListView'
import { sp, u } from '../scaling'
import type { TabController } from '../tabController'
import type { ProductCard } from '../productCard/ProductCard'
import type { ProductListTab } from './ProductListTab'
import { ProductListTabView } from './ProductListTabView'
import './productListTab.css'

interface ResultSearchBarProps {
  initialText: string
  onChanged: (text: string) => void
  onSearch: () => void
  onBack: () => void
}

export function ResultSearchBar({ initialText, onChanged, onSearch, onBack }: ResultSearchBarProps) {
  return (
    <div className="result-search-bar" style={{ height: u(52), padding: `0 ${u(15)} 0 0`, gap: u(10) }}>
      <button type="button" aria-label="返回" onClick={onBack} style={{ width: u(40), height: u(44) }}>
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path d="M15 4 7 12l8 8" fill="none" stroke="#111111" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <div
        className="result-search-box"
        style={{ height: u(34), borderRadius: u(17), padding: `0 ${u(12)}` }}
      >
        <AppTextField
          hint="请搜索您需要的商品热门关键词"
          initialText={initialText}
          onChanged={onChanged}
          onSubmit={onSearch}
          keyboardAction="search"
          prefix={<img src="assets/common/search.webp" alt="" style={{ width: u(16), height: u(16) }} />}
          style={{ flex: 1, fontSize: sp(14) }}
        />
      </div>
      <button type="button" onClick={onSearch} style={{ color: '#FD5004', fontSize: sp(15) }}>
        搜索
      </button>
    </div>
  )
}

export interface ResultTab {
  title: string
  selected: boolean
  /** The arrow beside the title; none for "最新". */
  arrow?: 'up' | 'down'
  titleColour: string
}

interface ResultTabHeaderProps {
  tabs: ResultTab[]
  gridMode: boolean
  onTab: (index: number) => void
  onToggleGrid: () => void
}

export function ResultTabHeader({ tabs, gridMode, onTab, onToggleGrid }: ResultTabHeaderProps) {
  return (
    <div className="result-tab-header" role="tablist" style={{ height: u(44) }}>
      {tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={tab.selected}
          className="result-tab"
          onClick={() => onTab(i)}
          style={{ padding: `0 ${u(4)}` }}
        >
          <span className="result-tab-title" style={{ fontSize: sp(14), color: tab.titleColour, gap: u(2) }}>
            <span>{tab.title}</span>
            {tab.arrow && (
              <img
                src={tab.arrow === 'up' ? 'assets/search/search_up.webp' : 'assets/search/search_down.webp'}
                alt={tab.arrow === 'up' ? '升序' : '降序'}
                style={{ width: u(8), height: u(10) }}
              />
            )}
          </span>
          {tab.selected ? (
            <img
              src="assets/common/tab_indicator.webp"
              alt=""
              style={{ width: u(20), height: u(5), marginTop: u(3) }}
            />
          ) : (
            <span style={{ height: u(5), marginTop: u(3) }} />
          )}
        </button>
      ))}
      <span style={{ width: 1, height: u(16), background: '#DDDDDD' }} />
      <button
        type="button"
        aria-label={gridMode ? '列表显示' : '网格显示'}
        onClick={onToggleGrid}
        style={{ padding: `0 ${u(15)}` }}
      >
        <img
          src={gridMode ? 'assets/search/gv_style.webp' : 'assets/search/lv_style.webp'}
          alt=""
          style={{ width: u(22), height: u(22), display: 'block' }}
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
  tabs: TabController
  onCartTap?: (item: ProductCard) => void
}) {
  const current = tabs.index
  const [visited, setVisited] = useState(() => new Set([current]))
  if (!visited.has(current)) setVisited(new Set([...visited, current]))
  return (
    <div className="result-body" style={{ background: '#F0F1F3' }}>
      {Array.from({ length: tabs.length }, (_, i) =>
        visited.has(i) ? (
          <div
            key={i}
            role="tabpanel"
            className={i === current ? 'result-pane' : 'result-pane result-pane-hidden'}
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

/*
 * Lays out the search results: a search bar, the tab header, the product panes and the sort menu,
 * all fed by SearchResultController. Typing only stores the keyword; the products change at the
 * next refresh, started by the search action, a sort choice or a tap on one of the last three
 * tabs. Taps that refresh from the bar or the header go through throttledTap.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import {
  ResultSearchBar,
  ResultTabHeader,
  ResultTabPanes,
  type ResultTab,
} from '../../../common/productListTab/ResultPageParts'
import { throttledTap } from '../../../common/throttledTap'
import { SearchResultController, sortChoices } from './SearchResultController'
import styles from './searchResult.module.css'

export { SearchResultController }

const accent = '#FD5004'

/**
 * Present only while the menu is open, with the current sort field's row highlighted. Choosing a
 * row closes the menu through chooseSortField, even if that row was already chosen.
 */
const SortMenu = observer(function SortMenu({ controller }: { controller: SearchResultController }) {
  if (!controller.tab0MenuOpen) return null
  return (
    <div className={styles.scrim}>
      <div className={styles.menu} role="menu">
        {sortChoices.map((choice) => (
          <button
            key={choice.field}
            type="button"
            role="menuitem"
            className={
              choice.field === controller.sortField ? `${styles.row} ${styles.rowChosen}` : styles.row
            }
            onClick={() => controller.chooseSortField(choice.field)}
          >
            {choice.label}
          </button>
        ))}
      </div>
    </div>
  )
})

/** The products matching a keyword, under four sort tabs, as a grid or a list. */
export const SearchResultPage = observer(function SearchResultPage() {
  const c = useController(SearchResultController)
  // The arrow of "综合" follows its menu, those of "价格" and "销量" follow the sort direction, and "最新"
  // has none because its order is fixed.
  const tabs: ResultTab[] = [
    { title: '综合', selected: c.tab0Selected, arrow: c.tab0MenuOpen ? 'up' : 'down', titleColour: accent },
    { title: '最新', selected: c.tab1Selected, titleColour: '#111111' },
    {
      title: '价格',
      selected: c.tab2Selected,
      arrow: c.priceAscending ? 'up' : 'down',
      titleColour: '#111111',
    },
    {
      title: '销量',
      selected: c.tab3Selected,
      arrow: c.salesAscending ? 'up' : 'down',
      titleColour: '#111111',
    },
  ]
  // The first tab gets the shorter 400 because it only opens or closes the menu; the other three
  // send a request on each accepted tap and use 1500.
  const onTab = (index: number) => {
    if (index === 0) throttledTap(400, () => c.tapSortTab())
    else if (index === 1) throttledTap(1500, () => c.tapNewestTab())
    else if (index === 2) throttledTap(1500, () => c.tapPriceTab())
    else throttledTap(1500, () => c.tapSalesTab())
  }
  return (
    <div className={`page ${styles.page}`}>
      <ResultSearchBar
        initialText={c.keyword}
        onChanged={(text) => (c.keyword = text)}
        onSearch={() => throttledTap(1500, () => c.refreshCurrentTab())}
        onBack={goBackWithTrue}
      />
      <ResultTabHeader
        tabs={tabs}
        gridMode={c.gridMode}
        onTab={onTab}
        onToggleGrid={() => c.toggleGridMode()}
      />
      <div className={styles.body}>
        <ResultTabPanes lists={c.tabLists} tabs={c.tabs} onCartTap={(item) => void c.openSpecSheet(item)} />
        <SortMenu controller={c} />
      </div>
    </div>
  )
})

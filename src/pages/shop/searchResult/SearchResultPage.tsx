import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import {
  ResultSearchBar,
  ResultTabHeader,
  ResultTabPanes,
  type ResultTab,
} from '../../../common/productListTab/ResultPageParts'
import { sp, u } from '../../../common/scaling'
import { throttledTap } from '../../../common/throttledTap'
import { SearchResultController, sortChoices } from './SearchResultController'
import './searchResult.css'

export { SearchResultController }

const accent = '#FD5004'

const SortMenu = observer(function SortMenu({ controller }: { controller: SearchResultController }) {
  if (!controller.tab0MenuOpen) return null
  return (
    <div className="sort-menu-scrim">
      <div className="sort-menu" role="menu" style={{ borderRadius: `0 0 ${u(12)} ${u(12)}` }}>
        {sortChoices.map((choice) => (
          <button
            key={choice.field}
            type="button"
            role="menuitem"
            className="sort-menu-row"
            onClick={() => controller.chooseSortField(choice.field)}
            style={{
              color: choice.field === controller.sortField ? accent : '#666666',
              fontSize: sp(14),
              padding: `${u(12)} ${u(20)}`,
            }}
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
  const onTab = (index: number) => {
    if (index === 0) throttledTap(400, () => c.tapSortTab())
    else if (index === 1) throttledTap(1500, () => c.tapNewestTab())
    else if (index === 2) throttledTap(1500, () => c.tapPriceTab())
    else throttledTap(1500, () => c.tapSalesTab())
  }
  return (
    <div className="page" style={{ background: '#F0F1F3' }}>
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
      <div className="search-result-body">
        <ResultTabPanes lists={c.tabLists} tabs={c.tabs} onCartTap={(item) => void c.openSpecSheet(item)} />
        <SortMenu controller={c} />
      </div>
    </div>
  )
})

/*
 * Draws the mall result page from its controller: a search bar, a header of four sort tabs and one
 * list pane per tab. As an observer it redraws when the controller's observed fields change, so a
 * tap runs through `tapTab` and comes back as new colours and arrows. Taps on the search and the
 * tabs pass through `throttledTap` first.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBack } from '../../../common/goBack'
import {
  ResultSearchBar,
  ResultTabHeader,
  ResultTabPanes,
  type ResultTab,
} from '../../../common/productListTab/ResultPageParts'
import { throttledTap } from '../../../common/throttledTap'
import { MallResultController } from './MallResultController'
import styles from './mallResult.module.css'

export { MallResultController }

const accent = '#FD5004'
/**
 * An ascending order points up, so a first tap on "价格" turns its arrow from down to up.
 */
const arrow = (ascending: boolean): 'up' | 'down' => (ascending ? 'up' : 'down')

/** The products of one mall category under the mall's own order, "最新", "价格" and "销量". */
export const MallResultPage = observer(function MallResultPage() {
  const c = useController(MallResultController)
  const colour = (selected: boolean) => (selected ? accent : '#111111')
  // The position in this array is the index handed to `tapTab` and `tabQuery`, so reordering the
  // entries here would make a title load another tab's products. "最新" has no arrow because its
  // query has no order to flip.
  const tabs: ResultTab[] = [
    {
      title: c.mallTitle,
      selected: c.tab0Selected,
      arrow: arrow(c.tab0Ascending),
      titleColour: colour(c.tab0Selected),
    },
    { title: '最新', selected: c.tab1Selected, titleColour: colour(c.tab1Selected) },
    {
      title: '价格',
      selected: c.tab2Selected,
      arrow: arrow(c.priceAscending),
      titleColour: colour(c.tab2Selected),
    },
    {
      title: '销量',
      selected: c.tab3Selected,
      arrow: arrow(c.salesAscending),
      titleColour: colour(c.tab3Selected),
    },
  ]
  return (
    <div className={`page ${styles.page}`}>
      <ResultSearchBar
        initialText={c.keyword}
        onChanged={(text) => (c.keyword = text)}
        onSearch={() => throttledTap(1500, () => c.search())}
        onBack={goBack}
      />
      <ResultTabHeader
        tabs={tabs}
        gridMode={c.gridMode}
        onTab={(index) => throttledTap(index === 0 ? 400 : 1500, () => c.tapTab(index))}
        onToggleGrid={() => c.toggleGridMode()}
      />
      <ResultTabPanes lists={c.tabLists} tabs={c.tabs} onCartTap={(item) => void c.openSpecSheet(item)} />
    </div>
  )
})

/*
 * Shows the order tabs and, below them, the lists opened so far. MineOrderController makes a list
 * when its tab is selected; the page then mounts a view for it, and that view starts the first
 * load through its refresh frame. Earlier views stay mounted but hidden, so returning to a tab
 * does not build it again.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { orderTabTitles } from '../../../common/order/orderStatus'
import { isLoadingMarker } from '../../../common/pagedList/pagedList'
import {
  ListActive,
  LoadingMarkerRow,
  PagedEmptyView,
  PullRefreshFrame,
} from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { MineOrderController } from './MineOrderController'
import { OrderCard } from './OrderCard'
import type { OrderListTab } from './OrderListTab'
import styles from './mineOrder.module.css'

export { MineOrderController }

/** One tab's list: the empty view after an empty first page, else the orders and the marker row. */
const OrderListTabView = observer(function OrderListTabView({ tab }: { tab: OrderListTab }) {
  const { list } = tab
  // The items include the loading marker, so a length of 1 still means no orders. Testing loaded
  // first keeps the empty view away until a load has finished.
  const empty = list.loaded && list.items.length <= 1
  // The frame receives tab.refresh as a bare function, so refresh must work without being called
  // on the tab.
  return (
    <PullRefreshFrame onRefresh={tab.refresh} refreshOnStart className={styles.tabScroll}>
      {empty ? (
        <PagedEmptyView onTap={() => void tab.refresh()} top={120} />
      ) : (
        list.items.map((item, i) =>
          isLoadingMarker(item) ? (
            <LoadingMarkerRow key="marker" list={list} end="text" className={styles.listEnd} />
          ) : (
            <OrderCard key={item.orderId || i} order={item} row={i} tab={tab} />
          ),
        )
      )}
    </PullRefreshFrame>
  )
})

const OrderTabBar = observer(function OrderTabBar({ c }: { c: MineOrderController }) {
  // The tab controller exists only between onInit and onClose; outside that span the first tab
  // counts as selected.
  const selected = c.tabs?.index ?? 0
  return (
    <div className={styles.tabBar} role="tablist">
      {orderTabTitles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? `${styles.tab} ${styles.tabOn}` : styles.tab}
          onClick={() => c.selectTab(i)}
        >
          <span className={styles.tabTitle}>{title}</span>
        </button>
      ))}
    </div>
  )
})

export const MineOrderPage = observer(function MineOrderPage() {
  const c = useController(MineOrderController)
  const selected = c.tabs?.index ?? 0
  return (
    <div className={`page ${styles.mineOrderPage}`}>
      <NavBar title={<span className={styles.mineOrderTitle}>我的订单</span>} onBack={goBackWithTrue} />
      <OrderTabBar c={c} />
      <div className={styles.tabViews}>
        {orderTabTitles.map((title, i) => {
          // Undefined for a tab not yet selected, which then renders nothing and sends no request.
          // ListActive tells each mounted view whether its tab is the selected one.
          const tab = c.lists[i]
          return tab ? (
            <ListActive.Provider key={title} value={i === selected}>
              <div className={styles.tabView} role="tabpanel" aria-label={title} hidden={i !== selected}>
                <OrderListTabView tab={tab} />
              </div>
            </ListActive.Provider>
          ) : null
        })}
      </div>
    </div>
  )
})

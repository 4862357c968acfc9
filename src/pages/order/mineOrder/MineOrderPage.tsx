import { observer } from 'mobx-react-lite'
import { useState } from 'react'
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
import '../../../common/order/order.css'
import './mineOrder.css'

export { MineOrderController }

/** One tab's list: the empty view after an empty first page, else the orders and the marker row. */
const OrderListTabView = observer(function OrderListTabView({ tab }: { tab: OrderListTab }) {
  const { list } = tab
  const empty = list.loaded && list.items.length <= 1
  return (
    <PullRefreshFrame onRefresh={tab.refresh} refreshOnStart className="order-tab-scroll">
      {empty ? (
        <PagedEmptyView onTap={() => void tab.refresh()} top={120} />
      ) : (
        list.items.map((item, i) =>
          isLoadingMarker(item) ? (
            <LoadingMarkerRow key="marker" list={list} end="text" className="order-list-end" />
          ) : (
            <OrderCard key={item.orderId || i} order={item} row={i} tab={tab} />
          ),
        )
      )}
    </PullRefreshFrame>
  )
})

const OrderTabBar = observer(function OrderTabBar({ c }: { c: MineOrderController }) {
  const selected = c.tabs?.index ?? 0
  return (
    <div className="order-tab-bar" role="tablist">
      {orderTabTitles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? 'order-tab order-tab-on' : 'order-tab'}
          onClick={() => c.tabs?.animateTo(i)}
        >
          <span className="order-tab-title">{title}</span>
        </button>
      ))}
    </div>
  )
})

export const MineOrderPage = observer(function MineOrderPage() {
  const c = useController(MineOrderController)
  const selected = c.tabs?.index ?? 0
  // a tab's list is made when the tab is first shown and kept afterwards
  const [shown, setShown] = useState<Set<number>>(() => new Set([selected]))
  if (!shown.has(selected)) setShown(new Set([...shown, selected]))
  return (
    <div className="page mine-order-page">
      <NavBar title={<span className="mine-order-title">我的订单</span>} onBack={goBackWithTrue} />
      <OrderTabBar c={c} />
      <div className="order-tab-views">
        {orderTabTitles.map((title, i) =>
          shown.has(i) ? (
            <ListActive.Provider key={title} value={i === selected}>
              <div className="order-tab-view" role="tabpanel" aria-label={title} hidden={i !== selected}>
                <OrderListTabView tab={c.tabList(i)} />
              </div>
            </ListActive.Provider>
          ) : null,
        )}
      </div>
    </div>
  )
})

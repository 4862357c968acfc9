/*
 * Shows one order as a column of sections inside a pull-to-refresh frame, with a bar of actions
 * below it. The controller holds the state: the sections read `detail` and `express` from it, and
 * the observer components render again when a reply replaces either. The frame's refresh on start
 * makes the first load, so until that reply only the shop header and an empty bar are there. The
 * order's status picks both the banner and the buttons. Buttons only call the controller, which
 * reloads the order or closes the page as the action requires.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { useController } from '../../../app/useController'
import { openCustomerService } from '../../../common/customerService'
import { goBackWithTrue } from '../../../common/goBack'
import { OrderCountdownView } from '../../../common/order/OrderCountdownView'
import { OrderStatus, shopName } from '../../../common/order/orderStatus'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import type { OrderInfo, OrderLine } from '../../../net/api/order'
import { earnedValues, lineAmountText, OrderDetailsController } from './OrderDetailsController'
import orderPieces from '../../../common/order/order.module.css'
import styles from './orderDetails.module.css'

export { OrderDetailsController }

/**
 * Keyed by order status. `StatusBanner` falls back to the unpaid picture for a status that has no
 * entry here.
 */
const bannerPictures: Record<string, string> = {
  [OrderStatus.unpaid]: 'assets/orderdetails/await_pay_bg.webp',
  [OrderStatus.toShip]: 'assets/orderdetails/await_deliver_goods.webp',
  [OrderStatus.toReceive]: 'assets/orderdetails/await_receive_goods.webp',
  [OrderStatus.toReview]: 'assets/orderdetails/await_evaluate.webp',
  [OrderStatus.done]: 'assets/orderdetails/complete.webp',
  [OrderStatus.closed]: 'assets/orderdetails/order_close.webp',
}

/**
 * A plain function called while `StatusBanner` renders, not a component of its own. The message is
 * a node rather than a string because two statuses put a running countdown in the middle of their
 * sentence.
 */
function bannerTexts(c: OrderDetailsController, order: OrderInfo): { title: string; message: ReactNode } {
  // Builds the countdown for whichever end time the status uses: the payment deadline when unpaid,
  // the automatic confirmation when shipped. When it ends the order is fetched again, so the
  // banner and buttons change only once the backend reports a new status.
  const countdown = (endTime: number) => (
    <OrderCountdownView
      variant="header"
      endTime={endTime}
      onEnd={() => c.onCountdownEnd()}
      className={styles.countdown}
    />
  )
  switch (order.status) {
    case OrderStatus.unpaid:
      return {
        title: '待付款',
        message: <>您的订单已经提交，请在{countdown(order.stopTime)}内完成支付，超时订单将自动关闭</>,
      }
    case OrderStatus.toShip:
      return { title: '待发货', message: '您的订单已经支付完成，正在等待发货' }
    case OrderStatus.toReceive:
      return { title: '待收货', message: <>您的快递已发货，还剩{countdown(order.autoTakeTime)}自动确认</> }
    case OrderStatus.toReview:
      return { title: '待评价', message: '您的订单已签收，请评价一下商品' }
    case OrderStatus.done:
      return { title: '已完成', message: '您的订单已完成，祝您购物愉快' }
    case OrderStatus.closed:
      return { title: '订单已关闭', message: '原因：超时未支付' }
    default:
      // An unknown status gets empty texts instead of an error, so the rest of the page still
      // renders.
      return { title: '', message: '' }
  }
}

/**
 * Takes the order as a prop so that it is mounted only once there is one. The controller is passed
 * along just for the countdown's end.
 */
const StatusBanner = observer(function StatusBanner({
  c,
  order,
}: {
  c: OrderDetailsController
  order: OrderInfo
}) {
  const { title, message } = bannerTexts(c, order)
  return (
    <div className={styles.banner} role="banner">
      <img src={bannerPictures[order.status] ?? bannerPictures[OrderStatus.unpaid]} alt="" />
      <div className={styles.bannerText}>
        <div className={styles.bannerTitle}>{title}</div>
        <div className={styles.bannerMessage}>{message}</div>
      </div>
    </div>
  )
})

/**
 * The address comes with the order, but the logistics come from a second request that
 * `fetchDetail` starts without waiting for it. The address therefore shows first and the logistics
 * row appears above it later, if at all.
 */
const LogisticsAndAddress = observer(function LogisticsAndAddress({
  c,
  order,
}: {
  c: OrderDetailsController
  order: OrderInfo
}) {
  // Undefined while the logistics are not in, and also when the trace is empty. Either way the row
  // and its divider are left out.
  const latest = c.express?.trace[0]
  return (
    <div className={styles.section}>
      {latest && (
        <div className={styles.logistics} role="link" aria-label="物流信息" onClick={() => c.viewLogistics()}>
          <img className={styles.icon} src="assets/orderdetails/flow.webp" alt="" />
          <div className={styles.logisticsText}>
            <div className={styles.logisticsStatus}>{latest.status}</div>
            <div className={`${styles.grey} ${styles.oneLine}`}>{latest.time}</div>
          </div>
          <img className={styles.arrow} src="assets/orderdetails/arrow.webp" alt="" />
        </div>
      )}
      {latest && <div className={orderPieces.divider} />}
      <div className={styles.address}>
        <img className={styles.icon} src="assets/orderdetails/location.webp" alt="" />
        <div className={styles.addressText}>
          <div className={`${styles.oneLine} ${styles.addressName}`}>
            {order.realName + ' ' + order.userPhone}
          </div>
          <div className={`${styles.oneLine} ${styles.grey}`}>{order.userAddress}</div>
        </div>
      </div>
    </div>
  )
})

/**
 * The whole row is the tap target. The amount is quantity times price from `lineAmountText`, not
 * the price of one piece: 2 pieces at "10.50" show 21.
 */
function LineRow({ line, onTap }: { line: OrderLine; onTap: () => void }) {
  return (
    <>
      <div className={styles.line} role="link" aria-label={line.product.storeName} onClick={onTap}>
        <div className={styles.linePicture}>
          <NetworkImage url={line.product.image} width={80} height={80} />
        </div>
        <div className={styles.lineText}>
          <div className={`${styles.oneLine} ${styles.lineName}`}>{line.product.storeName}</div>
          <div className={styles.lineSpec}>
            <span className={styles.oneLine}>{line.product.suk}</span>
            <span>x{line.cartNum}</span>
          </div>
          <div className={styles.lineAmount}>
            ￥<b>{lineAmountText(line)}</b>
          </div>
        </div>
      </div>
      <div className={orderPieces.divider} />
    </>
  )
}

/**
 * The only section drawn before the order arrives, which is why it reads `detail` itself instead
 * of taking an order prop. Rows are keyed by position, so after a reload a row is reused for
 * whichever line now stands in its place; state kept inside a row would stay with the position,
 * not the product.
 */
const ShopAndLines = observer(function ShopAndLines({ c }: { c: OrderDetailsController }) {
  const lines = c.detail?.lines ?? []
  return (
    <div className={styles.section}>
      <div className={styles.shop}>
        <img className={orderPieces.shopLogo} src="assets/common/shop_logo.webp" alt="" />
        <span className={orderPieces.shopName}>{shopName}</span>
        <button type="button" className={styles.message} aria-label="联系客服" onClick={openCustomerService}>
          <img src="assets/orderdetails/message.webp" alt="" />
        </button>
      </div>
      <div className={orderPieces.divider} />
      {lines.map((line, i) => (
        <LineRow key={i} line={line} onTap={() => c.openProduct(line)} />
      ))}
    </div>
  )
})

/**
 * `tone` is an extra class for the value's colour; its default of '' keeps the word "undefined"
 * out of the class name. The row and cell roles belong to the table role of the enclosing section.
 */
function FactRow({ label, value, tone = '' }: { label: string; value: string; tone?: string }) {
  return (
    <div className={styles.row} role="row">
      <span className={styles.grey} role="cell">
        {label}
      </span>
      <span className={`${styles.rowValue} ${tone}`} role="cell">
        {value}
      </span>
    </div>
  )
}

function Facts({ order }: { order: OrderInfo }) {
  // Worked out from the lines on each render, and each run with at least one line also writes a
  // log entry. A line counts towards fuel or honour, never both, so one of the two rows below
  // often reads 0.
  const earned = earnedValues(order.lines)
  return (
    <div className={`${styles.section} ${styles.rows}`} role="table" aria-label="订单信息">
      <FactRow label="订单备注" value={order.remark} />
      <FactRow label="订单编号" value={order.orderId} />
      <FactRow label="下单时间" value={order.addTime} />
      <FactRow label="支付方式" value={order.payType} />
      <FactRow label="配送方式" value={order.deliveryType} />
      <FactRow label="获得荣誉值" value={'可获得' + earned.honour + ' 荣誉值'} tone={styles.honour} />
      <FactRow label="获得燃料值" value={'可获得' + earned.fuel + ' 燃料值'} tone={styles.fuel} />
    </div>
  )
}

/**
 * The amount is text and is shown as it comes, without rounding or reformatting. `strong` adds a
 * class to the whole row and is used for the payable total.
 */
function AmountRow({ label, amount, strong }: { label: string; amount: string; strong?: boolean }) {
  return (
    <div className={strong ? `${styles.row} ${styles.amountStrong}` : styles.row} role="row">
      <span className={styles.grey} role="cell">
        {label}
      </span>
      <span className={styles.amount} role="cell">
        ￥<b>{amount}</b>
      </span>
    </div>
  )
}

/**
 * The three figures are separate fields of the order. Nothing is added up here, so the total does
 * not depend on the line amounts shown above.
 */
function Amounts({ order }: { order: OrderInfo }) {
  return (
    <div className={`${styles.section} ${styles.rows}`} role="table" aria-label="订单金额">
      <AmountRow label="商品金额" amount={order.totalPrice} />
      <AmountRow label="运费" amount={order.payPostage} />
      <AmountRow label="应付金额：" amount={order.payPrice} strong />
    </div>
  )
}

/**
 * Has no guard of its own against repeated taps. For cancelling, paying, confirming and deleting,
 * the controller's `orderAction` ignores a tap while another of these is under way.
 */
function BarButton({ label, filled, onTap }: { label: string; filled?: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={filled ? `${styles.button} ${styles.buttonFilled}` : styles.button}
      onClick={onTap}
    >
      {label}
    </button>
  )
}

/**
 * `buttons` stays null while the order is loading, while it waits for shipping and for an unknown
 * status. A new status needs a case here as well as in `bannerTexts` and `bannerPictures`.
 */
const BottomBar = observer(function BottomBar({ c }: { c: OrderDetailsController }) {
  let buttons: ReactNode = null
  switch (c.detail?.status) {
    case OrderStatus.unpaid:
      buttons = (
        <>
          <BarButton label="取消订单" onTap={() => void c.cancelOrder()} />
          <BarButton label="立即付款" filled onTap={() => void c.payNow()} />
        </>
      )
      break
    case OrderStatus.toReceive:
      buttons = (
        <>
          <BarButton label="查看物流" onTap={() => c.viewLogistics()} />
          <BarButton label="确认收货" filled onTap={() => void c.confirmReceipt()} />
        </>
      )
      break
    // Deleting closes the page when it succeeds, while a review reloads the order only if its page
    // returns true.
    case OrderStatus.toReview:
      buttons = (
        <>
          <BarButton label="删除订单" onTap={() => void c.deleteOrder()} />
          <BarButton label="立即评价" filled onTap={() => void c.writeReview()} />
        </>
      )
      break
    // Finished and closed orders share one pair of buttons, as neither has anything left to pay or
    // confirm.
    case OrderStatus.done:
    case OrderStatus.closed:
      buttons = (
        <>
          <BarButton label="删除订单" onTap={() => void c.deleteOrder()} />
          <BarButton label="再次购买" filled onTap={() => void c.buyAgain()} />
        </>
      )
      break
  }
  // Without buttons an empty element takes the bar's place, so the page keeps the same outer
  // structure in every status.
  return buttons ? (
    <div className={styles.bar} role="toolbar" aria-label="订单操作">
      {buttons}
    </div>
  ) : (
    <div className={styles.barEmpty} />
  )
})

/**
 * `refreshOnStart` is what triggers the first load, as the controller's `onInit` only reads the id
 * and subscribes to the order event. The back handler matters to the opener:
 * `OrderListTab.openDetails` reloads its list when this page returns true.
 */
export const OrderDetailsPage = observer(function OrderDetailsPage() {
  const c = useController(OrderDetailsController)
  // Undefined until the first reply, hence the checks below. A failed reload leaves the old order
  // in place, so the sections do not vanish again.
  const order = c.detail
  return (
    <div className={`page ${styles.orderDetailsPage}`}>
      <NavBar title={<span className={styles.title}>订单详情</span>} onBack={goBackWithTrue} />
      <PullRefreshFrame onRefresh={() => c.fetchDetail()} refreshOnStart className={styles.scroll}>
        {order && <StatusBanner c={c} order={order} />}
        {order && <LogisticsAndAddress c={c} order={order} />}
        <ShopAndLines c={c} />
        {order && <Facts order={order} />}
        {order && <Amounts order={order} />}
      </PullRefreshFrame>
      <BottomBar c={c} />
    </div>
  )
})

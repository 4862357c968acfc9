/*
 * Draws one order of a tab list: header with status, product lines, totals and the buttons that
 * fit the status. The card holds no state and makes no requests; taps go to methods of the
 * OrderListTab it is given, apart from customer service, which is opened directly. The whole card
 * is a tap target for the details, so buttons inside it have to stop their clicks from bubbling
 * up.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { openCustomerService } from '../../../common/customerService'
import { OrderCountdownView } from '../../../common/order/OrderCountdownView'
import { OrderStatus, orderStatusLabel, shopName } from '../../../common/order/orderStatus'
import { splitDecimal } from '../../../common/productCard/splitDecimal'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import type { OrderInfo, OrderLine } from '../../../net/api/order'
import type { OrderListTab } from './OrderListTab'
import orderPieces from '../../../common/order/order.module.css'
import styles from './mineOrder.module.css'

/**
 * The tone is also the name of a class in the style module, so a new tone needs a matching class
 * there.
 */
interface CardButtonProps {
  label: string
  onTap: () => void
  tone?: 'accent' | 'quiet'
}

function CardButton({ label, onTap, tone = 'accent' }: CardButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.cardButton} ${styles[tone]}`}
      onClick={(e) => {
        // Without this the click would also reach the card's own handler and open the details on
        // top of the button's action. onTap is then called without the event, so a plain function
        // such as openCustomerService can be passed as it is.
        e.stopPropagation()
        onTap()
      }}
    >
      {label}
    </button>
  )
}

/** The "消费券" badge over a voucher line's picture. */
function VoucherBadge() {
  return (
    <span className={styles.voucherBadge}>
      <img src="assets/common/xfq_bg.webp" alt="" />
      <span>消费券</span>
    </span>
  )
}

/**
 * Only voucher lines get the badge, laid over the picture; everything else is the same for all
 * lines.
 */
function CardLine({ line }: { line: OrderLine }) {
  return (
    <div className={styles.cardLine}>
      <div className={styles.cardPicture}>
        <NetworkImage url={line.product.image} width={80} height={80} />
        {line.isVoucher && <VoucherBadge />}
      </div>
      <div className={styles.cardLineText}>
        <div className={styles.cardName}>{line.product.storeName}</div>
        <div className={styles.cardSpec}>
          <span className={styles.cardSuk}>{line.product.suk}</span>
          <span>x{line.cartNum}</span>
        </div>
      </div>
    </div>
  )
}

function Totals({ order }: { order: OrderInfo }) {
  // Split so that the integer part can have its own style. The decimal point is written in the
  // markup between the two pieces.
  const pay = splitDecimal(order.payPrice)
  return (
    <div className={styles.cardTotals}>
      <span className={styles.cardTotalsGrey}>
        {`总价:￥${order.totalPrice}，优惠:￥${order.deductionPrice}\t\t实付金额:`}
      </span>
      <span className={styles.cardPay}>
        ￥<span className={styles.cardPayInteger}>{pay.integer}</span>.{pay.decimals}
      </span>
    </div>
  )
}

/**
 * Chooses the buttons by status. An unpaid order returns its own bar with a countdown, while the
 * other known statuses only fill in buttons and share the toolbar at the end. No button is
 * disabled during an action, because the page's action gate ignores taps while one is under way.
 */
function Actions({ order, tab, row }: { order: OrderInfo; tab: OrderListTab; row: number }) {
  let buttons: ReactNode
  switch (order.status) {
    case OrderStatus.unpaid:
      // When the payment time runs out, the whole tab is reloaded, so the card's new state comes
      // from the server and is not worked out here. The row index is passed on to the countdown.
      return (
        <div className={`${styles.cardActions} ${styles.payNowBar}`} role="toolbar" aria-label="订单操作">
          <img className={styles.timerIcon} src="assets/mine/mine_order_timer.webp" alt="" />
          <OrderCountdownView
            variant="card"
            endTime={order.stopTime}
            rowIndex={row}
            prefix="剩余支付时间"
            onEnd={() => void tab.refresh()}
            className={styles.countdown}
          />
          <span className={styles.cardActionsFill} />
          <CardButton label="立即支付" onTap={() => void tab.payNow(order)} />
        </div>
      )
    case OrderStatus.toShip:
      buttons = <CardButton label="联系客服" tone="quiet" onTap={openCustomerService} />
      break
    // Viewing logistics only leads on from the card, whereas confirming receipt changes the order
    // and reloads the list afterwards.
    case OrderStatus.toReceive:
      buttons = (
        <>
          <CardButton label="查看物流" tone="quiet" onTap={() => tab.viewLogistics(order)} />
          <CardButton label="确认收货" onTap={() => void tab.confirmReceipt(order)} />
        </>
      )
      break
    case OrderStatus.toReview:
      buttons = <CardButton label="立即评价" onTap={() => void tab.writeReview(order)} />
      break
    // Finished and closed orders share one case, as buying again is what both offer.
    case OrderStatus.done:
    case OrderStatus.closed:
      buttons = <CardButton label="再次购买" onTap={() => void tab.buyAgain(order)} />
      break
    // A status outside the known ones gets an empty strip in place of buttons, and the rest of the
    // card still shows.
    default:
      return <div className={styles.cardActionsEmpty} />
  }
  return (
    <div className={styles.cardActions} role="toolbar" aria-label="订单操作">
      {buttons}
    </div>
  )
}

/** One order of a tab list; a tap outside its buttons opens the details. */
export const OrderCard = observer(function OrderCard({
  order,
  row,
  tab,
}: {
  order: OrderInfo
  row: number
  tab: OrderListTab
}) {
  // Label, colour and whether the order may be deleted come from one lookup, so the delete button
  // follows the status and not the tab the card is in.
  const status = orderStatusLabel(order.status)
  return (
    <div
      className={styles.card}
      role="article"
      aria-label={`订单 ${order.orderId}`}
      onClick={() => void tab.openDetails(order)}
    >
      <div className={styles.cardHeader}>
        <img className={orderPieces.shopLogo} src="assets/common/shop_logo.webp" alt="" />
        <span className={orderPieces.shopName}>{shopName}</span>
        <span className={styles.cardStatus} style={{ color: status.colour }}>
          {status.label}
        </span>
        {status.deletable && (
          <>
            <span className={styles.cardStatusDivider} />
            <button
              type="button"
              className={styles.cardDelete}
              aria-label="删除订单"
              onClick={(e) => {
                // The delete button is not a CardButton, so it has to stop the click itself;
                // otherwise deleting would open the details of the same order.
                e.stopPropagation()
                void tab.deleteOrder(order)
              }}
            >
              <img src="assets/common/delete.webp" alt="" />
            </button>
          </>
        )}
      </div>
      <div className={orderPieces.divider} />
      {order.lines.map((line, i) => (
        <CardLine key={i} line={line} />
      ))}
      <Totals order={order} />
      <div className={orderPieces.divider} />
      <Actions order={order} tab={tab} row={row} />
    </div>
  )
})

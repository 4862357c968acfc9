/*
 * Shows the result of a payment: a success message over a backdrop, a card with four facts about
 * the order, and two ways onward. The page loads nothing itself; the controller takes the summary
 * from the route argument, and without one the rows keep their labels with the empty summary's
 * values. The buttons call `viewOrders` and `backToHome` directly, since neither needs the
 * controller.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { NavBar } from '../../../common/widgets/NavBar'
import { throttledTap } from '../../../common/throttledTap'
import { backToHome } from '../../../common/backToHome'
import type { PaidOrderSummary } from '../../../net/api/order'
import { PayDetailsController, viewOrders } from './PayDetailsController'
import styles from './payDetails.module.css'

export { PayDetailsController } from './PayDetailsController'

/**
 * Sets the order of the rows. The keys are typed against the summary, so renaming a field there
 * fails to compile here.
 */
const summaryRows: [key: keyof PaidOrderSummary, label: string][] = [
  ['orderId', '订单编号'],
  ['addTime', '下单时间'],
  ['payType', '支付方式'],
  ['payPrice', '支付金额'],
]

/**
 * Taps pass through `throttledTap` with 400 because the actions change the page stack:
 * `viewOrders` goes back one page and pushes another, so a repeated run would also remove the page
 * below.
 */
function OutlineButton({ label, tone, onTap }: { label: string; tone: string; onTap: () => void }) {
  return (
    <div role="button" className={`${styles.button} ${tone}`} onClick={() => throttledTap(400, onTap)}>
      {label}
    </div>
  )
}

/**
 * Reads the summary from the controller while rendering, so it follows the reset to the empty
 * summary when the page closes.
 */
const SummaryCard = observer(function SummaryCard({ controller }: { controller: PayDetailsController }) {
  return (
    <div className={styles.card}>
      <div className={styles.table} role="table">
        {summaryRows.map(([key, label]) => (
          <div key={key} role="row" className={styles.row}>
            <span role="cell" className={styles.label}>
              {label}
            </span>
            <span role="cell" className={styles.value}>
              {controller.orderSummary[key]}
            </span>
          </div>
        ))}
      </div>
      <OutlineButton label="查看订单" tone={styles.viewOrders} onTap={viewOrders} />
      <OutlineButton label="返回首页" tone={styles.backHome} onTap={backToHome} />
    </div>
  )
})

/**
 * The backdrop, bar, picture and message share the `layer` class, and the card follows them as the
 * last element.
 */
export const PayDetailsPage = observer(function PayDetailsPage() {
  const controller = useController(PayDetailsController)
  return (
    <div className="page">
      <img
        className={`${styles.layer} ${styles.backdrop}`}
        src="assets/confirmorder/confirm_order_topbg.webp"
        alt=""
      />
      <div className={styles.layer}>
        <NavBar
          title={<span className={styles.title}>订单详情</span>}
          background="transparent"
          color="#fff"
          onBack={goBackWithTrue}
        />
      </div>
      <img className={`${styles.layer} ${styles.money}`} src="assets/confirmorder/money.webp" alt="" />
      <div className={`${styles.layer} ${styles.message}`}>
        <div className={styles.success}>订单支付成功~</div>
        <div className={styles.thanks}>感谢您的支持</div>
      </div>
      <SummaryCard controller={controller} />
    </div>
  )
})

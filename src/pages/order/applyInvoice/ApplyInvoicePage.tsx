/*
 * Draws an invoice card whose waybill number and amount are literals in the markup. The amount
 * 526.20 is split into currency sign, whole part and fraction so that each can have its own size.
 */
import { useController } from '../../../app/useController'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { ApplyInvoiceController } from './ApplyInvoiceController'
import styles from './applyInvoice.module.css'

export { ApplyInvoiceController }

export function ApplyInvoicePage() {
  // The returned controller is dropped because the markup reads no state from it.
  useController(ApplyInvoiceController)
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title={<span className={styles.title}>申请开票</span>} />
      <div className={styles.card}>
        <div className={styles.picture}>
          <NetworkImage url="" width={50} height={50} />
        </div>
        <div className={styles.text}>
          <div className={styles.line}>运单编号：1835224654652032</div>
          <div className={`${styles.line} ${styles.amount}`}>
            开票金额：
            <span className={styles.price}>
              <small>￥</small>
              <b>526</b>
              <small className={styles.fraction}>.20</small>
            </span>
          </div>
        </div>
      </div>
    </div>
  )
}

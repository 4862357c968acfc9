/*
 * Builds the exchange dialog and opens it as a route of its own. `showExchangeDialog` hands a
 * render function to `showCenteredDialog`; the dialog then finds its route entry through context
 * and gives it to `closeRoute` when the close button is tapped. The quantity lives only in the
 * stepper's state, so a newly opened dialog starts again at 1.
 */
import { useState } from 'react'
import { useRouteEntry } from '../../../app/routeContext'
import { showCenteredDialog } from '../common/DividendShareDialog'
import { closeRoute } from '../../../common/dialog'
import styles from './stockRight.module.css'

/** Minus stops at 0, plus has no limit; nothing else reads the value. */
export function QuantityStepper() {
  // Both buttons pass an updater function, so quick taps before a redraw each count. From 1, two
  // taps on minus give 0 and 0 again.
  const [quantity, setQuantity] = useState(1)
  return (
    <div className={styles.stepper}>
      <button type="button" aria-label="减少" onClick={() => setQuantity((q) => (q > 0 ? q - 1 : 0))}>
        -
      </button>
      <span className={styles.quantity}>{quantity}</span>
      <button type="button" aria-label="增加" onClick={() => setQuantity((q) => q + 1)}>
        +
      </button>
    </div>
  )
}

function ExchangeDialog() {
  // Identifies this dialog's own route, so the component has to be drawn inside a route and not
  // placed directly in a page.
  const entry = useRouteEntry()
  // One element can be used in several places, because React elements are immutable descriptions.
  const divider = <div className={styles.divider} />
  return (
    <div role="dialog" aria-label="动态分红股" className={styles.dialog}>
      <img src="assets/stockright/transfer_bg.png" alt="" className={styles.dialogTop} />
      <div className={styles.dialogTitle}>动态分红股</div>
      <div className={`${styles.dialogTitle} ${styles.dialogProgress}`}>51000/100000</div>
      <div className={styles.dialogCard}>
        <QuantityStepper />
        {divider}
        <div className={styles.figures}>
          {[0, 1].map((i) => (
            <div key={i} className={styles.figure}>
              <span className={styles.figureValue}>1000.00</span>
              <span className={styles.figureLabel}>合计扣除积分</span>
            </div>
          ))}
        </div>
        {divider}
        <div className={styles.fees}>
          <span>当前可用积分:1000.00</span>
          <span>兑换扣除手续费(5%):51.00</span>
        </div>
        {divider}
        <button type="button" className={`${styles.stockButton} ${styles.confirm}`}>
          立即兑换
        </button>
      </div>
      <img src="assets/stockright/dialog_decoration.png" alt="" className={styles.decoration} />
      <button type="button" aria-label="关闭" className={styles.close} onClick={() => closeRoute(entry)}>
        <img src="assets/stockright/close.png" alt="" className={styles.closeIcon} />
      </button>
    </div>
  )
}

export function showExchangeDialog(): void {
  showCenteredDialog(() => <ExchangeDialog />)
}

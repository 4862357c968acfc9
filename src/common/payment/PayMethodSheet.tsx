/*
 * Draws the sheet on which the buyer picks a pay method. The rows come from the shared
 * `payMethodOptions`, filtered by the voucher flag in `payment`, and the sheet is an observer, so
 * a change to either redraws it. The tick is local state, while the tips bubble is a flag in
 * `payment` that outlives the sheet. `preparePayMethods` has to run first, as it writes the
 * balances and gives the starting row. No request goes out from here: the pay button settles the
 * order id, closes the sheet and hands over through `onPay`.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useRouteEntry } from '../../app/routeContext'
import { closeRoute } from '../dialog'
import type { ConfirmOrderPayType } from '../enums'
import type { CashierData } from '../../net/api/order'
import orderText from '../orderText.module.css'
import { cashierOrderId, isPayMethodShown, payment, payMethodOptions } from './payment'
import { PayTipsPopup } from './PayTipsPopup'
import './payment.css'
import styles from './payment.module.css'

function SheetBackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M15 4 7 12l8 8" fill="none" stroke="#111111" strokeWidth="2" strokeLinecap="round" />
    </svg>
  )
}

interface PayMethodSheetProps {
  cashierData: CashierData
  /**
   * An index into the whole `payMethodOptions` list, not into the rows on screen: a voucher order
   * starts at 1 although that row is the first one shown.
   */
  startPosition: number
  /**
   * Must be the type of the option at `startPosition`. The tick follows the position and the
   * payment follows the method, and nothing here checks that the two agree.
   */
  startMethod: ConfirmOrderPayType
  /** "立即付款": the id to pay and the chosen method; the sheet has been closed already. */
  onPay: (orderId: string, method: ConfirmOrderPayType) => void
}

/** "选择支付方式": the offered methods, one of them ticked, and "立即付款". */
export const PayMethodSheet = observer(function PayMethodSheet({
  cashierData,
  startPosition,
  startMethod,
  onPay,
}: PayMethodSheetProps) {
  const entry = useRouteEntry()
  // The props only seed this state, so later prop values would not move the tick. Position and
  // method are kept in one object so that a tap replaces both together: tapping the card row
  // stores position 2 with 'bank', even though it is the second row on screen.
  const [selected, setSelected] = useState({ position: startPosition, method: startMethod })
  const close = () => closeRoute(entry)

  return (
    <div className={`pay-sheet ${styles.methodSheet}`} role="dialog" aria-label="选择支付方式">
      {payment.payTipsEntry && <PayTipsPopup onTap={() => (payment.payTipsEntry = false)} />}
      <div className={styles.titleBar}>
        <button type="button" className={styles.titleLeft} aria-label="返回" onClick={close}>
          <SheetBackArrow />
        </button>
        <span className={styles.title}>选择支付方式</span>
        <button
          type="button"
          className={styles.titleRight}
          aria-label="支付说明"
          onClick={() => (payment.payTipsEntry = true)}
        >
          <img className={styles.tipsIcon} src="assets/confirmorder/pay_tips.webp" alt="" />
        </button>
      </div>
      <div className={styles.methods}>
        {payMethodOptions.map((option, position) =>
          isPayMethodShown(option) ? (
            <div
              key={option.type}
              role="radio"
              aria-checked={selected.position === position}
              aria-label={option.label}
              className={styles.methodRow}
              onClick={() => setSelected({ position, method: option.type })}
            >
              <span className={styles.methodText}>
                <img className={styles.methodIcon} src={option.icon} alt="" />
                <span className={styles.methodLabel}>{'\t\t' + option.label}</span>
                <span className={styles.methodValue}>{'\t\t\t' + option.value}</span>
              </span>
              <img
                className={styles.tick}
                src={
                  selected.position === position ? 'assets/common/check.webp' : 'assets/common/uncheck.webp'
                }
                alt=""
              />
            </div>
          ) : null,
        )}
      </div>
      <div
        role="button"
        className={`${orderText.button} ${styles.payButton}`}
        onClick={() => {
          // A blank cashier id falls back to `payment.pendingOrderId`, so an empty id on an order
          // opened as 'VM1' pays 'VM1'. It is read at the tap, so it uses the pending order of
          // that moment.
          const orderId = cashierOrderId(cashierData)
          // Closing comes before `onPay`, because `onPay` opens the next sheet and its contract
          // says this one has been closed already.
          close()
          onPay(orderId, selected.method)
        }}
      >
        立即付款
      </div>
    </div>
  )
})

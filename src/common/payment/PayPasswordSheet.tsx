/*
 * Takes the pay password and posts it, and also supplies the header that the code sheet reuses.
 * Entered digits go to `submitOrderPay`, and its reply goes to `handleOrderPayReply` with a small
 * handle for clearing or closing this sheet. A refusal leaves the sheet open for another try. An
 * acceptance closes it, then either opens the code sheet or runs the paid callback. The keypad is
 * disabled while `paySubmission` is busy.
 */
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { useRouteEntry } from '../../app/routeContext'
import { closeRoute } from '../dialog'
import type { ConfirmOrderPayType } from '../enums'
import { clearPayPasswordInput, PayPasswordInput, type PayKeypadHandle } from '../inputs'
import { handleOrderPayReply, paySubmission, submitOrderPay } from './payment'
import './payment.css'
import styles from './payment.module.css'

interface SheetHeaderProps {
  title: string
  onClose: () => void
}

/** The 64-unit header of the password and code sheets: the title and the close picture. */
export function PaySheetHeader({ title, onClose }: SheetHeaderProps) {
  return (
    <div className={styles.headerBar}>
      <span className={styles.headerTitle}>{title}</span>
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <img className={styles.closePicture} src="assets/product/dialog_close.webp" alt="" />
      </button>
    </div>
  )
}

interface PayPasswordSheetProps {
  orderId: string
  method: ConfirmOrderPayType
  /**
   * Passed in rather than imported, since `paySheets` imports this module and a direct import
   * would make a cycle. It is used only when a 'bank' payment is accepted.
   */
  openCodeSheet: (orderId: string) => void
}

/** "请输入支付密码": the sixth digit posts the payment. */
export const PayPasswordSheet = observer(function PayPasswordSheet({
  orderId,
  method,
  openCodeSheet,
}: PayPasswordSheetProps) {
  const entry = useRouteEntry()
  const input = useRef<PayKeypadHandle>(null)
  const close = () => closeRoute(entry)

  // Nothing waits for the returned promise; the outcome arrives through the reply handler alone.
  // If another pay request is still out, `submitOrderPay` sends nothing and the handler is not
  // called.
  const onPasswordEntered = (digits: string) => {
    void submitOrderPay(
      (payResult) =>
        handleOrderPayReply(
          payResult,
          {
            orderId,
            method,
            // The ref is read when the reply arrives, not when the digits are sent, so the keypad
            // mounted at that time is the one cleared.
            clearInput: () => clearPayPasswordInput(input.current),
            close,
          },
          openCodeSheet,
        ),
      orderId,
      digits,
      method,
    )
  }

  return (
    <div className={`pay-sheet ${styles.passwordSheet}`} role="dialog" aria-label="请输入支付密码">
      <PaySheetHeader title="请输入支付密码" onClose={close} />
      <div className={styles.keypad}>
        <PayPasswordInput ref={input} onPasswordEntered={onPasswordEntered} disabled={paySubmission.busy} />
      </div>
    </div>
  )
})

import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { useRouteEntry } from '../../app/routeContext'
import { closeRoute } from '../dialog'
import type { ConfirmOrderPayType } from '../enums'
import { clearPayPasswordInput, PayPasswordInput, type PayKeypadHandle } from '../inputs'
import { sp, u } from '../scaling'
import { handleOrderPayReply, payment, submitOrderPay } from './payment'
import './payment.css'

interface SheetHeaderProps {
  title: string
  onClose: () => void
}

/** The 64-unit header of the password and code sheets: the title and the close picture. */
export function PaySheetHeader({ title, onClose }: SheetHeaderProps) {
  return (
    <div className="pay-sheet-title" style={{ height: u(64) }}>
      <span style={{ fontSize: sp(17), fontWeight: 600, color: '#333333' }}>{title}</span>
      <button
        type="button"
        className="pay-sheet-title-right"
        aria-label="关闭"
        style={{ width: u(44), height: u(44), bottom: 'auto' }}
        onClick={onClose}
      >
        <img src="assets/product/dialog_close.webp" alt="" style={{ width: u(14.5), height: u(14.5) }} />
      </button>
    </div>
  )
}

interface PayPasswordSheetProps {
  orderId: string
  method: ConfirmOrderPayType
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

  const onPasswordEntered = (digits: string) => {
    void submitOrderPay(
      (payResult) =>
        handleOrderPayReply(
          payResult,
          {
            orderId,
            method,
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
    <div
      className="pay-sheet"
      role="dialog"
      aria-label="请输入支付密码"
      style={{ height: u(460), borderRadius: `${u(12)} ${u(12)} 0 0` }}
    >
      <PaySheetHeader title="请输入支付密码" onClose={close} />
      <div style={{ flex: 1 }}>
        <PayPasswordInput ref={input} onPasswordEntered={onPasswordEntered} disabled={payment.submitting} />
      </div>
    </div>
  )
})

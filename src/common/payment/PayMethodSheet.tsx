import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useRouteEntry } from '../../app/routeContext'
import { closeRoute } from '../dialog'
import type { ConfirmOrderPayType } from '../enums'
import { sp, u } from '../scaling'
import type { JsonMap } from '../text'
import { cashierOrderId, isPayMethodShown, payment, payMethodOptions } from './payment'
import { PayTipsPopup } from './PayTipsPopup'
import '../orderText.css'
import './payment.css'

export const payGradient = 'linear-gradient(to right, #FC5506, #FA7F3B)'

export function SheetBackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M15 4 7 12l8 8" fill="none" stroke="#111111" strokeWidth="2" strokeLinecap="round" />
    </svg>
  )
}

interface PayMethodSheetProps {
  cashierData: JsonMap
  startPosition: number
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
  const [selected, setSelected] = useState({ position: startPosition, method: startMethod })
  const close = () => closeRoute(entry)

  return (
    <div
      className="pay-sheet"
      role="dialog"
      aria-label="选择支付方式"
      style={{ height: u(390), borderRadius: `${u(16)} ${u(16)} 0 0` }}
    >
      {payment.payTipsEntry && <PayTipsPopup onTap={() => (payment.payTipsEntry = false)} />}
      <div className="pay-sheet-title" style={{ height: u(56) }}>
        <button
          type="button"
          className="pay-sheet-title-left"
          aria-label="返回"
          style={{ width: u(50) }}
          onClick={close}
        >
          <SheetBackArrow />
        </button>
        <span style={{ fontSize: sp(18), fontWeight: 700 }}>选择支付方式</span>
        <button
          type="button"
          className="pay-sheet-title-right"
          aria-label="支付说明"
          style={{ width: u(50) }}
          onClick={() => (payment.payTipsEntry = true)}
        >
          <img src="assets/confirmorder/pay_tips.webp" alt="" style={{ width: u(22), height: u(22) }} />
        </button>
      </div>
      <div style={{ marginTop: u(18), padding: `0 ${u(15)}`, flex: 1 }}>
        {payMethodOptions.map((option, position) =>
          isPayMethodShown(option) ? (
            <div
              key={option.type}
              role="radio"
              aria-checked={selected.position === position}
              aria-label={option.label}
              className="pay-method-row"
              style={{ height: u(56), borderBottomWidth: u(1) }}
              onClick={() => setSelected({ position, method: option.type })}
            >
              <span className="pay-method-text">
                <img src={option.icon} alt="" style={{ width: u(17), height: u(17) }} />
                <span style={{ fontSize: sp(15), color: '#111111' }}>{'\t\t' + option.label}</span>
                <span style={{ fontSize: sp(12), color: '#999999' }}>{'\t\t\t' + option.value}</span>
              </span>
              <img
                src={
                  selected.position === position ? 'assets/common/check.webp' : 'assets/common/uncheck.webp'
                }
                alt=""
                style={{ width: u(18), height: u(18), marginLeft: u(10) }}
              />
            </div>
          ) : null,
        )}
      </div>
      <div
        role="button"
        className="order-button"
        style={{
          height: u(45),
          borderRadius: u(22.5),
          background: payGradient,
          fontSize: sp(14),
          margin: `0 ${u(15)} ${u(35)}`,
        }}
        onClick={() => {
          const orderId = cashierOrderId(cashierData)
          close()
          onPay(orderId, selected.method)
        }}
      >
        立即付款
      </div>
    </div>
  )
})

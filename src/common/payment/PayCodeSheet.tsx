import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { useRouteEntry } from '../../app/routeContext'
import { closeRoute } from '../dialog'
import { AppTextField, digitsOnlyFilter } from '../inputs'
import { sp, u } from '../scaling'
import { payment, submitBankPay } from './payment'
import { PaySheetHeader } from './PayPasswordSheet'
import '../orderText.css'
import './payment.css'

const codeFilters = [digitsOnlyFilter]

/**
 * "请输入验证码": the bank's payment code and "确认支付". The code field is a hidden one, so that the code
 * never shows in the log; an empty code is sent too.
 */
export const PayCodeSheet = observer(function PayCodeSheet({ orderId }: { orderId: string }) {
  const entry = useRouteEntry()
  const code = useRef('')
  const close = () => closeRoute(entry)

  return (
    <div
      className="pay-sheet"
      role="dialog"
      aria-label="请输入验证码"
      style={{ maxHeight: '100dvh', overflowY: 'auto', borderRadius: `${u(12)} ${u(12)} 0 0` }}
    >
      <PaySheetHeader title="请输入验证码" onClose={close} />
      <div
        className="pay-code-box"
        style={{ height: u(48), borderRadius: u(24), margin: `0 ${u(25)}`, padding: `0 ${u(20)}` }}
      >
        <AppTextField
          hint="请输入支付验证码"
          inputMode="numeric"
          inputFilters={codeFilters}
          hiddenAtStart
          style={{ flex: 1 }}
          onChanged={(text) => (code.current = text)}
        />
      </div>
      <div
        role="button"
        aria-disabled={payment.submitting || undefined}
        className="order-button"
        style={{
          width: u(200),
          height: u(48),
          borderRadius: u(22.5),
          background: 'linear-gradient(to right, #FA7F3B, #FC5506)',
          fontSize: sp(17),
          margin: `${u(30)} auto ${u(40)}`,
        }}
        onClick={() => void submitBankPay(orderId, code.current, close)}
      >
        确认支付
      </div>
    </div>
  )
})

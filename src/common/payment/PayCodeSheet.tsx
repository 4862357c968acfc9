import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { useRouteEntry } from '../../app/routeContext'
import { closeRoute } from '../dialog'
import { AppTextField, digitsOnlyFilter } from '../inputs'
import orderText from '../orderText.module.css'
import { paySubmission, submitBankPay } from './payment'
import { PaySheetHeader } from './PayPasswordSheet'
import './payment.css'
import styles from './payment.module.css'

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
    <div className={`pay-sheet ${styles.codeSheet}`} role="dialog" aria-label="请输入验证码">
      <PaySheetHeader title="请输入验证码" onClose={close} />
      <div className={styles.codeBox}>
        <AppTextField
          hint="请输入支付验证码"
          inputMode="numeric"
          inputFilters={codeFilters}
          hiddenAtStart
          className={styles.codeField}
          onChanged={(text) => (code.current = text)}
        />
      </div>
      <div
        role="button"
        aria-disabled={paySubmission.busy || undefined}
        className={`${orderText.button} ${styles.confirmButton}`}
        onClick={() => void submitBankPay(orderId, code.current, close)}
      >
        确认支付
      </div>
    </div>
  )
})

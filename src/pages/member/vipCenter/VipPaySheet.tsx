/*
 * Asks for the pay password in a bottom sheet and turns the result of the purchase into the next
 * step. The full password goes straight to the controller, with no separate confirm button. A
 * success replaces the sheet with the success dialog, while a refusal leaves it open with empty
 * boxes.
 */
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { useRouteEntry } from '../../../app/routeContext'
import { closeRoute, showBottomSheet } from '../../../common/dialog'
import { clearPayPasswordInput, PayPasswordInput, type PayKeypadHandle } from '../../../common/inputs'
import { PaySheetHeader } from '../../../common/payment/PayPasswordSheet'
import type { VipCenterController } from './VipCenterController'
import { showVipSuccessDialog } from './VipSuccessDialog'
import '../../../common/payment/payment.css'
import styles from './vipCenter.module.css'

/** "请输入支付密码": the sixth digit buys the selected plan. */
const VipPaySheet = observer(function VipPaySheet({ controller }: { controller: VipCenterController }) {
  // The sheet's own route entry, so closing names this sheet rather than whatever is on top.
  const entry = useRouteEntry()
  // Needed to empty the boxes from code after a refusal.
  const input = useRef<PayKeypadHandle>(null)
  return (
    <div className={`pay-sheet ${styles.paySheet}`} role="dialog" aria-label="请输入支付密码">
      <PaySheetHeader title="请输入支付密码" onClose={() => closeRoute(entry)} />
      <div className={styles.payKeypad}>
        <PayPasswordInput
          ref={input}
          disabled={controller.purchase.busy}
          onPasswordEntered={async (digits) => {
            // Resolves to undefined when another purchase is in flight. Neither that nor "left"
            // matches a branch below, so the sheet is then left untouched.
            const outcome = await controller.purchase(digits)
            if (outcome === 'bought') {
              // The sheet goes before the dialog opens, so the dialog does not stand over a used
              // password form.
              closeRoute(entry)
              showVipSuccessDialog(controller)
            } else if (outcome === 'refused') {
              // Empties the boxes so that the password can be typed again for another attempt.
              clearPayPasswordInput(input.current)
            }
          }}
        />
      </div>
    </div>
  )
})

export function showVipPaySheet(controller: VipCenterController): void {
  void showBottomSheet(() => <VipPaySheet controller={controller} />)
}

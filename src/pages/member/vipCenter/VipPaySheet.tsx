import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import { useRouteEntry } from '../../../app/routeContext'
import { closeRoute, showBottomSheet } from '../../../common/dialog'
import { clearPayPasswordInput, PayPasswordInput, type PayKeypadHandle } from '../../../common/inputs'
import { PaySheetHeader } from '../../../common/payment/PayPasswordSheet'
import { u } from '../../../common/scaling'
import type { VipCenterController } from './VipCenterController'
import { showVipSuccessDialog } from './VipSuccessDialog'
import '../../../common/payment/payment.css'

/** "请输入支付密码": the sixth digit buys the selected plan. */
const VipPaySheet = observer(function VipPaySheet({ controller }: { controller: VipCenterController }) {
  const entry = useRouteEntry()
  const input = useRef<PayKeypadHandle>(null)
  return (
    <div
      className="pay-sheet"
      role="dialog"
      aria-label="请输入支付密码"
      style={{ height: u(460), borderRadius: `${u(12)} ${u(12)} 0 0` }}
    >
      <PaySheetHeader title="请输入支付密码" onClose={() => closeRoute(entry)} />
      <div style={{ flex: 1 }}>
        <PayPasswordInput
          ref={input}
          disabled={controller.purchasing}
          onPasswordEntered={(digits) =>
            void controller.purchase(
              digits,
              entry,
              () => clearPayPasswordInput(input.current),
              () => showVipSuccessDialog(controller),
            )
          }
        />
      </div>
    </div>
  )
})

export function showVipPaySheet(controller: VipCenterController): void {
  void showBottomSheet(() => <VipPaySheet controller={controller} />)
}

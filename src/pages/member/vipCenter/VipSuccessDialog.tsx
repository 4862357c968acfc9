import { useRouteEntry } from '../../../app/routeContext'
import { showAppDialog } from '../../../common/dialog'
import { sp, u } from '../../../common/scaling'
import type { VipCenterController } from './VipCenterController'

function VipSuccessDialog({ controller }: { controller: VipCenterController }) {
  const entry = useRouteEntry()
  return (
    <div role="dialog" aria-label="开通成功" className="vip-success" style={{ width: u(265) }}>
      <img src="assets/vipcenter/open_success.webp" alt="" style={{ width: '100%', display: 'block' }} />
      <img
        src="assets/vipcenter/open_success_tips.webp"
        alt=""
        className="vip-success-tips"
        style={{ height: u(60), top: u(40) }}
      />
      <button
        type="button"
        className="vip-success-button"
        style={{ bottom: u(24), width: u(200), height: u(44), fontSize: sp(16) }}
        onClick={() => controller.finishPurchase(entry)}
      >
        <img src="assets/vipcenter/open_success_btn.webp" alt="" />
        <span>我知道了</span>
      </button>
    </div>
  )
}

/** The purchase went through; a tap outside does not close it. */
export function showVipSuccessDialog(controller: VipCenterController): void {
  showAppDialog(() => <VipSuccessDialog controller={controller} />, { barrierDismissible: false })
}

/*
 * Confirms a purchase and hands control back to the controller when its button is tapped. The
 * dialog closes itself first, then finishPurchase announces the change and closes the centre.
 */
import { useRouteEntry } from '../../../app/routeContext'
import { closeRoute, showAppDialog } from '../../../common/dialog'
import type { VipCenterController } from './VipCenterController'
import styles from './vipCenter.module.css'

function VipSuccessDialog({ controller }: { controller: VipCenterController }) {
  // Identifies this dialog's route, so the button closes the dialog and not the centre beneath it.
  const entry = useRouteEntry()
  return (
    <div role="dialog" aria-label="开通成功" className={styles.success}>
      <img src="assets/vipcenter/open_success.webp" alt="" className={styles.successPicture} />
      <img src="assets/vipcenter/open_success_tips.webp" alt="" className={styles.successTips} />
      <button
        type="button"
        className={styles.successButton}
        onClick={() => {
          // Comes before finishPurchase, which closes the centre's route and expects the dialog to
          // be gone.
          closeRoute(entry)
          controller.finishPurchase()
        }}
      >
        <img src="assets/vipcenter/open_success_btn.webp" alt="" />
        <span>我知道了</span>
      </button>
    </div>
  )
}

/** The purchase went through; a tap outside does not close it. */
export function showVipSuccessDialog(controller: VipCenterController): void {
  // The button is what runs finishPurchase; a dismissal by tapping outside would skip the reload
  // event and leave the centre open.
  showAppDialog(() => <VipSuccessDialog controller={controller} />, { barrierDismissible: false })
}

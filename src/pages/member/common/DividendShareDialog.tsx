/*
 * Shows a picture-only promotion in a modal, using a small helper that centres any content and can
 * be dismissed from outside or by going back. Clicks within the picture are stopped at the
 * dialog's root, so they do not bubble to handlers around it.
 */
import type { ReactNode } from 'react'
import { navigator } from '../../../app/navigator'
import { useRouteEntry } from '../../../app/routeContext'
import { closeRoute, showAppDialog } from '../../../common/dialog'
import { goBack } from '../../../common/goBack'
import styles from './dividendShareDialog.module.css'

/** Shows `content` centred in a modal dialog; a tap outside closes it. */
export function showCenteredDialog(content: () => ReactNode): void {
  showAppDialog(content, { barrierDismissible: true, backClosable: true })
}

/** The picture-only promotion of the dividend shares; its button leads to "/stockRight". */
export function DividendShareDialog() {
  // Identifies the route this dialog is drawn in, so the button can close exactly that one.
  const entry = useRouteEntry()
  return (
    <div role="dialog" aria-label="积股同权" className={styles.dialog} onClick={(e) => e.stopPropagation()}>
      <img src="assets/stockright/dialog_bg.png" alt="" className={styles.picture} />
      <img
        src="assets/stockright/dialog_btn.png"
        alt=""
        role="button"
        aria-label="立即查看"
        className={styles.open}
        onClick={() => {
          // The dialog is closed before the push, so going back from the new page does not lead to
          // it again.
          closeRoute(entry)
          void navigator.push('/stockRight')
        }}
      />
      <img
        src="assets/stockright/close.png"
        alt=""
        role="button"
        aria-label="关闭"
        className={styles.close}
        onClick={goBack}
      />
    </div>
  )
}

export function showDividendShareDialog(): void {
  showCenteredDialog(() => <DividendShareDialog />)
}

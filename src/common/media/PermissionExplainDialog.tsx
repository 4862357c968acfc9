/*
 * Shows a modal explanation with a cancel and a confirm button, as a dialog route of its own. Both
 * buttons close that route through the entry taken from the route context; only the confirm button
 * then runs the caller's callback.
 */
import { useRouteEntry } from '../../app/routeContext'
import { closeRoute, showAppDialog } from '../dialog'
import styles from './media.module.css'

interface PermissionExplainDialogProps {
  text: string
  onConfirm: () => void
}

/** Why a permission is needed, before it is asked for; a tap outside does not close it. */
export function PermissionExplainDialog({ text, onConfirm }: PermissionExplainDialogProps) {
  const entry = useRouteEntry()
  return (
    <div role="dialog" aria-modal="true" className={styles.permissionDialog}>
      <div className={styles.permissionText}>{text}</div>
      <div className={styles.permissionButtons}>
        <button type="button" className={styles.permissionCancel} onClick={() => closeRoute(entry)}>
          取消
        </button>
        <button
          type="button"
          className={`gradient-button ${styles.permissionConfirm}`}
          onClick={() => {
            // The dialog's own route is closed before the callback, because `onConfirm` may go on
            // to close the sheet underneath it.
            closeRoute(entry)
            onConfirm()
          }}
        >
          确定
        </button>
      </div>
    </div>
  )
}

export function showPermissionExplainDialog(text: string, onConfirm: () => void): void {
  showAppDialog(() => <PermissionExplainDialog text={text} onConfirm={onConfirm} />, {
    barrierDismissible: false,
  })
}

import { useRouteEntry } from '../../app/routeContext'
import { closeRoute, showAppDialog } from '../dialog'
import { sp, u } from '../scaling'
import './media.css'

interface PermissionExplainDialogProps {
  text: string
  onConfirm: () => void
}

/** Why a permission is needed, before it is asked for; a tap outside does not close it. */
export function PermissionExplainDialog({ text, onConfirm }: PermissionExplainDialogProps) {
  const entry = useRouteEntry()
  return (
    <div
      role="dialog"
      aria-modal="true"
      className="permission-dialog"
      style={{ width: u(320), height: u(200), borderRadius: u(10), padding: `0 ${u(18)}` }}
    >
      <div className="permission-dialog-text" style={{ fontSize: sp(14) }}>
        {text}
      </div>
      <div className="permission-dialog-buttons" style={{ marginTop: u(10), marginBottom: u(20) }}>
        <button
          type="button"
          className="permission-dialog-cancel"
          style={{
            margin: `0 ${u(14)} 0 ${u(16)}`,
            height: u(40),
            borderRadius: u(20),
            border: `${u(0.8)} solid #7d7d7d`,
            fontSize: sp(16),
          }}
          onClick={() => closeRoute(entry)}
        >
          取消
        </button>
        <button
          type="button"
          className="gradient-button permission-dialog-confirm"
          style={{ margin: `0 ${u(16)} 0 ${u(14)}`, height: u(40), borderRadius: u(22.5), fontSize: sp(17) }}
          onClick={() => {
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

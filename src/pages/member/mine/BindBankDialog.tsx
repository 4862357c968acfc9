import { useRouteEntry } from '../../../app/routeContext'
import { closeRoute, showAppDialog } from '../../../common/dialog'
import { goBack } from '../../../common/goBack'
import { sp, u } from '../../../common/scaling'

/** The bind-bank dialog of the mine page; "立即设置" closes it and then runs `onSet`. */
function BindBankDialog({ onSet }: { onSet: () => void }) {
  const entry = useRouteEntry()
  return (
    <div
      role="dialog"
      aria-label="绑定银行卡"
      className="mine-bind-bank"
      style={{
        width: u(335),
        height: u(190),
        borderRadius: u(12),
        backgroundImage: 'url("assets/mine/bind_bank_tips_bg.webp")',
      }}
    >
      <img
        role="button"
        aria-label="关闭"
        src="assets/product/dialog_close.webp"
        alt=""
        className="mine-bind-bank-close"
        style={{ width: u(16), top: u(14), right: u(14) }}
        onClick={goBack}
      />
      <div style={{ marginTop: u(24), fontSize: sp(18), fontWeight: 500, color: '#111111' }}>绑定银行卡</div>
      <button
        type="button"
        className="gradient-button mine-bind-bank-set"
        style={{ left: u(60), right: u(60), bottom: u(25), height: u(45), fontSize: sp(17) }}
        onClick={() => {
          closeRoute(entry)
          onSet()
        }}
      >
        立即设置
      </button>
    </div>
  )
}

/** A tap outside does not close it. */
export function showBindBankDialog(onSet: () => void): void {
  showAppDialog(() => <BindBankDialog onSet={onSet} />)
}

import { navigator } from '../../../app/navigator'
import { useRouteEntry } from '../../../app/routeContext'
import { closeRoute, showAppDialog } from '../../../common/dialog'
import { goBack } from '../../../common/goBack'
import { sp, u } from '../../../common/scaling'
import { cancellationAgreementPath } from '../../../common/agreementLinks'
import './setting.css'

const gradient = { height: u(40), borderRadius: u(22.5), fontSize: sp(17), fontWeight: 600 }

function ConfirmButtons({ confirmLabel, onConfirm }: { confirmLabel: string; onConfirm: () => void }) {
  const entry = useRouteEntry()
  return (
    <div className="setting-dialog-buttons" style={{ gap: u(14), padding: `0 ${u(16)}` }}>
      <button
        type="button"
        className="setting-dialog-cancel"
        style={{ height: u(40), borderRadius: u(20), border: `${u(0.8)} solid #7d7d7d`, fontSize: sp(16) }}
        onClick={() => closeRoute(entry)}
      >
        取消
      </button>
      <button
        type="button"
        className="gradient-button setting-dialog-confirm"
        style={gradient}
        onClick={() => {
          closeRoute(entry)
          onConfirm()
        }}
      >
        {confirmLabel}
      </button>
    </div>
  )
}

function dialogBox(height: number) {
  return { width: `calc(100vw - ${u(75)})`, height: u(height), borderRadius: u(10), paddingBottom: u(20) }
}

export function LogoutDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div className="setting-dialog" role="dialog" style={dialogBox(160)}>
      <div className="setting-dialog-text" style={{ fontSize: sp(18) }}>
        确定退出应用登录吗？
      </div>
      <ConfirmButtons confirmLabel="确定" onConfirm={onConfirm} />
    </div>
  )
}

export function CancelAccountDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div className="setting-dialog" role="dialog" style={dialogBox(200)}>
      <div className="setting-dialog-text" style={{ fontSize: sp(18), flexDirection: 'column', gap: u(14) }}>
        <div>确定注销吗？</div>
        <div style={{ fontSize: sp(13), whiteSpace: 'nowrap' }}>
          点击“立即注销”代表已经同意
          <span
            role="link"
            style={{ fontSize: sp(12), color: '#fd5004', fontWeight: 400, cursor: 'pointer' }}
            onClick={() => void navigator.push('/agreementPage', cancellationAgreementPath)}
          >
            《用户注销协议》
          </span>
        </div>
      </div>
      <ConfirmButtons confirmLabel="注销" onConfirm={onConfirm} />
    </div>
  )
}

function BindBankDialog() {
  const entry = useRouteEntry()
  return (
    <div
      className="bind-bank-dialog"
      role="dialog"
      style={{ width: u(335), height: u(190), backgroundImage: 'url("assets/mine/bind_bank_tips_bg.webp")' }}
    >
      <img
        role="button"
        aria-label="关闭"
        src="assets/product/dialog_close.webp"
        alt=""
        className="bind-bank-close"
        style={{ width: u(16), top: u(14), right: u(14) }}
        onClick={goBack}
      />
      <div style={{ marginTop: u(20), fontSize: sp(18), fontWeight: 500, color: '#111111' }}>绑定银行卡</div>
      <button
        type="button"
        className="gradient-button"
        style={{
          position: 'absolute',
          left: u(60),
          right: u(60),
          bottom: u(25),
          height: u(45),
          borderRadius: u(22.5),
          fontSize: sp(17),
          fontWeight: 500,
        }}
        onClick={() => {
          closeRoute(entry)
          void navigator.push('/settingBankPage')
        }}
      >
        立即设置
      </button>
    </div>
  )
}

/** The dialogs of the settings page; a tap outside closes none of them. */
export function showLogoutDialog(onConfirm: () => void): void {
  showAppDialog(() => <LogoutDialog onConfirm={onConfirm} />)
}

export function showCancelAccountDialog(onConfirm: () => void): void {
  showAppDialog(() => <CancelAccountDialog onConfirm={onConfirm} />)
}

export function showBindBankDialog(): void {
  showAppDialog(() => <BindBankDialog />)
}

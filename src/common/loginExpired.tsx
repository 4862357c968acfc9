import { navigator, type RouteEntry } from '../app/navigator'
import { showAppDialog } from './dialog'
import { clearLoginInfo } from './loginStore'
import { dismissLoading } from './overlay'
import { sp, u } from './scaling'

function LoginExpiredDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div
      className="login-expired-card"
      role="dialog"
      style={{ width: u(290), height: u(170), borderRadius: u(20), background: '#fff' }}
    >
      <div style={{ fontSize: sp(16), color: '#333', textAlign: 'center' }}>登录状态失效，请重新登录</div>
      <button
        type="button"
        className="gradient-button"
        onClick={onConfirm}
        style={{ height: u(48), borderRadius: u(22.5), fontSize: sp(17), fontWeight: 500, width: u(230) }}
      >
        登录
      </button>
    </div>
  )
}

/** Shows the expired-login dialog once, however many replies say the login has lapsed. */
class ExpiredLoginHandler {
  private showing = false
  private entry: RouteEntry | undefined

  show(): void {
    void dismissLoading()
    if (this.showing) return
    this.showing = true
    this.entry = showAppDialog(() => <LoginExpiredDialog onConfirm={() => void this.confirm()} />, {
      barrierColor: 'rgba(0,0,0,0.2)',
      backClosable: false,
    })
  }

  private async confirm(): Promise<void> {
    if (this.entry) navigator.close(this.entry)
    this.entry = undefined
    this.showing = false
    await clearLoginInfo()
    void navigator.replaceAll('/loginPage')
  }
}

export const LoginExpiredHandler = new ExpiredLoginHandler()

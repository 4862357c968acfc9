import { navigator, type RouteEntry } from '../app/navigator'
import { showAppDialog } from './dialog'
import { clearLoginInfo } from './loginStore'
import { dismissLoading } from './overlay'
import styles from './loginExpired.module.css'

function LoginExpiredDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div className={styles.card} role="dialog">
      <div className={styles.text}>登录状态失效，请重新登录</div>
      <button type="button" className={`gradient-button ${styles.button}`} onClick={onConfirm}>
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

/*
 * Builds three dialogs and shows them through showAppDialog: confirming a logout, confirming an
 * account cancellation, and prompting for a bank card. The two confirmations share one pair of
 * buttons and leave the actual work to the caller's onConfirm callback, while the bank card prompt
 * navigates by itself. Each action button closes its dialog through the route entry first and acts
 * afterwards.
 */
import { navigator } from '../../../app/navigator'
import { useRouteEntry } from '../../../app/routeContext'
import { closeRoute, showAppDialog } from '../../../common/dialog'
import { goBack } from '../../../common/goBack'
import { cancellationAgreementPath } from '../../../common/agreementLinks'
import { backgroundPicture } from '../../../common/backgroundPicture'
import styles from './settingDialogs.module.css'

/**
 * Cancel closes the route without calling onConfirm, so the caller gets no signal of a refusal.
 * The entry comes from the route context, so this must be rendered inside a dialog route.
 */
function ConfirmButtons({ confirmLabel, onConfirm }: { confirmLabel: string; onConfirm: () => void }) {
  const entry = useRouteEntry()
  return (
    <div className={styles.buttons}>
      <button type="button" className={styles.cancel} onClick={() => closeRoute(entry)}>
        取消
      </button>
      <button
        type="button"
        className={`gradient-button ${styles.confirm}`}
        onClick={() => {
          // Closing comes first, so whatever onConfirm opens does not land on top of this dialog.
          closeRoute(entry)
          onConfirm()
        }}
      >
        {confirmLabel}
      </button>
    </div>
  )
}

function LogoutDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div className={`${styles.dialog} ${styles.logoutDialog}`} role="dialog">
      <div className={styles.text}>确定退出应用登录吗？</div>
      <ConfirmButtons confirmLabel="确定" onConfirm={onConfirm} />
    </div>
  )
}

/**
 * Following the agreement link neither closes the dialog nor counts as consent; onConfirm runs
 * from the confirm button alone.
 */
function CancelAccountDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <div className={`${styles.dialog} ${styles.cancelDialog}`} role="dialog">
      <div className={`${styles.text} ${styles.cancelText}`}>
        <div>确定注销吗？</div>
        <div className={styles.consent}>
          点击“立即注销”代表已经同意
          <span
            role="link"
            className={styles.consentLink}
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
      className={styles.bindBank}
      role="dialog"
      style={{ backgroundImage: backgroundPicture('assets/mine/bind_bank_tips_bg.webp') }}
    >
      <img
        role="button"
        aria-label="关闭"
        src="assets/product/dialog_close.webp"
        alt=""
        className={styles.bindBankClose}
        onClick={goBack}
      />
      <div className={styles.bindBankTitle}>绑定银行卡</div>
      <button
        type="button"
        className={`gradient-button ${styles.bindBankButton}`}
        onClick={() => {
          // The dialog's own entry is closed before the push, so the bank page is not stacked over
          // an open dialog.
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

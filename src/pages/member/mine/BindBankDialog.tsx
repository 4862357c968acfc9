/*
 * Shows the prompt to bind a bank card as an app dialog over the current page. The caller's
 * callback travels from `showBindBankDialog` through the component's prop to the button, while the
 * close picture goes back without running it.
 */
import { useRouteEntry } from '../../../app/routeContext'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { closeRoute, showAppDialog } from '../../../common/dialog'
import { goBack } from '../../../common/goBack'
import styles from './mine.module.css'

/** The bind-bank dialog of the mine page; "立即设置" closes it and then runs `onSet`. */
function BindBankDialog({ onSet }: { onSet: () => void }) {
  const entry = useRouteEntry()
  return (
    <div
      role="dialog"
      aria-label="绑定银行卡"
      className={styles.bindBank}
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
        className={`gradient-button ${styles.bindBankSet}`}
        onClick={() => {
          // Closed first because `onSet` may open a page, as the mine page's callback does;
          // passing `entry` names this dialog as the route to close.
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

/*
 * Draws the privacy terms and opens them as a dialog above the current route. The component keeps
 * no state and does not close itself: each button calls back, and the caller closes the route
 * entry that `showPrivacyDialogEntry` returned. The two links open their agreement without
 * answering the dialog.
 */
import type { RouteEntry } from '../navigator'
import { openPrivacyPolicy, openUserAgreement } from '../../common/agreementLinks'
import { showAppDialog } from '../../common/dialog'
import styles from './privacyDialog.module.css'

const notice =
  '请务必审慎阅读、充分理解“用户协议与隐私政策”各条款，包括但不限于：为了向你提供即时通讯、内容分享等服务，' +
  '我们需要收集你的设备信息、操作日志等个人信息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。'

interface PrivacyDialogProps {
  onAccept: () => void
  onRefuse: () => void
}

/**
 * A `span` takes no focus and no key presses as a real link would, so the tab index and the Enter
 * handler supply both.
 */
function AgreementLink({ label, open }: { label: string; open: () => void }) {
  return (
    <span
      role="link"
      tabIndex={0}
      className={styles.link}
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
    >
      {label}
    </span>
  )
}

/** The privacy terms of the first start; it closes only through its two buttons. */
export function PrivacyDialog({ onAccept, onRefuse }: PrivacyDialogProps) {
  return (
    <div className={styles.card} role="dialog" aria-label="用户隐私政策">
      <img className={styles.top} src="assets/home/agree_top_bg.webp" alt="" />
      <div className={styles.content}>
        <div className={styles.scroll}>
          <div className={`${styles.text} ${styles.title}`}>用户隐私政策</div>
          <div className={`${styles.text} ${styles.thanks}`}>感谢您信任并使用Velmora!</div>
          <p className={`${styles.text} ${styles.notice}`}>
            {notice}
            <br />
            你可以阅读
            <AgreementLink label="《用户协议》" open={openUserAgreement} />与
            <AgreementLink label="《隐私政策》" open={openPrivacyPolicy} />
            了解详细信息,如你同意，请点击“同意并接受”开始接受我们的服务。
          </p>
        </div>
        <button
          type="button"
          className={`gradient-button ${styles.button} ${styles.accept}`}
          onClick={onAccept}
        >
          同意并接受
        </button>
        <button type="button" className={`${styles.button} ${styles.refuse}`} onClick={onRefuse}>
          不同意
        </button>
      </div>
    </div>
  )
}

/** Shows the privacy dialog over the current route: neither a tap outside nor the back key closes it. */
export function showPrivacyDialogEntry(props: PrivacyDialogProps): RouteEntry {
  // Both ways out are shut because the caller waits for an answer: a dialog closed by a tap or the
  // back key would call neither `onAccept` nor `onRefuse`, and the splash page shows nothing
  // behind it.
  return showAppDialog(() => <PrivacyDialog {...props} />, { barrierDismissible: false, backClosable: false })
}

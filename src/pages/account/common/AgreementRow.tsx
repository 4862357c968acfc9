import { openPrivacyPolicy, openUserAgreement } from '../../../common/agreementLinks'
import styles from './account.module.css'

interface AgreementRowProps {
  ticked: boolean
  onToggle: () => void
  /** 1 on the login pages, 2 on the registration page. */
  maxLines: 1 | 2
}

/** The agreement line: check box, "我已阅读并同意", the user agreement and the privacy policy. */
export function AgreementRow({ ticked, onToggle, maxLines }: AgreementRowProps) {
  return (
    <div className={styles.agreement}>
      <img
        role="checkbox"
        aria-checked={ticked}
        aria-label="同意协议"
        className={styles.check}
        src={ticked ? 'assets/common/check.webp' : 'assets/common/uncheck.webp'}
        alt=""
        onClick={onToggle}
      />
      <span className={maxLines === 1 ? `${styles.agreementText} ${styles.oneLine}` : styles.agreementText}>
        我已阅读并同意
        <span role="link" className={styles.link} onClick={openUserAgreement}>
          《用户协议》
        </span>
        与
        <span role="link" className={styles.link} onClick={openPrivacyPolicy}>
          《隐私政策》
        </span>
      </span>
    </div>
  )
}

import { sp, u } from '../../../common/scaling'
import { openPrivacyPolicy, openUserAgreement } from '../../../common/agreementLinks'

interface AgreementRowProps {
  ticked: boolean
  onToggle: () => void
  /** 1 on the login pages, 2 on the registration page. */
  maxLines: 1 | 2
}

/** The agreement line: check box, "我已阅读并同意", the user agreement and the privacy policy. */
export function AgreementRow({ ticked, onToggle, maxLines }: AgreementRowProps) {
  return (
    <div className="account-agreement" style={{ fontSize: sp(12), gap: u(6), lineHeight: 1.4 }}>
      <img
        role="checkbox"
        aria-checked={ticked}
        aria-label="同意协议"
        className="account-check"
        src={ticked ? 'assets/common/check.webp' : 'assets/common/uncheck.webp'}
        alt=""
        onClick={onToggle}
        style={{ width: u(16), height: u(16) }}
      />
      <span
        className="account-agreement-text"
        style={{
          WebkitLineClamp: maxLines,
          whiteSpace: maxLines === 1 ? 'nowrap' : undefined,
          display: maxLines === 1 ? 'block' : undefined,
        }}
      >
        我已阅读并同意
        <span role="link" className="account-link" onClick={openUserAgreement}>
          《用户协议》
        </span>
        与
        <span role="link" className="account-link" onClick={openPrivacyPolicy}>
          《隐私政策》
        </span>
      </span>
    </div>
  )
}

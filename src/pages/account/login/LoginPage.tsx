import { observer } from 'mobx-react-lite'
import { appConfig } from '../../../app/config'
import { navigator } from '../../../app/navigator'
import { useController } from '../../../app/useController'
import { sp, u } from '../../../common/scaling'
import { AccountFrame } from '../common/AccountFrame'
import { PasswordInputBox, PhoneInputBox } from '../common/AccountInputBox'
import { AgreementRow } from '../common/AgreementRow'
import { filingLine, openFilingLookup } from '../common/filing'
import { PillButton } from '../common/PillButton'
import { LoginController } from './LoginController'
import './login.css'

export { LoginController } from './LoginController'

const OtherLoginWays = observer(function OtherLoginWays({ controller }: { controller: LoginController }) {
  const wechat = controller.wechatLoginOpen
  return (
    <div className="login-other-ways" style={{ gap: u(50), marginTop: u(20) }}>
      {wechat && (
        <img
          role="button"
          aria-label="微信登录"
          src="assets/register/login_wechat.webp"
          alt=""
          style={{ width: u(36) }}
          onClick={() => void controller.startWeChatLogin()}
        />
      )}
      <img
        role="button"
        aria-label="验证码登录"
        src="assets/register/login_phone.webp"
        alt=""
        style={{ width: u(36) }}
        onClick={() => void navigator.push('/codeLoginPage')}
      />
    </div>
  )
})

/** The company and the filing number; a tap opens the filing lookup. */
function LoginFooter() {
  return (
    <div
      className="login-footer"
      role="link"
      onClick={() => void openFilingLookup()}
      style={{ fontSize: sp(12), padding: `${u(20)} 0 ${u(24)}`, gap: u(4) }}
    >
      <div>{appConfig().companyName}</div>
      <div>{filingLine()}</div>
    </div>
  )
}

export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginController)
  return (
    <AccountFrame
      title="登录"
      back={false}
      card={
        <>
          <PhoneInputBox onChanged={(text) => controller.setPhone(text)} />
          <PasswordInputBox hint="请输入登录密码" onChanged={(text) => controller.setPassword(text)} />
          <div className="login-links" style={{ fontSize: sp(13) }}>
            <span role="link" className="account-link" onClick={() => void navigator.push('/registerPage')}>
              立刻注册？
            </span>
            <span role="link" className="account-link" onClick={() => void navigator.push('/forgetPwdPage')}>
              忘记密码？
            </span>
          </div>
          <PillButton
            label="登录"
            enabled={controller.loginEnabled && !controller.login.busy}
            onTap={() => void controller.login()}
          />
        </>
      }
    >
      <div className="login-separator" style={{ marginTop: u(30), gap: u(8), fontSize: sp(13) }}>
        <span className="login-separator-line" style={{ width: u(40) }} />
        <span style={{ whiteSpace: 'pre' }}>{'\t其他登录方式\t'}</span>
        <span className="login-separator-line" style={{ width: u(40) }} />
      </div>
      <OtherLoginWays controller={controller} />
      <div style={{ margin: `${u(24)} ${u(30)} 0` }}>
        <AgreementRow
          ticked={controller.agreementTicked}
          onToggle={() => controller.toggleAgreement()}
          maxLines={1}
        />
      </div>
      <LoginFooter />
    </AccountFrame>
  )
})

/*
 * Draws the login form inside AccountFrame: phone and password boxes in the card, then the other
 * ways to log in, the agreement row and the footer below it. The page keeps no state of its own;
 * typed text goes to LoginController, and the observer wrapper draws again when a controller value
 * read during render changes. Password login, WeChat login and the agreement tick all run on that
 * one controller, which OtherLoginWays gets as a prop. Registration, the forgotten password and
 * the code login are plain route pushes.
 */
import { observer } from 'mobx-react-lite'
import { appConfig } from '../../../app/config'
import { navigator } from '../../../app/navigator'
import { useController } from '../../../app/useController'
import { AccountFrame } from '../common/AccountFrame'
import { PasswordInputBox, PhoneInputBox } from '../common/AccountInputBox'
import { AgreementRow } from '../common/AgreementRow'
import { filingLine, openFilingLookup } from '../common/filing'
import accountStyles from '../common/account.module.css'
import { PillButton } from '../common/PillButton'
import { LoginController } from './LoginController'
import styles from './login.module.css'

export { LoginController } from './LoginController'

/**
 * Reads `wechatLoginOpen` in an observer of its own, so the page around it does not depend on that
 * value.
 */
const OtherLoginWays = observer(function OtherLoginWays({ controller }: { controller: LoginController }) {
  // When this is false the WeChat icon is left out of the tree and the code login icon stands
  // alone.
  const wechat = controller.wechatLoginOpen
  return (
    <div className={styles.otherWays}>
      {wechat && (
        <img
          role="button"
          aria-label="微信登录"
          src="assets/register/login_wechat.webp"
          alt=""
          onClick={() => void controller.startWeChatLogin()}
        />
      )}
      <img
        role="button"
        aria-label="验证码登录"
        src="assets/register/login_phone.webp"
        alt=""
        onClick={() => void navigator.push('/codeLoginPage')}
      />
    </div>
  )
})

/** The company and the filing number; a tap opens the filing lookup. */
function LoginFooter() {
  return (
    <div className={styles.footer} role="link" onClick={() => void openFilingLookup()}>
      <div>{appConfig().companyName}</div>
      <div>{filingLine()}</div>
    </div>
  )
}

export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginController)
  // The login button needs both `loginEnabled` and an idle `login`. While a login is running
  // `busy` disables it, whatever the fields hold.
  return (
    <AccountFrame
      title="登录"
      back={false}
      card={
        <>
          <PhoneInputBox onChanged={(text) => controller.setPhone(text)} />
          <PasswordInputBox hint="请输入登录密码" onChanged={(text) => controller.setPassword(text)} />
          <div className={styles.links}>
            <span
              role="link"
              className={accountStyles.link}
              onClick={() => void navigator.push('/registerPage')}
            >
              立刻注册？
            </span>
            <span
              role="link"
              className={accountStyles.link}
              onClick={() => void navigator.push('/forgetPwdPage')}
            >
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
      <div className={styles.separator}>
        <span className={styles.separatorLine} />
        <span className={styles.separatorText}>{'\t其他登录方式\t'}</span>
        <span className={styles.separatorLine} />
      </div>
      <OtherLoginWays controller={controller} />
      <div className={styles.agreement}>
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

/*
 * Draws the code login form inside the shared account frame, with a link to registration below the
 * agreement line. Edits and taps go to the controller, whose state comes back as the button's
 * enabled flag and the tick.
 */
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../app/navigator'
import { useController } from '../../../app/useController'
import { AccountFrame } from '../common/AccountFrame'
import { PhoneInputBox } from '../common/AccountInputBox'
import { AgreementRow } from '../common/AgreementRow'
import accountStyles from '../common/account.module.css'
import { PillButton } from '../common/PillButton'
import { CodeLoginController } from './CodeLoginController'

export { CodeLoginController } from './CodeLoginController'

/**
 * The render reads loginEnabled and agreementTicked but not the phone. With the agreement ticked,
 * the first ten digits therefore cause no redraw through the controller, and the eleventh does
 * because it enables the button.
 */
export const CodeLoginPage = observer(function CodeLoginPage() {
  const controller = useController(CodeLoginController)
  return (
    <AccountFrame
      title="登录"
      card={
        <>
          <PhoneInputBox onChanged={(text) => controller.setPhone(text)} />
          <PillButton
            label="登录"
            enabled={controller.loginEnabled}
            onTap={() => void controller.sendCode()}
          />
          <AgreementRow
            ticked={controller.agreementTicked}
            onToggle={() => controller.toggleAgreement()}
            maxLines={1}
          />
          <div
            role="link"
            className={accountStyles.switchLink}
            onClick={() => void navigator.push('/registerPage')}
          >
            暂无账号，<span className={accountStyles.link}>立刻注册？</span>
          </div>
        </>
      }
    />
  )
})

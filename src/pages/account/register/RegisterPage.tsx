import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { FormSubmitButton, formSubmitUses } from '../../../common/FormSubmitButton'
import { goBack } from '../../../common/goBack'
import { digitsOnlyFilter } from '../../../common/inputs'
import { AccountFrame } from '../common/AccountFrame'
import { AccountInputBox, CodeInputBox, PasswordInputBox, PhoneInputBox } from '../common/AccountInputBox'
import { AgreementRow } from '../common/AgreementRow'
import accountStyles from '../common/account.module.css'
import { payPasswordLength } from '../common/passwords'
import { RegisterController } from './RegisterController'

export { RegisterController } from './RegisterController'

const digitsOnly = [digitsOnlyFilter]
// Inside the card the button is as wide as the rows.
const inCard = { ...formSubmitUses.register, marginLeft: 0, marginRight: 0 }

export const RegisterPage = observer(function RegisterPage() {
  const controller = useController(RegisterController)
  return (
    <AccountFrame
      title="注册"
      card={
        <>
          <PhoneInputBox onChanged={(text) => controller.setPhone(text)} />
          <CodeInputBox
            numeric
            buttonLabel={controller.codeButtonLabel}
            onSend={() => void controller.sendCode()}
            onChanged={(text) => controller.setCode(text)}
          />
          <AccountInputBox
            icon="assets/register/invitation_code.webp"
            hint="请输入邀请码（选填）"
            onChanged={(text) => controller.setInvitationCode(text)}
          />
          <AccountInputBox
            icon="assets/register/pay_pwd.webp"
            hint="请输入6位纯数字支付密码"
            inputMode="numeric"
            inputFilters={digitsOnly}
            maxLength={payPasswordLength}
            showCounter={false}
            hiddenAtStart
            passwordSwitch
            onChanged={(text) => controller.setPayPassword(text)}
          />
          <PasswordInputBox hint="请输入登录密码" onChanged={(text) => controller.setLoginPassword(text)} />
          <AgreementRow
            ticked={controller.agreementTicked}
            onToggle={() => controller.toggleAgreement()}
            maxLines={2}
          />
          <FormSubmitButton
            use={inCard}
            enabled={controller.submitEnabled && !controller.register.busy}
            onTap={() => void controller.register()}
          />
          <div role="link" className={accountStyles.switchLink} onClick={goBack}>
            已有账号，<span className={accountStyles.link}>立刻登录？</span>
          </div>
        </>
      }
    />
  )
})

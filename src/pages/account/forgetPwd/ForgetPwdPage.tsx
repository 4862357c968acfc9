import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { AccountFrame } from '../common/AccountFrame'
import { CodeInputBox, PasswordInputBox, PhoneInputBox } from '../common/AccountInputBox'
import { PillButton } from '../common/PillButton'
import { ForgetPwdController } from './ForgetPwdController'

export { ForgetPwdController } from './ForgetPwdController'

export const ForgetPwdPage = observer(function ForgetPwdPage() {
  const controller = useController(ForgetPwdController)
  return (
    <AccountFrame
      title="忘记密码"
      card={
        <>
          <PhoneInputBox onChanged={(text) => controller.setPhone(text)} />
          <CodeInputBox
            buttonLabel={controller.codeButtonLabel}
            onSend={() => void controller.sendCode()}
            onChanged={(text) => controller.setCode(text)}
          />
          <PasswordInputBox hint="请输入新密码" onChanged={(text) => controller.setNewPassword(text)} />
          <PasswordInputBox
            hint="请再次输入新密码"
            onChanged={(text) => controller.setRepeatedPassword(text)}
          />
          <PillButton
            label="立即修改"
            enabled={controller.submitEnabled && !controller.resetPassword.busy}
            onTap={() => void controller.resetPassword()}
          />
        </>
      }
    />
  )
})

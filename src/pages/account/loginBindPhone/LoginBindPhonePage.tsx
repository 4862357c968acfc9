import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { AppTextField } from '../../../common/inputs'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import { DismissKeyboardArea } from '../common/DismissKeyboardArea'
import { LoginBindPhoneController } from './LoginBindPhoneController'
import './loginBindPhone.css'

export { LoginBindPhoneController } from './LoginBindPhoneController'

const hintStyle = { color: '#999', fontSize: sp(14) }

export const LoginBindPhonePage = observer(function LoginBindPhonePage() {
  const controller = useController(LoginBindPhoneController)
  return (
    <DismissKeyboardArea className="page bind-phone-page">
      <NavBar
        title={<span style={{ fontSize: sp(18), fontWeight: 700 }}>绑定手机号</span>}
        onBack={goBackWithTrue}
        color="#111111"
      />
      <div className="page-scroll bind-phone-body" style={{ padding: `${u(30)} ${u(30)}`, gap: u(20) }}>
        <AppTextField
          className="bind-phone-field"
          style={{ height: u(40) }}
          hint="请输入手机号"
          maxLength={11}
          showCounter={false}
          textAlign="center"
          hintStyle={hintStyle}
          inputMode="tel"
          onChanged={(text) => (controller.phone = text)}
        />
        <AppTextField
          className="bind-phone-field"
          style={{ height: u(40) }}
          hint="请输入验证码"
          secretLog
          maxLength={6}
          showCounter={false}
          textAlign="center"
          hintStyle={hintStyle}
          inputMode="numeric"
          onChanged={(text) => (controller.code = text)}
        />
        <button
          type="button"
          className="bind-phone-text-button"
          style={{ fontSize: sp(14) }}
          onClick={() => void controller.sendCode()}
        >
          {controller.codeButtonLabel}
        </button>
        <button
          type="button"
          className="bind-phone-text-button"
          style={{ fontSize: sp(14) }}
          onClick={() => void controller.bindPhone()}
        >
          绑定
        </button>
      </div>
    </DismissKeyboardArea>
  )
})

/*
 * Draws the phone binding form: two text fields that write straight into the controller, and two
 * buttons that call `sendCode` and `bindPhone`. The page checks no input itself; the controller
 * returns early and shows the toast. As an observer it draws again when the button label or the
 * busy state changes, which is how the countdown becomes visible.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { AppTextField } from '../../../common/inputs'
import { NavBar } from '../../../common/widgets/NavBar'
import { u } from '../../../common/scaling'
import { DismissKeyboardArea } from '../common/DismissKeyboardArea'
import { LoginBindPhoneController } from './LoginBindPhoneController'
import styles from './loginBindPhone.module.css'

export { LoginBindPhoneController } from './LoginBindPhoneController'

/**
 * Evaluated once when the module loads and shared by both fields, so `u(14)` is not worked out
 * again on a redraw.
 */
const hintStyle = { color: '#999', fontSize: u(14) }

export const LoginBindPhonePage = observer(function LoginBindPhonePage() {
  const controller = useController(LoginBindPhoneController)
  // Neither button is ever disabled: presses during a countdown or a running binding reach the
  // controller, which ignores them. `|| undefined` drops `aria-busy` altogether while idle.
  return (
    <DismissKeyboardArea className={`page ${styles.page}`}>
      <NavBar
        title={<span className={styles.title}>绑定手机号</span>}
        onBack={goBackWithTrue}
        color="#111111"
      />
      <div className={`page-scroll ${styles.body}`}>
        <AppTextField
          className={styles.field}
          hint="请输入手机号"
          maxLength={11}
          showCounter={false}
          textAlign="center"
          hintStyle={hintStyle}
          inputMode="tel"
          onChanged={(text) => (controller.phone = text)}
        />
        <AppTextField
          className={styles.field}
          hint="请输入验证码"
          secretLog
          maxLength={6}
          showCounter={false}
          textAlign="center"
          hintStyle={hintStyle}
          inputMode="numeric"
          onChanged={(text) => (controller.code = text)}
        />
        <button type="button" className={styles.textButton} onClick={() => void controller.sendCode()}>
          {controller.codeButtonLabel}
        </button>
        <button
          type="button"
          className={styles.textButton}
          aria-busy={controller.bindPhone.busy || undefined}
          onClick={() => void controller.bindPhone()}
        >
          绑定
        </button>
      </div>
    </DismissKeyboardArea>
  )
})

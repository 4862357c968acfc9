import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { maskText, PinBoxes } from '../../../common/inputs'
import { NavBar } from '../../../common/widgets/NavBar'
import { u } from '../../../common/scaling'
import { DismissKeyboardArea } from '../common/DismissKeyboardArea'
import { maskMiddle } from '../common/maskMiddle'
import { SendCodeController } from './SendCodeController'
import { log } from '../../../platform/log'
import styles from './sendCode.module.css'

export { SendCodeController } from './SendCodeController'

/** Each box is (screen width − 120 units) / 6 wide and high. */
const codeBoxSide = u((375 - 120) / 6)

export const SendCodePage = observer(function SendCodePage() {
  const controller = useController(SendCodeController)
  return (
    <DismissKeyboardArea className={`page ${styles.page}`}>
      <img className={styles.background} src="assets/register/send_code_top_bg.webp" alt="" />
      <NavBar
        title={<span className={styles.title}>发送验证码</span>}
        background="transparent"
        color="#111111"
      />
      <div className={`page-scroll ${styles.body}`}>
        <div className={styles.heading}>请输入验证码</div>
        <div className={styles.sentTo}>已发送验证码{maskMiddle(controller.phone)}</div>
        <div className={styles.boxes}>
          <PinBoxes
            holder={controller.codeBoxes}
            boxSide={codeBoxSide}
            keyboard="text"
            autoFocus
            label="验证码"
            onChanged={(text) => log('chara==>' + maskText(text, '●'))}
            onCompleted={(text) => void controller.loginWithCode(text)}
          />
        </div>
        <div role="button" className={styles.resend} onClick={() => void controller.resendCode()}>
          {controller.countdownLabel}
        </div>
      </div>
    </DismissKeyboardArea>
  )
})

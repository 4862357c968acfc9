import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useController } from '../../../app/useController'
import { maskText, PinBoxes, TextHolder } from '../../../common/inputs'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import { DismissKeyboardArea } from '../common/DismissKeyboardArea'
import { maskMiddle } from '../common/maskMiddle'
import { SendCodeController } from './SendCodeController'
import { log } from '../../../platform/log'
import '../common/account.css'
import './sendCode.css'

export { SendCodeController } from './SendCodeController'

/** Each box is (screen width − 120 units) / 6 wide and high. */
const codeBoxSide = u((375 - 120) / 6)

export const SendCodePage = observer(function SendCodePage() {
  const controller = useController(SendCodeController)
  // The typed digits belong to this page: they go when it closes.
  const [holder] = useState(() => new TextHolder())
  return (
    <DismissKeyboardArea className="page send-code-page">
      <img className="account-whole-bg" src="assets/register/send_code_top_bg.webp" alt="" />
      <NavBar
        title={<span style={{ fontWeight: 700, fontSize: sp(18) }}>发送验证码</span>}
        background="transparent"
        color="#111111"
      />
      <div className="page-scroll send-code-body" style={{ padding: `${u(30)} ${u(40)}` }}>
        <div style={{ color: '#fd5004', fontSize: sp(24), fontWeight: 600 }}>请输入验证码</div>
        <div style={{ color: '#999', fontSize: sp(12), marginTop: u(10) }}>
          已发送验证码{maskMiddle(controller.phone)}
        </div>
        <div style={{ marginTop: u(30) }}>
          <PinBoxes
            holder={holder}
            boxSide={codeBoxSide}
            keyboard="text"
            autoFocus
            label="验证码"
            onChanged={(text) => log('chara==>' + maskText(text, '●'))}
            onCompleted={(text) => void controller.loginWithCode(text)}
          />
        </div>
        <div
          role="button"
          className="send-code-resend"
          style={{ color: '#999', fontSize: sp(12), marginTop: u(20), minHeight: u(17) }}
          onClick={() => void controller.resendCode()}
        >
          {controller.countdownLabel}
        </div>
      </div>
    </DismissKeyboardArea>
  )
})

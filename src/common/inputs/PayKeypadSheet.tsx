import { forwardRef, useImperativeHandle, useRef, useState } from 'react'
import { PayKeyboard, type PayKeyboardHandle } from './PayKeyboard'
import { keypadBoxSide, PinBoxes } from './PinBoxes'
import styles from './inputs.module.css'
import { maskText, TextHolder } from './textHolder'
import { log } from '../../platform/log'

export interface PayKeypadSheetProps {
  /** Called with the six digits each time the entry reaches six. */
  onPasswordEntered: (password: string) => void
  /** While true the keys ignore taps (a payment is under way). */
  disabled?: boolean
}

/** Empties the entry: the boxes and the keyboard's own digits. */
export interface PayKeypadHandle {
  clear(): void
}

const passwordLength = 6

/** Six obscured boxes over the app's own number keys; the system keyboard never opens. */
export const PayKeypadSheet = forwardRef<PayKeypadHandle, PayKeypadSheetProps>(function PayKeypadSheet(
  { onPasswordEntered, disabled = false },
  ref,
) {
  const [holder] = useState(() => new TextHolder())
  const keyboard = useRef<PayKeyboardHandle>(null)
  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        holder.clear()
        keyboard.current?.clear()
      },
    }),
    [holder],
  )

  const onInput = (text: string) => {
    if (text.length <= passwordLength) {
      log(`会员中心输入密码：${maskText(text, '●')}`)
      holder.text = text
    }
    if (text.length === passwordLength) onPasswordEntered(text)
  }

  return (
    <div className={styles.keypad}>
      <div className={styles.keypadBoxes}>
        <PinBoxes
          holder={holder}
          length={passwordLength}
          obscured
          readOnly
          boxSide={keypadBoxSide}
          switchDurationMs={300}
          onChanged={(text) => log(`chara==>${maskText(text, '●')}`)}
          onCompleted={onPasswordEntered}
        />
      </div>
      <div className={styles.keypadKeys}>
        <PayKeyboard ref={keyboard} onInput={onInput} disabled={disabled} />
      </div>
    </div>
  )
})

/** The name the pay dialogs use for the same input. */
export const PayPasswordInput = PayKeypadSheet

/** Empties a shown pay-password input; does nothing once it has left the screen. */
export function clearPayPasswordInput(handle: PayKeypadHandle | null | undefined): void {
  handle?.clear()
}

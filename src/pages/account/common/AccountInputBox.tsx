import type { ReactNode } from 'react'
import { AppTextField, digitsOnlyFilter, type AppTextFieldProps } from '../../../common/inputs'
import styles from './account.module.css'

interface AccountInputBoxProps extends Omit<AppTextFieldProps, 'prefix'> {
  /** The prefix picture, 21 units wide. */
  icon: string
  /** Beside the field at the right (the code button). */
  trailing?: ReactNode
}

/** One input row of the account forms: a light grey pill 48 units high with a prefix picture. */
export function AccountInputBox({ icon, trailing, ...field }: AccountInputBoxProps) {
  return (
    <div className={styles.inputBox}>
      <AppTextField
        className={styles.inputField}
        prefix={<img className={styles.inputPrefix} src={icon} alt="" />}
        {...field}
      />
      {trailing}
    </div>
  )
}

/** The code button beside a code row: its label in orange, 99 units wide. */
export function CodeButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.codeButton} ${styles.codeButtonInRow}`} onClick={onTap}>
      {label}
    </button>
  )
}

const digitsOnly = [digitsOnlyFilter]

/** The phone row: digits only, no length limit. */
export function PhoneInputBox({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <AccountInputBox
      icon="assets/register/phone.webp"
      hint="请输入手机号"
      inputMode="numeric"
      inputFilters={digitsOnly}
      onChanged={onChanged}
    />
  )
}

/** A login-password row: hidden at first, with the show/hide switch. */
export function PasswordInputBox({ hint, onChanged }: { hint: string; onChanged: (text: string) => void }) {
  return (
    <AccountInputBox
      icon="assets/register/login_pwd.webp"
      hint={hint}
      hiddenAtStart
      passwordSwitch
      onChanged={onChanged}
    />
  )
}

/** The SMS-code row with its code button; a `numeric` row takes digits only. */
export function CodeInputBox({
  buttonLabel,
  onSend,
  onChanged,
  numeric = false,
}: {
  buttonLabel: string
  onSend: () => void
  onChanged: (text: string) => void
  numeric?: boolean
}) {
  return (
    <AccountInputBox
      icon="assets/register/code.webp"
      hint="请输入验证码"
      secretLog
      inputMode={numeric ? 'numeric' : undefined}
      inputFilters={numeric ? digitsOnly : undefined}
      onChanged={onChanged}
      trailing={<CodeButton label={buttonLabel} onTap={onSend} />}
    />
  )
}

import { DimmableTapArea } from './widgets/formPieces'
import { u } from './scaling'
import styles from './FormSubmitButton.module.css'

/** Label and measures of one form's bottom button, in design units. */
export interface FormSubmitUse {
  label: string
  height: number
  marginTop: number
  marginLeft?: number
  marginRight?: number
  marginBottom?: number
}

export const formSubmitUses = {
  personCheck: { label: '提交认证', height: 45, marginTop: 32 },
  realAuth: { label: '提交认证', height: 45, marginTop: 32 },
  register: { label: '注册', height: 48, marginTop: 15.5 },
  settingBank: { label: '保存', height: 45, marginTop: 31.5 },
  review: { label: '评价', height: 48, marginTop: 0, marginLeft: 23, marginRight: 22, marginBottom: 25 },
} satisfies Record<string, FormSubmitUse>

interface FormSubmitButtonProps {
  use: FormSubmitUse
  enabled: boolean
  onTap: () => void
}

/**
 * The bottom button of the form pages: a full-width orange pill, at 30 % and deaf to taps while not enabled.
 * The enabled state is the only gate; the page's submit action checks the rest. Its height and margins are the
 * form's own, so they are set here rather than in the stylesheet.
 */
export function FormSubmitButton({ use, enabled, onTap }: FormSubmitButtonProps) {
  const { label, height, marginTop, marginLeft = 15, marginRight = 15, marginBottom = 0 } = use
  return (
    <div style={{ margin: `${u(marginTop)} ${u(marginRight)} ${u(marginBottom)} ${u(marginLeft)}` }}>
      <DimmableTapArea enabled={enabled} onTap={onTap} label={label}>
        <div className={`gradient-button ${styles.face}`} style={{ height: u(height) }}>
          {label}
        </div>
      </DimmableTapArea>
    </div>
  )
}

import { DimmableTapArea } from '../../../common/widgets/formPieces'
import styles from './account.module.css'

/** The orange pill of the login pages, dimmed and deaf to taps while the form is incomplete. */
export function PillButton({
  label,
  enabled,
  onTap,
}: {
  label: string
  enabled: boolean
  onTap: () => void
}) {
  return (
    <DimmableTapArea enabled={enabled} onTap={onTap} label={label}>
      <div className={`gradient-button ${styles.pillButton}`}>{label}</div>
    </DimmableTapArea>
  )
}

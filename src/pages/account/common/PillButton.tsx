import { DimmableTapArea } from '../../../common/widgets/formPieces'
import { sp, u } from '../../../common/scaling'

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
      <div
        className="gradient-button account-pill-button"
        style={{ height: u(48), borderRadius: u(24), fontSize: sp(17) }}
      >
        {label}
      </div>
    </DimmableTapArea>
  )
}

import type { ReactNode } from 'react'
import { sp, u } from '../../../common/scaling'
import './account.css'

export const settingsArrowPicture = 'assets/setting/arrow.webp'

/** A white card with curved corners, 15 units in from the sides. */
export function SettingsCard({ children, marginTop }: { children: ReactNode; marginTop: number }) {
  return (
    <div className="settings-card" style={{ borderRadius: u(8), margin: `${u(marginTop)} ${u(15)} 0` }}>
      {children}
    </div>
  )
}

/** A settings row: the text filling the row and the arrow picture; the whole row takes the tap. */
export function SettingsArrowRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div
      role="button"
      className="settings-row"
      onClick={onTap}
      style={{ padding: `${u(17)} ${u(12)}`, fontSize: sp(15) }}
    >
      <span className="settings-row-text">{text}</span>
      <img className="settings-arrow" src={settingsArrowPicture} alt="" style={{ width: u(6) }} />
    </div>
  )
}

export function SettingsDivider() {
  return <div style={{ height: u(1), background: '#e6e6e6' }} />
}

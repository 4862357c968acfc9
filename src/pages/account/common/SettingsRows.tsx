import type { ReactNode } from 'react'
import { u } from '../../../common/scaling'
import styles from './settingsRows.module.css'

const settingsArrowPicture = 'assets/setting/arrow.webp'

/** The arrow at the end of a settings row. */
export function SettingsArrow() {
  return <img className={styles.arrow} src={settingsArrowPicture} alt="" />
}

/** A white card with curved corners, 15 units in from the sides. */
export function SettingsCard({ children, marginTop }: { children: ReactNode; marginTop: number }) {
  return (
    <div className={styles.card} style={{ margin: `${u(marginTop)} ${u(15)} 0` }}>
      {children}
    </div>
  )
}

/** A settings row: the text filling the row and the arrow picture; the whole row takes the tap. */
export function SettingsArrowRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div role="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowText}>{text}</span>
      <SettingsArrow />
    </div>
  )
}

export function SettingsDivider() {
  return <div className={styles.divider} />
}

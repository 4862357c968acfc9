import type { ReactNode } from 'react'
import { goBack } from '../goBack'
import styles from './navBar.module.css'

interface NavBarProps {
  title: ReactNode
  onBack?: () => void
  right?: ReactNode
  background?: string
  color?: string
  /** No back arrow (a root page). */
  noBack?: boolean
}

/** The top bar of a page: back arrow, centred title, optional right piece. */
export function NavBar({
  title,
  onBack = goBack,
  right,
  background = '#fff',
  color = '#333',
  noBack,
}: NavBarProps) {
  return (
    <div className={styles.bar} style={{ background, color }}>
      {!noBack && (
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M15 4 7 12l8 8" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      )}
      <div className={styles.title}>{title}</div>
      <div className={styles.right}>{right}</div>
    </div>
  )
}

import type { ReactNode } from 'react'
import { goBack } from '../goBack'
import { sp, u } from '../scaling'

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
    <div
      className="nav-bar"
      style={{ height: u(44), background, color, fontSize: sp(17), paddingTop: 'env(safe-area-inset-top)' }}
    >
      {!noBack && (
        <button
          type="button"
          className="nav-bar-back"
          aria-label="返回"
          onClick={onBack}
          style={{ width: u(44) }}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M15 4 7 12l8 8" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      )}
      <div className="nav-bar-title">{title}</div>
      <div className="nav-bar-right">{right}</div>
    </div>
  )
}

import type { ReactNode } from 'react'
import styles from './formPieces.module.css'

/** The form separator: a 1-unit line inset 15 units at both sides. */
export function FormDivider() {
  return <div className={styles.divider} />
}

interface DimmableTapAreaProps {
  enabled: boolean
  onTap: () => void
  children: ReactNode
  className?: string
  label?: string
}

/** A tap area drawn at 0.3 opacity and ignoring taps while disabled (the submit buttons of forms). */
export function DimmableTapArea({ enabled, onTap, children, className, label }: DimmableTapAreaProps) {
  return (
    <div
      role="button"
      aria-disabled={!enabled}
      aria-label={label}
      className={className}
      style={{ opacity: enabled ? 1 : 0.3, cursor: enabled ? 'pointer' : 'default' }}
      onClick={() => enabled && onTap()}
    >
      {children}
    </div>
  )
}

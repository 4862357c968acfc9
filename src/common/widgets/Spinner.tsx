import styles from './spinner.module.css'

// a circle of radius 15: its arc is this long
const circumference = 2 * Math.PI * 15

/**
 * The round loading spinner: an arc that turns, on a CSS animation of its transform alone, so it costs no script
 * and no repaint per frame. Its size is `--size` (32 px unless the caller's class sets it).
 */
export function Spinner({ tone = 'weak', className }: { tone?: 'weak' | 'white'; className?: string }) {
  return (
    <span className={`${styles.spinner} ${tone === 'white' ? styles.white : ''} ${className ?? ''}`}>
      <svg viewBox="0 0 32 32" aria-hidden="true">
        <circle
          cx="16"
          cy="16"
          r="15"
          fill="none"
          strokeWidth="2"
          strokeLinecap="square"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * 0.55}
        />
      </svg>
    </span>
  )
}

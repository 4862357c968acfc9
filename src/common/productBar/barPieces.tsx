import type { ReactNode } from 'react'
import { u } from '../scaling'
import styles from './barPieces.module.css'

const collectedPicture = 'assets/product/collection_press.webp'
const notCollectedPicture = 'assets/product/collection.webp'

/** The collect picture of the bottom bars: pressed while the product is collected. */
export function collectIcon(collected: boolean): ReactNode {
  return <img src={collected ? collectedPicture : notCollectedPicture} alt="" className={styles.picture} />
}

/** The cart count in an orange ring, shown also for 0. */
export function CartBadge({ count }: { count: number }) {
  return <span className={styles.cartBadge}>{count}</span>
}

interface BarItemProps {
  icon: ReactNode
  label: string
  onTap?: () => void
  width?: number
  badge?: ReactNode
  /** The item's request is under way: dimmed and deaf to taps. */
  busy?: boolean
  /** A toggle's state (collected), told to assistive technology. */
  pressed?: boolean
}

/** A picture over a small label; the badge sits at the picture's upper right. */
export function BarItem({ icon, label, onTap, width = 56, badge, busy, pressed }: BarItemProps) {
  return (
    <button
      type="button"
      className={onTap ? `${styles.item} ${styles.tappable}` : styles.item}
      aria-label={label}
      aria-busy={busy || undefined}
      aria-pressed={pressed}
      onClick={onTap}
      style={{ width: u(width) }}
    >
      <span className={styles.icon}>
        {icon}
        {badge && <span className={styles.badgePlace}>{badge}</span>}
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  )
}

export function barPicture(src: string): ReactNode {
  return <img src={src} alt="" className={styles.picture} />
}

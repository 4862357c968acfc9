import type { ReactNode } from 'react'
import { sp, u } from '../scaling'
import './barPieces.css'

export const collectedPicture = 'assets/product/collection_press.webp'
export const notCollectedPicture = 'assets/product/collection.webp'

/** The collect picture of the bottom bars: pressed while the product is collected. */
export function collectIcon(collected: boolean): ReactNode {
  return (
    <img
      src={collected ? collectedPicture : notCollectedPicture}
      alt=""
      data-testid={collected ? 'collected-icon' : 'not-collected-icon'}
      style={{ width: u(22), height: u(22), display: 'block' }}
    />
  )
}

/** The cart count in an orange ring, shown also for 0. */
export function CartBadge({ count }: { count: number }) {
  return (
    <span
      className="cart-badge"
      data-testid="cart-badge"
      style={{
        minWidth: u(16),
        height: u(16),
        padding: `0 ${u(2)}`,
        borderRadius: u(8),
        border: `${u(1.6)} solid #FB5000`,
        fontSize: sp(9),
      }}
    >
      {count}
    </span>
  )
}

interface BarItemProps {
  icon: ReactNode
  label: string
  onTap?: () => void
  width?: number
  badge?: ReactNode
  /** The item's request is under way: dimmed and deaf to taps. */
  busy?: boolean
}

/** A picture over a small label; the badge sits at the picture's upper right. */
export function BarItem({ icon, label, onTap, width = 56, badge, busy }: BarItemProps) {
  return (
    <button
      type="button"
      className="bar-item"
      aria-label={label}
      aria-busy={busy || undefined}
      onClick={onTap}
      style={{ width: u(width), fontSize: sp(12), cursor: onTap ? 'pointer' : 'default' }}
    >
      <span className="bar-item-icon">
        {icon}
        {badge && <span style={{ position: 'absolute', left: u(14), top: u(-6) }}>{badge}</span>}
      </span>
      <span style={{ marginTop: u(3) }}>{label}</span>
    </button>
  )
}

export function barPicture(src: string): ReactNode {
  return <img src={src} alt="" style={{ width: u(22), height: u(22), display: 'block' }} />
}

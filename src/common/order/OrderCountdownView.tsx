import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { OrderCountdown, type CountdownVariant } from './countdown'
import styles from './order.module.css'

interface OrderCountdownViewProps {
  variant: CountdownVariant
  endTime: number
  onEnd: () => void
  rowIndex?: number
  /** Drawn before the time ("剩余支付时间" on a card). */
  prefix?: string
  /** The text's colour. */
  className?: string
}

/** The countdown's text; it counts only while more than half of it is visible, and stops when it goes. */
export const OrderCountdownView = observer(function OrderCountdownView({
  variant,
  endTime,
  onEnd,
  rowIndex = 0,
  prefix = '',
  className = '',
}: OrderCountdownViewProps) {
  const [countdown] = useState(() => new OrderCountdown(variant))
  countdown.update(endTime, onEnd, rowIndex)
  const element = useRef<HTMLSpanElement | null>(null)
  useEffect(() => {
    const target = element.current
    if (!target || typeof IntersectionObserver === 'undefined') return
    const watcher = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1]
        if (last) countdown.setVisible(last.isIntersecting && last.intersectionRatio > 0.5)
      },
      { threshold: [0, 0.25, 0.5, 0.51, 0.75, 1] },
    )
    watcher.observe(target)
    return () => {
      watcher.disconnect()
      countdown.setVisible(false)
    }
  }, [countdown])
  useEffect(() => countdown.rebuilt())
  return (
    <span ref={element} className={`${styles.countdown} ${className}`}>
      {prefix}
      {countdown.countdownText}
    </span>
  )
})

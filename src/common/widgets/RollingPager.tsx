import { useEffect, useRef, useState, type ReactNode } from 'react'
import styles from './rollingPager.module.css'

const rollingPagerIntervalMs = 5000
const rollingPagerMoveMs = 300

/** One tick: past the copy of the first item the pager jumps back to the top, then moves on by one. */
export function rollingPagerTick(current: number, count: number): { jumpToTop: boolean; next: number } {
  const jumpToTop = Math.round(current) >= count
  return { jumpToTop, next: (jumpToTop ? 0 : Math.round(current)) + 1 }
}

interface RollingPagerProps {
  count: number
  itemBuilder: (index: number) => ReactNode
  /** Height of one item, any CSS length. */
  itemHeight: string
}

/** A vertical strip that shows one item at a time and moves to the next every 5 s; no user scrolling. */
export function RollingPager({ count, itemBuilder, itemHeight }: RollingPagerProps) {
  const [page, setPage] = useState(0)
  const [animate, setAnimate] = useState(true)
  const pageRef = useRef(0)

  useEffect(() => {
    if (count <= 0) return
    const timer = setInterval(() => {
      const { jumpToTop, next } = rollingPagerTick(pageRef.current, count)
      if (jumpToTop) {
        setAnimate(false)
        setPage(0)
        pageRef.current = 0
      }
      // the move starts on the next frame so that a jump back is drawn first
      requestAnimationFrame(() => {
        setAnimate(true)
        setPage(next)
        pageRef.current = next
      })
    }, rollingPagerIntervalMs)
    return () => clearInterval(timer)
  }, [count])

  const pages = count > 0 ? [...Array.from({ length: count }, (_, i) => i), 0] : []
  return (
    <div className={styles.window} style={{ height: itemHeight }}>
      <div
        style={{
          transform: `translateY(calc(${-page} * ${itemHeight}))`,
          transition: animate ? `transform ${rollingPagerMoveMs}ms` : 'none',
        }}
      >
        {pages.map((item, i) => (
          <div
            key={i}
            className={styles.window}
            style={{ height: itemHeight }}
            aria-hidden={i !== page || undefined}
          >
            {itemBuilder(item)}
          </div>
        ))}
      </div>
    </div>
  )
}

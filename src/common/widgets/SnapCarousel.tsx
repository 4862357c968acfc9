import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { whenIdle } from '../idle'
import styles from './snapCarousel.module.css'

/** A pointer that moves the strip more than this between press and click has swiped, not tapped. */
const swipeSlopPx = 10
/** How close to a slot's place, in px, counts as standing on it: snapping ends there, give or take rounding. */
const settledPx = 1.5
/**
 * The page of each slot, left to right. With two pages or more the strip goes round: a copy of the first page
 * follows the last, and (once `leading`) a copy of the last page comes before the first.
 */
export function slotPages(count: number, leading: boolean): number[] {
  const pages = [...Array(count).keys()]
  if (count < 2) return pages
  return leading ? [count - 1, ...pages, 0] : [...pages, 0]
}

/** The slot of the same page away from the copies. */
function ownSlot(slot: number, count: number, leading: boolean): number {
  if (count < 2) return slot
  const first = leading ? 1 : 0
  if (leading && slot <= 0) return count
  if (slot >= first + count) return first
  return slot
}

/** Width of one slot: the strip scrolls by one slot per page. */
function slotWidth(strip: HTMLElement): number {
  const slots = strip.childElementCount
  return slots < 2 ? 0 : (strip.scrollWidth - strip.clientWidth) / (slots - 1)
}

interface SnapCarouselProps {
  count: number
  /** Page `index`; `current` is true while it is the page in view. */
  renderPage: (index: number, current: boolean) => ReactNode
  /** The dot row for `count` pages, `current` in view. */
  renderDots?: (count: number, current: number) => ReactNode
  /** Moves on by one page every `intervalMs` while true and there is more than one page. */
  autoplay: boolean
  intervalMs: number
  /** The carousel's size; a page's width is `--snap-page` of the carousel's (100% unless set). */
  className?: string
}

/**
 * A horizontal carousel on native scroll snapping: one page per item, swiped by finger, going round past either
 * end. The position is read once a frame while the strip scrolls, and the autoplay is one timer. A new page
 * count starts again on the first page.
 */
export function SnapCarousel(props: SnapCarouselProps) {
  return <Carousel key={props.count} {...props} />
}

function Carousel({ count, renderPage, renderDots, autoplay, intervalMs, className }: SnapCarouselProps) {
  const stripRef = useRef<HTMLDivElement>(null)
  const [current, setCurrent] = useState(0)
  // the first draw stands on page 0 at the strip's start and reads no layout; the copy of the last page goes
  // before it in idle time
  const [leading, setLeading] = useState(false)
  const frame = useRef(0)
  const touching = useRef(false)
  const pressedAt = useRef<number | undefined>(undefined)
  const loop = count > 1
  const pages = useMemo(() => slotPages(count, leading), [count, leading])

  // where the strip stood before the copy went in
  const before = useRef(0)
  useEffect(() => {
    if (!loop || leading) return
    return whenIdle(() => {
      before.current = stripRef.current?.scrollLeft ?? 0
      setLeading(true)
    })
  }, [loop, leading])

  // the new slot before the others puts every page one slot on (the browser may have kept the page in view
  // itself, so the place is set, not moved)
  useLayoutEffect(() => {
    const strip = stripRef.current
    if (!strip || !leading) return
    const width = slotWidth(strip)
    if (width > 0) strip.scrollLeft = (Math.round(before.current / width) + 1) * width
  }, [leading])

  useEffect(() => {
    const strip = stripRef.current
    if (!strip) return
    const read = () => {
      frame.current = 0
      const width = slotWidth(strip)
      if (width <= 0) return
      const slot = Math.round(strip.scrollLeft / width)
      const own = ownSlot(slot, count, leading)
      // standing on a copy: jump to the page itself
      if (own !== slot && !touching.current && Math.abs(strip.scrollLeft - slot * width) <= settledPx) {
        strip.scrollLeft = own * width
      }
      setCurrent(pages[Math.min(Math.max(slot, 0), pages.length - 1)])
    }
    const schedule = () => {
      if (frame.current === 0) frame.current = requestAnimationFrame(read)
    }
    const touchStart = () => {
      touching.current = true
    }
    const touchEnd = () => {
      touching.current = false
      schedule()
    }
    strip.addEventListener('scroll', schedule, { passive: true })
    strip.addEventListener('scrollend', schedule, { passive: true })
    strip.addEventListener('touchstart', touchStart, { passive: true })
    strip.addEventListener('touchend', touchEnd, { passive: true })
    strip.addEventListener('touchcancel', touchEnd, { passive: true })
    return () => {
      strip.removeEventListener('scroll', schedule)
      strip.removeEventListener('scrollend', schedule)
      strip.removeEventListener('touchstart', touchStart)
      strip.removeEventListener('touchend', touchEnd)
      strip.removeEventListener('touchcancel', touchEnd)
      cancelAnimationFrame(frame.current)
      frame.current = 0
    }
  }, [count, leading, pages])

  // one timer, set again whenever the page in view changes
  useEffect(() => {
    const strip = stripRef.current
    if (!strip || !autoplay || !loop) return
    let timer = 0
    const arm = () => {
      timer = window.setTimeout(advance, intervalMs)
    }
    const advance = () => {
      const width = slotWidth(strip)
      if (width > 0 && !touching.current) {
        const slot = Math.round(strip.scrollLeft / width)
        const own = ownSlot(slot, count, leading)
        if (own !== slot) strip.scrollLeft = own * width
        strip.scrollTo({ left: (own + 1) * width, behavior: 'smooth' })
      }
      arm()
    }
    arm()
    return () => clearTimeout(timer)
  }, [autoplay, loop, count, leading, intervalMs, current])

  // the copy of the last page comes last in the document, for readers that take the first of each page, but
  // stands first
  const drawn = leading ? [...pages.slice(1), pages[0]] : pages
  return (
    <div className={className ? `${styles.carousel} ${className}` : styles.carousel}>
      <div
        ref={stripRef}
        className={styles.strip}
        onPointerDown={(e) => {
          pressedAt.current = e.currentTarget.scrollLeft
        }}
        onClickCapture={(e) => {
          const from = pressedAt.current
          pressedAt.current = undefined
          if (from !== undefined && Math.abs(e.currentTarget.scrollLeft - from) > swipeSlopPx)
            e.stopPropagation()
        }}
      >
        {drawn.map((page, i) => (
          <div
            key={i}
            className={leading && i === count + 1 ? `${styles.slot} ${styles.first}` : styles.slot}
            aria-hidden={i >= count || undefined}
          >
            {renderPage(page, page === current)}
          </div>
        ))}
      </div>
      {count > 0 && renderDots?.(count, current)}
    </div>
  )
}

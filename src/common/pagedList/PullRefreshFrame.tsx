/**
 * `PullRefreshFrame`: a scroll area whose content a finger can pull down from the top to refresh it.
 *
 * The gesture costs nothing while the area scrolls: the touch listeners are passive, and the one that can hold the
 * page's scrolling back (touchmove, to stop the area scrolling under a pull) is attached only while the area sits
 * at its top. A pull moves the content with a CSS transform set through a ref, so a finger's move neither lays the
 * page out nor renders; React renders only when the header's text changes. A release past `threshold` runs
 * `onRefresh` and keeps the header shown until the promise it returns settles, then the content springs back with
 * a CSS transition. No pull starts while a refresh or a spring-back is under way.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import styles from './pagedList.module.css'

type PullStatus = 'idle' | 'pulling' | 'ready' | 'refreshing' | 'done'

const statusText: Record<PullStatus, string> = {
  idle: '',
  pulling: '下拉刷新',
  ready: '释放立即刷新',
  refreshing: '加载中...',
  done: '刷新成功',
}

/** The header's height, where the content rests while refreshing (px). */
export const headHeight = 40
/** How far the content must have followed the finger for a release to refresh (px). */
export const threshold = 60
/** How long "刷新成功" stays before the spring-back, and how long the spring-back takes (ms). */
export const doneDelayMs = 500
export const springMs = 300

/** How far the content follows a finger `dy` px down: less and less the further it goes, never past 200 px. */
export function pullDistance(dy: number): number {
  const range = headHeight * 5
  return dy > 0 ? (dy * range * 0.5) / (range + dy * 0.5) : 0
}

/** Whether neither the frame nor any scroll area inside it between the frame and `target` is scrolled down. */
function atTop(frame: HTMLElement, target: EventTarget | null): boolean {
  if (frame.scrollTop > 0) return false
  for (let at = target instanceof Element ? target : null; at && at !== frame; at = at.parentElement) {
    if (at.scrollTop > 0) return false
  }
  return true
}

interface PullRefreshFrameProps {
  onRefresh: () => Promise<unknown> | void
  /** Runs the refresh once when the frame is first shown (without the header). */
  refreshOnStart?: boolean
  children: ReactNode
  className?: string
  style?: CSSProperties
  onScroll?: (scrollTop: number) => void
  scrollRef?: (element: HTMLDivElement | null) => void
}

export function PullRefreshFrame({
  onRefresh,
  refreshOnStart = false,
  children,
  className,
  style,
  onScroll,
  scrollRef,
}: PullRefreshFrameProps) {
  const started = useRef(false)
  const refresh = useRef(onRefresh)
  refresh.current = onRefresh
  useEffect(() => {
    if (!refreshOnStart || started.current) return
    started.current = true
    void refresh.current()
  }, [refreshOnStart])

  const [status, setStatus] = useState<PullStatus>('idle')
  const frameRef = useRef<HTMLDivElement | null>(null)
  const trackRef = useRef<HTMLDivElement | null>(null)
  const headRef = useRef<HTMLDivElement | null>(null)
  const setFrame = useCallback(
    (element: HTMLDivElement | null) => {
      frameRef.current = element
      scrollRef?.(element)
    },
    [scrollRef],
  )

  useEffect(() => {
    const frame = frameRef.current
    const track = trackRef.current
    const head = headRef.current
    if (!frame || !track || !head) return
    let alive = true
    let current: PullStatus = 'idle'
    const show = (next: PullStatus) => {
      if (next === current || !alive) return
      current = next
      setStatus(next)
    }
    const moveTo = (px: number, animate: boolean) => {
      track.style.transition = animate ? `transform ${springMs}ms ease-out` : ''
      track.style.transform = px > 0 ? `translate3d(0, ${px}px, 0)` : ''
    }
    let timer: ReturnType<typeof setTimeout> | undefined
    const later = (ms: number) =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms)
      })
    const springBack = async () => {
      moveTo(0, true)
      await later(springMs)
      if (!alive) return
      track.style.transition = ''
      show('idle')
    }
    const runRefresh = async () => {
      show('refreshing')
      moveTo(headHeight, true)
      try {
        await refresh.current()
      } catch (e) {
        void springBack()
        throw e
      }
      if (!alive) return
      show('done')
      await later(doneDelayMs)
      if (alive) await springBack()
    }

    // the finger being followed: where it went down, and whether it has started a pull
    let finger: { id: number; x: number; y: number } | null = null
    let pulling = false
    const followed = (list: TouchList) => {
      for (let i = 0; i < list.length; i++) if (list[i].identifier === finger?.id) return list[i]
      return undefined
    }
    const onMove = (e: TouchEvent) => {
      const touch = finger && followed(e.touches)
      if (!finger || !touch) return
      const dx = touch.clientX - finger.x
      const dy = touch.clientY - finger.y
      if (!pulling) {
        if (dx === 0 && dy === 0) return
        // a first move up or sideways is a scroll or a swipe, not a pull; nor is one in a scrolled inner area
        if (dy <= 0 || Math.abs(dx) > dy || !atTop(frame, e.target)) {
          finger = null
          return
        }
        pulling = true
      }
      if (e.cancelable) e.preventDefault()
      e.stopPropagation()
      const distance = pullDistance(dy)
      moveTo(distance, false)
      show(distance > threshold ? 'ready' : 'pulling')
    }
    // the touchmove listener that may block scrolling stays only while the area is at its top, which the header
    // (no height, at the top of the content) tells by being in view: no work while the area scrolls
    let blocking = false
    const setBlocking = (top: boolean) => {
      if (top === blocking) return
      blocking = top
      if (top) frame.addEventListener('touchmove', onMove, { passive: false })
      else frame.removeEventListener('touchmove', onMove)
    }
    const onStart = (e: TouchEvent) => {
      if (finger) return
      // a touch before the first report of the header's visibility
      setBlocking(frame.scrollTop <= 0)
      const touch = e.touches.length === 1 ? e.touches[0] : undefined
      if (!touch || current !== 'idle' || !blocking) return
      finger = { id: touch.identifier, x: touch.clientX, y: touch.clientY }
      pulling = false
    }
    const onEnd = (e: TouchEvent) => {
      if (!finger || followed(e.touches)) return
      const wasPulling = pulling
      finger = null
      pulling = false
      if (!wasPulling) return
      if (e.type === 'touchend' && current === 'ready') void runRefresh()
      else void springBack()
    }
    const atTopWatch =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver(
            (entries) => {
              const last = entries[entries.length - 1]
              if (last) setBlocking(last.isIntersecting)
            },
            { root: frame },
          )
    if (atTopWatch) atTopWatch.observe(head)
    else setBlocking(true)
    frame.addEventListener('touchstart', onStart, { passive: true })
    frame.addEventListener('touchend', onEnd, { passive: true })
    frame.addEventListener('touchcancel', onEnd, { passive: true })
    return () => {
      alive = false
      clearTimeout(timer)
      atTopWatch?.disconnect()
      frame.removeEventListener('touchstart', onStart)
      frame.removeEventListener('touchend', onEnd)
      frame.removeEventListener('touchcancel', onEnd)
      frame.removeEventListener('touchmove', onMove)
    }
  }, [])

  return (
    <div
      ref={setFrame}
      className={`${styles.scroll} ${className ?? ''}`}
      style={style}
      onScroll={onScroll && ((e) => onScroll(e.currentTarget.scrollTop))}
    >
      <div ref={trackRef}>
        <div ref={headRef} className={styles.pullHead}>
          {status !== 'idle' && <div className={styles.pullHeadText}>{statusText[status]}</div>}
        </div>
        <div>{children}</div>
      </div>
    </div>
  )
}

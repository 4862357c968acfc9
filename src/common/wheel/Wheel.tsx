import { useEffect, useLayoutEffect, useReducer, useRef, type CSSProperties, type ReactNode } from 'react'
import { u } from '../scaling'
import { deltaAt, rowOpacity, rowTransform, visibleSpan, type WheelGeometry } from './wheelGeometry'
import { WheelModel, wrapIndex } from './wheelModel'
import styles from './wheel.module.css'

export interface WheelProps {
  count: number
  /**
   * The item the wheel shows. The wheel reports turns through `onChange`; an owner that passes
   * back what was reported changes nothing, any other value puts the wheel there at once.
   */
  index: number
  renderItem: (index: number, selected: boolean) => ReactNode
  /**
   * Told of each turn. An owner that keeps its value within bounds answers with the item it keeps
   * instead; the wheel springs back to that item once it comes to rest.
   */
  onChange?: (index: number) => number | void
  /** Height of the wheel and of one row, in design units. */
  height: number
  rowHeight: number
  loop?: boolean
  diameterRatio?: number
  perspective?: number
  squeeze?: number
  magnification?: number
  /** Rows fade as they turn away from the front. */
  fade?: boolean
  label?: string
  background?: string
  className?: string
  style?: CSSProperties
  /** Drawn over the rows (a selection band); taps go through it. */
  children?: ReactNode
}

interface Drag {
  pointer: number
  startY: number
  lastY: number
  moved: boolean
  samples: { t: number; y: number }[]
}

/** Pixels of one design unit where the wheel is drawn. */
function unitPx(el: HTMLElement | null): number {
  if (!el) return 1
  const value = parseFloat(getComputedStyle(el).getPropertyValue('--u'))
  return value > 0 ? value : 1
}

/** A spinning wheel of rows that snaps to whole rows; drag, fling, scroll, tap or use the arrow keys. */
export function Wheel(props: WheelProps) {
  const {
    count,
    index,
    renderItem,
    height,
    rowHeight,
    loop = false,
    diameterRatio = 1.07,
    perspective = 0.003,
    squeeze = 1,
    magnification = 1,
  } = props
  const modelRef = useRef<WheelModel | null>(null)
  if (!modelRef.current) modelRef.current = new WheelModel(count, loop, index)
  const model = modelRef.current
  // New items are taken before drawing: a row past the new end would ask renderItem for a missing item.
  if (model.itemCount !== count || model.looping !== loop) model.setItems(count, loop)
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const element = useRef<HTMLDivElement>(null)
  const onChange = useRef(props.onChange)
  const reported = useRef<number[]>([])
  /** The item the owner keeps instead of the last one reported. */
  const kept = useRef<number | undefined>(undefined)
  const drag = useRef<Drag | null>(null)
  const frame = useRef(0)
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const geometry: WheelGeometry = { height, rowHeight, diameterRatio, perspective, squeeze, magnification }

  useLayoutEffect(() => {
    onChange.current = props.onChange
  })

  useLayoutEffect(() => {
    model.setItems(count, loop)
    redraw()
  }, [model, count, loop])

  useLayoutEffect(() => {
    // An echo of a reported turn is not a move.
    const echo = reported.current.indexOf(index)
    if (echo >= 0) {
      reported.current.splice(0, echo + 1)
      return
    }
    reported.current = []
    if (count === 0) return
    const wanted = loop ? wrapIndex(index, count) : Math.min(Math.max(index, 0), count - 1)
    if (model.index === wanted && !model.moving) return
    cancelAnimationFrame(frame.current)
    drag.current = null
    model.jumpTo(index)
    redraw()
  }, [model, index, count, loop])

  useLayoutEffect(() => {
    // At rest on what the owner asks for, no echo is still to come.
    if (!drag.current && !model.moving && count > 0 && wrapIndex(index, count) === model.index)
      reported.current = []
  })

  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current)
      clearTimeout(wheelTimer.current)
    },
    [],
  )

  const report = () => {
    const change = model.takeChange()
    if (change === undefined) return
    reported.current.push(change)
    const answer = onChange.current?.(change)
    kept.current = typeof answer === 'number' && answer !== change ? answer : undefined
    // the owner's answer comes back as the index: no jump under the finger, the wheel springs back at rest
    if (kept.current !== undefined) reported.current.push(kept.current)
  }

  /** At rest on an item the owner refused: sets off for the one it keeps; true when under way. */
  const springBack = () => {
    const keep = kept.current
    kept.current = undefined
    if (keep === undefined || drag.current) return false
    model.glideTo(keep)
    return model.moving
  }

  const glide = () => {
    cancelAnimationFrame(frame.current)
    let last = performance.now()
    const tick = (now: number) => {
      const moving = model.step(Math.max(0, now - last))
      last = now
      report()
      redraw()
      if (moving || springBack()) frame.current = requestAnimationFrame(tick)
    }
    frame.current = requestAnimationFrame(tick)
  }

  const rowPx = () => rowHeight * unitPx(element.current)

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (count === 0 || (e.pointerType === 'mouse' && e.button !== 0)) return
    e.currentTarget.setPointerCapture?.(e.pointerId)
    cancelAnimationFrame(frame.current)
    drag.current = { pointer: e.pointerId, startY: e.clientY, lastY: e.clientY, moved: false, samples: [] }
  }

  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (!d || d.pointer !== e.pointerId) return
    if (Math.abs(e.clientY - d.startY) > 4) d.moved = true
    model.dragBy(-(e.clientY - d.lastY) / rowPx())
    d.lastY = e.clientY
    const now = performance.now()
    d.samples = [...d.samples.filter((s) => now - s.t < 100), { t: now, y: e.clientY }]
    report()
    redraw()
  }

  const onPointerUp = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current
    if (!d || d.pointer !== e.pointerId) return
    drag.current = null
    if (!d.moved) {
      // A tap on a row above or below the centre turns the wheel to it.
      const box = e.currentTarget.getBoundingClientRect()
      const y = (e.clientY - box.top - box.height / 2) / unitPx(element.current)
      model.moveBy(Math.round(deltaAt(y, geometry)))
    } else {
      // Only the last 100 ms of the drag count: a finger that stopped before lifting does not fling.
      const now = performance.now()
      const recent = [...d.samples.filter((s) => now - s.t < 100), { t: now, y: e.clientY }]
      const first = recent[0]
      const seconds = (now - first.t) / 1000
      model.release(recent.length > 2 && seconds > 0 ? -(e.clientY - first.y) / seconds / rowPx() : 0)
    }
    glide()
  }

  const onPointerCancel = () => {
    drag.current = null
    model.release(0)
    glide()
  }

  const onWheel = (e: React.WheelEvent<HTMLDivElement>) => {
    if (count === 0) return
    cancelAnimationFrame(frame.current)
    model.dragBy((e.deltaMode === 1 ? e.deltaY * 16 : e.deltaY) / rowPx())
    report()
    redraw()
    clearTimeout(wheelTimer.current)
    wheelTimer.current = setTimeout(() => {
      model.release(0)
      glide()
    }, 120)
  }

  const onKeyDown = (e: React.KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0
    if (step === 0 || count === 0) return
    e.preventDefault()
    cancelAnimationFrame(frame.current)
    model.dragBy(step)
    model.release(0)
    report()
    if (model.moving || springBack()) glide()
    redraw()
  }

  const centre = model.centreRow
  const top = height / 2 - rowHeight / 2
  return (
    <div
      ref={element}
      className={props.className ? `${styles.wheel} ${props.className}` : styles.wheel}
      role="listbox"
      aria-label={props.label}
      tabIndex={0}
      style={{
        height: u(height),
        perspective: u(1 / perspective),
        background: props.background,
        ...props.style,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
    >
      {model.visibleRows(visibleSpan(geometry)).map((row) => (
        <div
          key={row.row}
          className={styles.row}
          role="option"
          aria-selected={row.row === centre}
          style={{
            top: u(top),
            height: u(rowHeight),
            transform: rowTransform(row.delta, geometry, u),
            opacity: props.fade ? rowOpacity(row.delta, geometry) : undefined,
          }}
        >
          {renderItem(row.index, row.row === centre)}
        </div>
      ))}
      {props.children && <div className={styles.overlay}>{props.children}</div>}
    </div>
  )
}

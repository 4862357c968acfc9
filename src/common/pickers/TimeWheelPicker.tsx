/*
 * Shows a time on hour, minute and second wheels and reports a complete Date on every turn.
 * TimeWheelPicker keeps the wheel positions in state and the last known time in a ref; a turn
 * combines the two into a new Date, stores it and hands it to the owner. When the owner passes a
 * time back, an effect compares it with the ref and moves the wheels only if it differs.
 * HourMinuteWheel is the same picker with fixed columns and styles.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react'
import { u } from '../scaling'
import { Wheel } from '../wheel/Wheel'
import { twoDigits } from './dateText'
import styles from './pickers.module.css'

export type TimeColumnKind = 'hour' | 'minute' | 'second'

/** How one wheel of the time picker looks. */
export interface WheelColumnStyle {
  /** Text after each value. */
  suffix: string
  align: 'start' | 'center' | 'end'
  /** Space before and after the wheel, in design units. */
  spaceBefore: number
  spaceAfter: number
  itemStyle: CSSProperties
  selectedItemStyle: CSSProperties
}

const plainStyle: WheelColumnStyle = {
  suffix: '',
  align: 'start',
  spaceBefore: 0,
  spaceAfter: 0,
  itemStyle: {},
  selectedItemStyle: {},
}

/**
 * In every list the value equals its index, and the lists are shared by all pickers, so they must
 * not be changed.
 */
const valueLists: Record<TimeColumnKind, number[]> = {
  hour: Array.from({ length: 24 }, (_, i) => i),
  minute: Array.from({ length: 60 }, (_, i) => i),
  second: Array.from({ length: 60 }, (_, i) => i),
}

function valueOf(time: Date, kind: TimeColumnKind): number {
  return kind === 'hour' ? time.getHours() : kind === 'minute' ? time.getMinutes() : time.getSeconds()
}

function startIndex(time: Date, kind: TimeColumnKind): number {
  // An invalid Date yields NaN, which indexOf does not find; the -1 is raised to 0 so the wheel
  // starts on its first row.
  return Math.max(0, valueLists[kind].indexOf(valueOf(time, kind)))
}

export interface WheelColumnProps {
  items: string[]
  index: number
  onChange: (index: number) => void
  columnStyle: WheelColumnStyle
  wheelKey: TimeColumnKind
  height: number
  rowHeight: number
  /**
   * A request only: WheelColumn loops when, besides this, the items outnumber the rows that fit.
   */
  looping: boolean
  diameterRatio: number
  perspective: number
  background: string
}

/** One wheel of texts, as wide as its widest text; it loops when its items do not all fit. */
function WheelColumn(props: WheelColumnProps) {
  const { columnStyle: style, items } = props
  // With height 150 and rows of 30, 5 rows fit, so the 24 hours loop.
  const rowsThatFit = Math.floor(props.height / props.rowHeight)
  // Judged by text length, not by measured width; the first of equally long texts wins, and an
  // empty list gives an empty text. The sizer span below holds it in the selected style, giving
  // the column its width.
  const widest = items.reduce((a, b) => (b.length > a.length ? b : a), '')
  return (
    <div
      className={styles.wheelColumn}
      data-wheel={props.wheelKey}
      style={{ marginLeft: u(style.spaceBefore), marginRight: u(style.spaceAfter) }}
    >
      <span className={styles.wheelColumnSizer} aria-hidden="true" style={style.selectedItemStyle}>
        {widest}
      </span>
      <Wheel
        className={styles.wheelColumnWheel}
        label={props.wheelKey}
        count={items.length}
        index={props.index}
        onChange={props.onChange}
        height={props.height}
        rowHeight={props.rowHeight}
        loop={props.looping && rowsThatFit < items.length}
        diameterRatio={props.diameterRatio}
        perspective={props.perspective}
        background={props.background}
        renderItem={(i, selected) => (
          <span
            className={styles.wheelColumnItem}
            style={{ textAlign: style.align, ...(selected ? style.selectedItemStyle : style.itemStyle) }}
          >
            {items[i]}
          </span>
        )}
      />
    </div>
  )
}

export interface TimeWheelPickerProps {
  time: Date
  onTimeChanged: (time: Date) => void
  columns?: TimeColumnKind[]
  columnStyles?: Partial<Record<TimeColumnKind, WheelColumnStyle>>
  /** Height of the wheels, in design units. */
  height?: number
  rowHeight?: number
  diameterRatio?: number
  perspective?: number
  looping?: boolean
  background?: string
}

/** Hour, minute (and second) wheels; every turn reports the new time at once. */
export function TimeWheelPicker(props: TimeWheelPickerProps) {
  const {
    time,
    columns = ['hour', 'minute'],
    height = 150,
    rowHeight = 30,
    diameterRatio = 3,
    perspective = 0.01,
    looping = true,
    background = '#fff',
  } = props
  // The last time either received from the owner or reported to it. As a ref it changes without a
  // render and is current inside turn and the effect.
  const current = useRef(time)
  const [indexes, setIndexes] = useState(() => columns.map((kind) => startIndex(time, kind)))

  useEffect(() => {
    // Compares instants, not objects, so an owner that hands back the time just reported does not
    // reset the wheels. A new Date object with some other instant, even the one from before the
    // turn, does move them.
    if (time.getTime() === current.current.getTime()) return
    current.current = time
    setIndexes(columns.map((kind) => startIndex(time, kind)))
    // The wheels follow a new time from the owner; the column list is fixed for the picker's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [time])

  const turn = (column: number, index: number) => {
    // The state setter takes effect only at the next render, so the time below is computed from
    // this copy and not from `indexes`.
    const next = [...indexes]
    next[column] = index
    setIndexes(next)
    const picked = (kind: TimeColumnKind) => {
      const at = columns.indexOf(kind)
      // A kind without a wheel keeps its part of the current time; this is how the seconds survive
      // in an hour and minute picker.
      if (at < 0) return valueOf(current.current, kind)
      const list = valueLists[kind]
      // Brings any whole index into the list, negative ones too: for 60 minutes, -1 gives (-1 +
      // 60) % 60 = 59 and 60 gives 0.
      return list[((next[at] % list.length) + list.length) % list.length]
    }
    // The day comes from the current time, so wrapping past midnight or a full hour never changes
    // the date. Milliseconds are set to 0.
    const base = current.current
    const changed = new Date(
      base.getFullYear(),
      base.getMonth(),
      base.getDate(),
      picked('hour'),
      picked('minute'),
      picked('second'),
      0,
    )
    // Stored before the report, so that the effect finds the time equal when the owner passes it
    // back.
    current.current = changed
    props.onTimeChanged(changed)
  }

  // Centres the band on the middle row: height 150 with rows of 30 gives 75 - 15 = 60.
  const bandTop = height / 2 - rowHeight / 2
  return (
    <div className={styles.timeWheelPicker} style={{ height: u(height), background }}>
      {columns.map((kind, column) => {
        // The fallback works per column, so an owner may style just some of the wheels.
        const style = props.columnStyles?.[kind] ?? plainStyle
        return (
          <WheelColumn
            key={kind}
            wheelKey={kind}
            items={valueLists[kind].map((v) => twoDigits(v) + style.suffix)}
            index={indexes[column]}
            onChange={(index) => turn(column, index)}
            columnStyle={style}
            height={height}
            rowHeight={rowHeight}
            looping={looping}
            diameterRatio={diameterRatio}
            perspective={perspective}
            background={background}
          />
        )
      })}
      <div className={styles.timeBand} aria-hidden="true">
        <div className={styles.timeBandAbove} style={{ height: u(bandTop) }} />
        <div className={styles.timeBandRow} style={{ height: u(rowHeight) }} />
        <div className={styles.timeBandBelow} />
      </div>
    </div>
  )
}

const businessHoursStyle = (spaceBefore: number, spaceAfter: number): WheelColumnStyle => ({
  suffix: '',
  align: 'start',
  spaceBefore,
  spaceAfter,
  itemStyle: { fontSize: u(18), color: '#111111' },
  selectedItemStyle: { fontSize: u(18), color: '#111111' },
})

/**
 * The hour wheel has 30 units after it and the minute wheel 30 before it, which leaves a gap of 60
 * between them.
 */
const hourMinuteStyles = { hour: businessHoursStyle(0, 30), minute: businessHoursStyle(30, 0) }

/** The hour and minute wheels of the business-hours entry. */
export function HourMinuteWheel(props: { time: Date; onTimeChanged: (time: Date) => void; height?: number }) {
  // An omitted height arrives as undefined, so the picker's default of 150 applies.
  return (
    <TimeWheelPicker
      time={props.time}
      onTimeChanged={props.onTimeChanged}
      columns={['hour', 'minute']}
      columnStyles={hourMinuteStyles}
      height={props.height}
    />
  )
}

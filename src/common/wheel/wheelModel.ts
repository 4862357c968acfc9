/** A row of the wheel that is in view: `row` counts from item 0 (and past the ends while looping). */
export interface WheelRow {
  row: number
  index: number
  /** Distance from the centre line, in rows (negative above). */
  delta: number
}

/** Non-negative remainder, so that row -1 of a looping wheel is its last item. */
export function wrapIndex(row: number, count: number): number {
  return ((row % count) + count) % count
}

/** How far a fling carries on, in seconds of its release speed. */
const flingSeconds = 0.3
/** Time constant of the glide to a whole row. */
const settleMs = 90

/**
 * Where a wheel stands and where it is going, without any drawing: drags move it freely, a
 * release (or a step from the keyboard) sends it to a whole row, and `step` glides it there.
 * A looping wheel has no ends; a plain one stays between its first and last item.
 */
export class WheelModel {
  /** Position in rows from item 0; fractional while the wheel moves. */
  offset: number
  private target: number | undefined = undefined
  private reported: number

  constructor(
    private count: number,
    private loop: boolean,
    index = 0,
  ) {
    this.offset = this.bound(index)
    this.reported = this.index
  }

  get itemCount(): number {
    return this.count
  }

  get looping(): boolean {
    return this.loop
  }

  /** The item on the centre line; -1 for a wheel without items. */
  get index(): number {
    if (this.count === 0) return -1
    const row = Math.round(this.offset)
    return this.loop ? wrapIndex(row, this.count) : Math.min(Math.max(row, 0), this.count - 1)
  }

  /** The row on the centre line, as drawn. */
  get centreRow(): number {
    return this.loop ? Math.round(this.offset) : this.bound(Math.round(this.offset))
  }

  get moving(): boolean {
    return this.target !== undefined
  }

  /** New items: a plain wheel is kept inside its new ends. */
  setItems(count: number, loop: boolean): void {
    this.count = count
    this.loop = loop
    this.offset = this.bound(this.offset)
    if (this.target !== undefined) this.target = this.bound(this.target)
  }

  /** Puts the wheel on an item at once, at the row nearest to where it stands. */
  jumpTo(index: number): void {
    this.target = undefined
    if (this.count === 0) return
    this.offset = this.nearestRow(index)
    this.reported = this.index
  }

  /** Sends the wheel gliding to an item, at the row nearest to where it stands. */
  glideTo(index: number): void {
    if (this.count === 0) return
    this.target = this.nearestRow(index)
    if (this.target === this.offset) this.target = undefined
  }

  /** Follows a finger: positive rows move the list up (later items come to the centre). */
  dragBy(rows: number): void {
    this.target = undefined
    this.offset = this.bound(this.offset + rows)
  }

  /** Lets go with a speed in rows per second; the wheel glides on and stops on a whole row. */
  release(rowsPerSecond = 0): void {
    this.target = this.bound(Math.round(this.offset + rowsPerSecond * flingSeconds))
    if (this.target === this.offset) this.target = undefined
  }

  /** Sends the wheel a number of whole rows on from where it is heading. */
  moveBy(rows: number): void {
    this.target = this.bound(Math.round(this.target ?? this.offset) + rows)
    if (this.target === this.offset) this.target = undefined
  }

  /** Advances the glide by some milliseconds; false once the wheel has come to rest. */
  step(ms: number): boolean {
    if (this.target === undefined) return false
    const rest = this.target - this.offset
    const next = this.offset + rest * (1 - Math.exp(-ms / settleMs))
    if (Math.abs(this.target - next) < 0.002) {
      this.offset = this.target
      this.target = undefined
      return false
    }
    this.offset = next
    return true
  }

  /** The centred item when it differs from the one last taken; each change is handed out once. */
  takeChange(): number | undefined {
    const index = this.index
    if (index < 0 || index === this.reported) return undefined
    this.reported = index
    return index
  }

  /** The rows within `span` rows of the centre line. */
  visibleRows(span: number): WheelRow[] {
    if (this.count === 0) return []
    const rows: WheelRow[] = []
    for (let row = Math.ceil(this.offset - span); row <= Math.floor(this.offset + span); row++) {
      if (!this.loop && (row < 0 || row >= this.count)) continue
      rows.push({ row, index: this.loop ? wrapIndex(row, this.count) : row, delta: row - this.offset })
    }
    return rows
  }

  private nearestRow(index: number): number {
    const wanted = this.loop ? wrapIndex(index, this.count) : index
    const base = this.loop ? this.count * Math.round((this.offset - wanted) / this.count) : 0
    return this.bound(wanted + base)
  }

  private bound(offset: number): number {
    if (this.loop || this.count === 0) return this.count === 0 ? 0 : offset
    return Math.min(Math.max(offset, 0), this.count - 1)
  }
}

import { action, makeObservable, observable } from 'mobx'
import type { RouteEntry } from '../../app/navigator'
import type { PickerAdapter } from './pickerAdapter'

/** The sheet's settings; it outlives the sheet and keeps the last selection. */
export interface PickerConfig {
  adapter: PickerAdapter
  columnCount: number
  /** One position per column. */
  selected: number[]
  title: string
  cancelText: string
  confirmText: string
  /** Height of the wheels and of one row, in design units. */
  height: number
  rowHeight: number
  onConfirm?: (config: PickerConfig, selected: number[]) => void
  /** The sheet while it is shown. */
  sheet: RouteEntry | undefined
}

/** How long a wheel may stand past its last item before it is moved onto it. */
export const overrunFixMs = 100

/** The selection of an open picker sheet and what its buttons do. */
export class PickerSheetModel {
  selected: number[]
  private open = true
  private fixes = new Map<number, ReturnType<typeof setTimeout>>()

  constructor(readonly config: PickerConfig) {
    const count = config.columnCount
    const given = config.selected.length > 0 ? config.selected : new Array<number>(count).fill(0)
    const start = config.adapter.startIndexes() ?? given
    // A start before the first item shows the first item.
    this.selected = Array.from({ length: count }, (_, c) => Math.max(0, start[c] ?? 0))
    config.selected = [...this.selected]
    makeObservable<PickerSheetModel, 'fixOverrun'>(this, {
      selected: observable,
      change: action,
      fixOverrun: action,
    })
  }

  get columns(): number[] {
    return Array.from({ length: this.config.columnCount }, (_, c) => c)
  }

  /** No column is drawn for an adapter without items. */
  get hasItems(): boolean {
    return this.config.columnCount > 0 && this.count(0) > 0
  }

  count(column: number): number {
    return this.config.adapter.itemCount(column, this.selected)
  }

  text(column: number, index: number): string {
    return this.config.adapter.itemText(column, index, this.selected)
  }

  /**
   * A wheel turned to `index` (any row of a looping wheel). Answers with the item the column keeps:
   * another one when the adapter holds its value within bounds.
   */
  change(column: number, index: number): number | undefined {
    const count = this.count(column)
    if (!this.open || count === 0) return undefined
    const wrapped = ((index % count) + count) % count
    this.selected = this.config.adapter.select(column, wrapped, this.selected)
    this.config.selected = [...this.selected]
    return this.selected[column]
  }

  /** After the columns are drawn: a column standing past its last item moves onto it shortly after. */
  checkOverruns(): void {
    for (const column of this.columns) {
      const built = this.count(column)
      if (built === 0 || this.selected[column] < built || this.fixes.has(column)) continue
      this.fixes.set(
        column,
        setTimeout(() => this.fixOverrun(column, built), overrunFixMs),
      )
    }
  }

  confirm(close: (result: number[]) => void): void {
    if (!this.open) return
    this.dispose()
    const selected = [...this.selected]
    this.config.selected = selected
    close(selected)
    this.config.onConfirm?.(this.config, selected)
  }

  cancel(close: () => void): void {
    if (!this.open) return
    this.dispose()
    close()
  }

  /** The sheet has gone (by a button, the barrier or the back key): nothing runs after this. */
  dispose(): void {
    this.open = false
    for (const timer of this.fixes.values()) clearTimeout(timer)
    this.fixes.clear()
    this.config.sheet = undefined
  }

  private fixOverrun(column: number, built: number): void {
    this.fixes.delete(column)
    if (!this.open) return
    const now = this.count(column)
    if (now === 0 || this.selected[column] < now) return
    const selected = [...this.selected]
    selected[column] = Math.min(built, now) - 1
    this.selected = selected
    this.config.selected = [...selected]
  }
}

/** What a picker sheet shows: columns of items that may depend on the choices to their left. */
export interface PickerAdapter {
  readonly kind: 'date' | 'list'
  columnCount(): number
  itemCount(column: number, selected: readonly number[]): number
  itemText(column: number, index: number, selected: readonly number[]): string
  /** Share of the sheet's width for a column. */
  columnShare(column: number): number
  /** Accessible name of a column's wheel. */
  columnLabel(column: number): string
  /** Start positions of an adapter that holds its own value; nothing when the caller's count. */
  startIndexes(): number[] | undefined
  /** Records a choice; gives the positions every wheel shows afterwards. */
  select(column: number, index: number, selected: readonly number[]): number[]
}

/** A labelled item of a list picker, with the items of the next column under it. */
export interface PickerTreeItem {
  label: string
  children?: PickerTreeItem[]
}

/** Number of columns a tree needs: its levels along the longest chain of items. */
export function treeDepth(items: readonly PickerTreeItem[]): number {
  if (items.length === 0) return 0
  return 1 + Math.max(...items.map((item) => treeDepth(item.children ?? [])))
}

/** The list adapter: column 0 holds the top items, each next column the children of the choice before it. */
export class ListPickerAdapter implements PickerAdapter {
  readonly kind = 'list'
  private readonly depth: number

  constructor(readonly items: readonly PickerTreeItem[]) {
    this.depth = treeDepth(items)
  }

  columnCount(): number {
    return this.depth
  }

  itemCount(column: number, selected: readonly number[]): number {
    return this.itemsOf(column, selected).length
  }

  itemText(column: number, index: number, selected: readonly number[]): string {
    return this.itemsOf(column, selected)[index]?.label ?? ''
  }

  columnShare(): number {
    return 1
  }

  columnLabel(column: number): string {
    return `第${column + 1}列`
  }

  startIndexes(): undefined {
    return undefined
  }

  select(column: number, index: number, selected: readonly number[]): number[] {
    const next = [...selected]
    next[column] = index
    return next
  }

  private itemsOf(column: number, selected: readonly number[]): readonly PickerTreeItem[] {
    let list = this.items
    for (let c = 0; c < column && list.length > 0; c++) {
      // A choice past the end stands for the last item until the sheet corrects it.
      const at = Math.min(Math.max(selected[c] ?? 0, 0), list.length - 1)
      list = list[at].children ?? []
    }
    return list
  }
}

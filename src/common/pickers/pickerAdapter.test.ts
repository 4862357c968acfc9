/*
 * Checks that the list adapter derives its columns from nested items, with each column looked up
 * by walking the choices to its left.
 */
import { describe, expect, it } from 'vitest'
import { ListPickerAdapter, treeDepth, type PickerTreeItem } from './pickerAdapter'

/**
 * The longest chain is 甲, 甲二, 甲二子, so this tree needs three columns even though 丙 has no children
 * at all.
 */
const tree: PickerTreeItem[] = [
  { label: '甲', children: [{ label: '甲一' }, { label: '甲二', children: [{ label: '甲二子' }] }] },
  { label: '乙', children: [{ label: '乙一' }] },
  { label: '丙' },
]

describe('ListPickerAdapter', () => {
  it.each([
    [[], 0],
    [[{ label: '男' }, { label: '女' }], 1],
    [tree, 3],
  ])('has as many columns as the tree is deep (%#)', (items, depth) => {
    expect(treeDepth(items)).toBe(depth)
    expect(new ListPickerAdapter(items).columnCount()).toBe(depth)
  })

  it('fills each column with the children of the choice before it', () => {
    const adapter = new ListPickerAdapter(tree)
    expect(adapter.itemCount(1, [0, 1, 0])).toBe(2)
    expect(adapter.itemText(2, 0, [0, 1, 0])).toBe('甲二子')
    expect(adapter.itemCount(2, [0, 0, 0])).toBe(0)
    expect(adapter.itemText(1, 0, [1, 0, 0])).toBe('乙一')
    expect(adapter.itemCount(1, [2, 0, 0])).toBe(0)
  })

  // With two top items, choice 5 is clamped to position 1, so column 1 lists the children of 乙.
  it('reads a choice past the end as the last item', () => {
    const adapter = new ListPickerAdapter([
      { label: '甲' },
      { label: '乙', children: [{ label: '乙一' }, { label: '乙二' }] },
    ])
    expect(adapter.itemText(1, 1, [5, 0])).toBe('乙二')
  })

  // The 1 kept in column 1 now stands past 乙一, the single child; the adapter leaves such overruns
  // to the sheet model.
  it('records a choice without touching the other columns', () => {
    expect(new ListPickerAdapter(tree).select(0, 1, [0, 1, 0])).toEqual([1, 1, 0])
  })
})

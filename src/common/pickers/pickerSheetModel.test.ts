/*
 * Drives the picker sheet's model without drawing a sheet, mostly over a one-column list adapter
 * and twice over a date adapter. A config goes into the model, turns and delayed corrections
 * change the selection, and the model copies it back into the config. Timers are fake, so the
 * delay before a correction can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DateColumnsAdapter } from './DateColumnsAdapter'
import { ListPickerAdapter, type PickerAdapter } from './pickerAdapter'
import { overrunFixMs, PickerSheetModel, type PickerConfig } from './pickerSheetModel'

function configOf(
  adapter: PickerAdapter,
  selected: number[] = [],
  onConfirm?: PickerConfig['onConfirm'],
): PickerConfig {
  return {
    adapter,
    columnCount: adapter.columnCount(),
    selected,
    title: '选择',
    cancelText: '取消',
    confirmText: '确定',
    height: 216,
    rowHeight: 40,
    onConfirm,
    sheet: undefined,
  }
}

const three = () => new ListPickerAdapter([{ label: 'A' }, { label: 'B' }, { label: 'C' }])

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('PickerSheetModel', () => {
  // An empty selection is filled with zeros and a negative start is raised to 0; a start past the
  // end is kept at first and corrected later by checkOverruns.
  it.each([
    [[], [0]],
    [[2], [2]],
    [[-1], [0]],
  ])('starts a list sheet given %j on %j', (given, start) => {
    expect(new PickerSheetModel(configOf(three(), given)).selected).toEqual(start)
  })

  // The adapter's own start positions win over the given [0, 0]: 2024 is position 4 counted from
  // 2020, and May is position 4 counted from January.
  it('starts a date sheet on its value, whatever it was given', () => {
    const adapter = new DateColumnsAdapter(
      new Date(2020, 0, 1),
      new Date(2030, 0, 1),
      11,
      new Date(2024, 4, 1),
    )
    expect(new PickerSheetModel(configOf(adapter, [0, 0])).selected).toEqual([4, 4])
  })

  it('moves a wheel standing past its last item onto it 100 ms after it is drawn', () => {
    const model = new PickerSheetModel(configOf(three(), [5]))
    model.checkOverruns()
    vi.advanceTimersByTime(overrunFixMs - 1)
    expect(model.selected).toEqual([5])
    vi.advanceTimersByTime(1)
    expect(model.selected).toEqual([2])
  })

  // dispose clears the waiting timer, so the config still holds the 5 that the constructor copied
  // into it.
  it('leaves the selection alone when the sheet closes before the fix is due', () => {
    const config = configOf(three(), [5])
    const model = new PickerSheetModel(config)
    model.checkOverruns()
    model.dispose()
    vi.advanceTimersByTime(overrunFixMs)
    expect(config.selected).toEqual([5])
  })

  // With three items, 4 % 3 gives 1, and for -1 the added count turns the negative remainder into
  // (-1 + 3) % 3 = 2.
  it.each([
    [4, 1],
    [-1, 2],
  ])('takes a turn to row %i of a looping wheel as item %i', (row, index) => {
    const model = new PickerSheetModel(configOf(three()))
    model.change(0, row)
    expect(model.selected).toEqual([index])
  })

  // The value starts on 31 March 2023. Month position 1 is February with 28 days, so the day falls
  // back to position 27 and the year stays at 3.
  it('redraws the day wheel when the month turns to a shorter one', () => {
    const adapter = new DateColumnsAdapter(
      new Date(2020, 0, 1),
      new Date(2030, 0, 1),
      7,
      new Date(2023, 2, 31),
    )
    const model = new PickerSheetModel(configOf(adapter))
    model.change(1, 1)
    expect(model.selected).toEqual([3, 1, 27])
    expect(model.count(2)).toBe(28)
  })

  // The sheet must be gone before the callback runs, so the order of calls is recorded. The second
  // confirm does nothing because the first one marked the model closed.
  it('closes with the selection and then calls the confirm callback once', () => {
    const calls: string[] = []
    const onConfirm = vi.fn(() => calls.push('confirm'))
    const config = configOf(three(), [1], onConfirm)
    const model = new PickerSheetModel(config)
    const close = vi.fn(() => calls.push('close'))
    model.change(0, 2)
    model.confirm(close)
    model.confirm(close)
    expect(close).toHaveBeenCalledOnce()
    expect(close).toHaveBeenCalledWith([2])
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(config, [2])
    expect(calls).toEqual(['close', 'confirm'])
    expect(config.selected).toEqual([2])
  })

  it('closes without a result and without the callback on cancel', () => {
    const onConfirm = vi.fn()
    const model = new PickerSheetModel(configOf(three(), [], onConfirm))
    const close = vi.fn()
    model.cancel(close)
    // A confirm after a cancel must be ignored too, as both buttons share the same open flag.
    model.confirm(vi.fn())
    expect(close).toHaveBeenCalledExactlyOnceWith()
    expect(onConfirm).not.toHaveBeenCalled()
  })

  it('builds no column for an adapter without items', () => {
    expect(new PickerSheetModel(configOf(new ListPickerAdapter([]), [0])).hasItems).toBe(false)
  })
})

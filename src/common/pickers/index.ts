// The pickers' doors. Each loads its sheet, the wheels and (for regions) the table only when it
// is opened, so no page pays for them up front.
import { createElement, lazy, Suspense } from 'react'
import { u } from '../scaling'
import type { PickerAdapter } from './pickerAdapter'
import type { PickerConfig } from './pickerSheetModel'
import type { RegionPickResult } from './regionPickerState'
import { log } from '../../platform/log'

export type { PickerAdapter, PickerTreeItem } from './pickerAdapter'
export type { PickerConfig } from './pickerSheetModel'
export type { RegionPickResult } from './regionPickerState'
export { bankNames } from './bankNames'

/**
 * Opens the picker sheet over the current page. "确定" closes it and then calls `onConfirm` with
 * the config and the selected positions; the promise gives those positions, or nothing on "取消".
 */
export async function showDatePickerSheet(
  adapter: PickerAdapter,
  onConfirm: PickerConfig['onConfirm'],
  title: string,
  selected: number[] = [],
): Promise<number[] | undefined> {
  const { presentPickerSheet } = await import('./PickerSheet')
  return presentPickerSheet(adapter, onConfirm, title, selected)
}

/** One column of `options`; "确定" calls `onChosen` with the position and text. Resolves when the sheet closes. */
export async function showSingleChoiceSheet(
  title: string,
  startIndex: number,
  options: readonly string[],
  onChosen: (index: number, text: string) => void,
): Promise<void> {
  const { presentSingleChoiceSheet } = await import('./singleChoiceSheet')
  return presentSingleChoiceSheet(title, startIndex, options, onChosen)
}

/**
 * The month filter over the last three years, opened on the filter's year and month texts.
 * "确定" calls `onPicked` with the year and month number; texts that make no date reject with a FormatError.
 */
export async function openMonthPicker(
  yearText: string,
  monthText: string,
  onPicked: (year: number, month: number) => void,
): Promise<void> {
  const { presentMonthPicker } = await import('./monthPicker')
  await presentMonthPicker(yearText, monthText, onPicked)
}

/**
 * Province, city and area wheels over the region table, opened on the region of `startCode`
 * ("3", 东城区, when none is given). Resolves with the choice, or nothing when the user leaves.
 */
export async function showRegionPicker(startCode?: string): Promise<RegionPickResult | undefined> {
  const [{ presentRegionPicker }, { loadRegionTable }] = await Promise.all([
    import('./RegionPicker'),
    import('../region/regionTable'),
  ])
  let table
  try {
    table = await loadRegionTable()
  } catch (error) {
    log('Exception details:\n 初始化地理位置信息失败, 请检查省分城市数据 \n ' + String(error))
    return undefined
  }
  return presentRegionPicker(table, startCode)
}

const LazyHourMinuteWheel = lazy(() =>
  import('./TimeWheelPicker').then((m) => ({ default: m.HourMinuteWheel })),
)

/** The hour and minute wheels (for a dialog of the page's own); calls back with the new time after each turn. */
export function HourMinuteWheel(props: { time: Date; onTimeChanged: (time: Date) => void; height?: number }) {
  const fallback = createElement('div', { style: { height: u(props.height ?? 150) } })
  return createElement(Suspense, { fallback }, createElement(LazyHourMinuteWheel, props))
}

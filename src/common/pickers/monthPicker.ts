import { DateColumnsAdapter } from './DateColumnsAdapter'
import { parseDateTime } from './dateText'
import { presentPickerSheet } from './PickerSheet'

const dayMs = 24 * 60 * 60 * 1000

/** The date-time text of the first of a month, from the filter's year and month texts. */
function monthFilterText(yearText: string, monthText: string): string {
  return `${yearText}-${monthText.padStart(2, '0')}-01 00:00:00`
}

/**
 * The month filter: year and month wheels over the last three years. "确定" hands the year and
 * the month number to `onPicked`. Texts that make no date fail with a FormatError and open nothing.
 */
export function presentMonthPicker(
  yearText: string,
  monthText: string,
  onPicked: (year: number, month: number) => void,
  now: Date = new Date(),
): Promise<number[] | undefined> {
  const value = parseDateTime(monthFilterText(yearText, monthText))
  const adapter = new DateColumnsAdapter(new Date(now.getTime() - 1095 * dayMs), now, 11, value)
  return presentPickerSheet(
    adapter,
    () => onPicked(adapter.value.getFullYear(), adapter.value.getMonth() + 1),
    '选项日期',
  )
}

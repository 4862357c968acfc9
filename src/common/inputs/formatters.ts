import { log } from '../../platform/log'
/** An input's text with its selection (a collapsed selection is the cursor). */
export interface EditingValue {
  text: string
  selectionStart: number
  selectionEnd: number
}

/** Gets the value before and after an edit and returns the value to use. */
export type InputFilter = (oldValue: EditingValue, newValue: EditingValue) => EditingValue

export function editingValue(
  text: string,
  selectionStart = text.length,
  selectionEnd = selectionStart,
): EditingValue {
  return { text, selectionStart, selectionEnd }
}

/** The same selection on a shorter text: a position past the end moves to the end. */
function withText(value: EditingValue, text: string): EditingValue {
  return {
    text,
    selectionStart: Math.min(value.selectionStart, text.length),
    selectionEnd: Math.min(value.selectionEnd, text.length),
  }
}

const blanks = / /g

/** Keeps only the characters 0 to 9; the cursor stays after the same kept characters. */
export const digitsOnlyFilter: InputFilter = (_old, value) => {
  const keep = (s: string) => s.replace(/[^0-9]/g, '')
  return {
    text: keep(value.text),
    selectionStart: keep(value.text.slice(0, value.selectionStart)).length,
    selectionEnd: keep(value.text.slice(0, value.selectionEnd)).length,
  }
}

/** The cart's quantity: blanks are dropped and an emptied field becomes "1". */
export const quantityFormatter: InputFilter = (_old, value) => {
  log(`编辑框输入的文本值：${value.text}`)
  if (value.text === '') return withText(value, '1')
  return withText(value, value.text.replace(blanks, ''))
}

export const noBlankFormatter: InputFilter = (_old, value) => withText(value, value.text.replace(blanks, ''))

/** Runs the filters in order, then cuts the text to `maxLength` characters. */
export function applyInputFilters(
  filters: readonly InputFilter[],
  oldValue: EditingValue,
  newValue: EditingValue,
  maxLength?: number,
): EditingValue {
  let value = filters.reduce((v, filter) => filter(oldValue, v), newValue)
  if (maxLength !== undefined && [...value.text].length > maxLength) {
    value = withText(value, [...value.text].slice(0, maxLength).join(''))
  }
  return value
}

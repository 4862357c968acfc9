export { TextHolder, maskText } from './textHolder'
export {
  applyInputFilters,
  digitsOnlyFilter,
  editingValue,
  noBlankFormatter,
  quantityFormatter,
  type EditingValue,
  type InputFilter,
} from './formatters'
export { PinBoxes, keypadBoxSide, type PinBoxesProps } from './PinBoxes'
export {
  PayKeyboard,
  payKeys,
  type PayKeyKind,
  type PayKeyboardHandle,
  type PayKeyboardProps,
} from './PayKeyboard'
export {
  PayKeypadSheet,
  PayPasswordInput,
  clearPayPasswordInput,
  type PayKeypadHandle,
  type PayKeypadSheetProps,
} from './PayKeypadSheet'
export { AppTextField, type AppTextFieldProps } from './AppTextField'

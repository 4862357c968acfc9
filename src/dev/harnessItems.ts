/** One shared piece on the development harness page: a button that opens it. */
export interface HarnessItem {
  /**
   * Button text, prefix of the printed result and React key of the button, so it must be unique in
   * the list.
   */
  label: string
  /** Opens the piece; what it resolves with is printed on the page. */
  open: () => Promise<unknown>
}

/**
 * Buttons appear in this order. A module is imported on the first press that needs it, so the page
 * starts without loading the pieces, and later presses reuse it. The last two entries open the
 * same picker, without and with a start code, and need different labels. The promise of a new
 * entry should settle when its piece is done: until then the page shows the label followed by "…".
 */
export const harnessItems: HarnessItem[] = [
  { label: 'PinBoxes', open: () => import('./inputsHarness').then((m) => m.openPinBoxes()) },
  { label: 'PayKeypadSheet', open: () => import('./inputsHarness').then((m) => m.openPayKeypad()) },
  { label: 'AppTextField', open: () => import('./inputsHarness').then((m) => m.openTextFields()) },
  { label: 'PhotoPickSheet', open: () => import('./inputsHarness').then((m) => m.openPhotoSheet()) },
  { label: 'VideoPickSheet', open: () => import('./inputsHarness').then((m) => m.openVideoSheet()) },
  { label: 'ImagePreviewPage', open: () => import('./inputsHarness').then((m) => m.openPreview()) },
  { label: 'ShareSheet', open: () => import('./inputsHarness').then((m) => m.openShare()) },
  { label: 'UploadedImageTile', open: () => import('./inputsHarness').then((m) => m.openImageTiles()) },
  { label: 'TimeWheelPicker', open: () => import('./pickersHarness').then((m) => m.openTimeWheel()) },
  { label: 'DatePickerSheet', open: () => import('./pickersHarness').then((m) => m.openDatePicker()) },
  { label: 'MonthPicker', open: () => import('./pickersHarness').then((m) => m.openMonthFilter()) },
  { label: 'BankChoiceSheet', open: () => import('./pickersHarness').then((m) => m.openBankChoice()) },
  { label: 'SexChoiceSheet', open: () => import('./pickersHarness').then((m) => m.openSexChoice()) },
  { label: 'RegionPicker', open: () => import('./pickersHarness').then((m) => m.openRegion()) },
  { label: 'RegionPicker 13268', open: () => import('./pickersHarness').then((m) => m.openRegion('13268')) },
]

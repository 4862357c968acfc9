export {
  cashierOrderId,
  handleOrderPayReply,
  onPayMethodSheetClosed,
  openOrderCashier,
  payment,
  payMethodOptions,
  submitBankPay,
  submitOrderPay,
  type PaidCallback,
  type PayMethodOption,
  type PayMethodSheetOpener,
  type PayResult,
} from './payment'
export { openPayCodeSheet, openPayPasswordSheet, showPayMethodSheet } from './paySheets'
export { clearPayPasswordInput } from '../inputs'

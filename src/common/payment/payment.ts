import { observable, observableRef } from 'mobx'
import { ConfirmOrderPayType } from '../enums'
import { inFlight } from '../inFlight'
import { dismissLoading, showLoading, whileHoldingTaps } from '../overlay'
import { isBlank } from '../text'
import { orderApi, type CashierData, type PayResult } from '../../net/api/order'
import { log } from '../../platform/log'

/** Runs once the backend has accepted a payment. */
export type PaidCallback = (payResult: PayResult, payType: ConfirmOrderPayType, orderId: string) => void

/** Receives the cashier data and opens the pay-method sheet. */
export type PayMethodSheetOpener = (cashierData: CashierData) => void

export interface PayMethodOption {
  icon: string
  label: string
  value: string
  type: ConfirmOrderPayType
}

/** The three pay methods, in the order the sheet lists them. */
export const payMethodOptions: PayMethodOption[] = observable([
  { icon: 'assets/confirmorder/balance.webp', label: 'Pellix支付', value: '当前Pellix：0.00', type: 'yue' },
  { icon: 'assets/confirmorder/coupon_pay.webp', label: '消费券支付', value: '', type: 'xfq' },
  { icon: 'assets/confirmorder/bank_card.webp', label: '银行卡支付', value: '', type: 'bank' },
])

/** The one payment in progress: a newer `openOrderCashier` replaces what an older one left. */
export const payment = observable(
  {
    pendingPaidCallback: undefined as PaidCallback | undefined,
    pendingVoucherOrder: false,
    /** The id the caller asked to pay; stands in when the cashier data names none. */
    pendingOrderId: '',
    /** The tips bubble over the pay-method sheet is shown. */
    payTipsEntry: false,
  },
  { pendingPaidCallback: observableRef },
)

/** Fetches the cashier data of an order and, on "200", hands it to the sheet opener. */
export async function openOrderCashier(
  sheetOpener: PayMethodSheetOpener,
  voucherOrder: boolean,
  orderId: string,
  paidCallback: PaidCallback,
): Promise<void> {
  payment.pendingPaidCallback = paidCallback
  payment.pendingVoucherOrder = voucherOrder
  payment.pendingOrderId = orderId
  showLoading()
  const cashierData = await orderApi.cashier(orderId).finally(dismissLoading)
  if (cashierData) sheetOpener(cashierData)
}

/** The order id "立即付款" pays: the cashier's, else the id the caller gave. */
export function cashierOrderId(cashierData: CashierData): string {
  return isBlank(cashierData.orderId) ? payment.pendingOrderId : cashierData.orderId
}

/** Fills the balances of the first two rows and gives the row the sheet starts on. */
export function preparePayMethods(cashierData: CashierData): {
  position: number
  method: ConfirmOrderPayType
} {
  if (payMethodOptions.length > 0) {
    payMethodOptions[0].value = '当前Pellix：' + cashierData.nowMoney
    payMethodOptions[1].value = '当前消费券：' + cashierData.integral
  }
  return payment.pendingVoucherOrder ? { position: 1, method: 'xfq' } : { position: 0, method: 'yue' }
}

/** Whether a method row is offered: the balance for ordinary orders, vouchers for voucher orders, a card always. */
export function isPayMethodShown(option: PayMethodOption): boolean {
  if (option.type === 'yue') return !payment.pendingVoucherOrder
  if (option.type === 'xfq') return payment.pendingVoucherOrder
  return true
}

export function onPayMethodSheetClosed(result: unknown): void {
  log('确认订单 选择支付方式 对话框关闭 ...... ' + String(result ?? null))
  payment.payTipsEntry = false
}

export type { PayResult }

/**
 * "/order/pay" and "/bank_pay" go out one at a time, with every tap held: a submit while one is under way does
 * nothing, and the sheets read `busy` to stay inert.
 */
export const paySubmission = inFlight((send: () => Promise<void>) => send())

/** Posts the six digits once; a second call while one is under way does nothing. */
export async function submitOrderPay(
  replyHandler: (payResult: PayResult | undefined) => void,
  orderId: string,
  digits: string,
  method: ConfirmOrderPayType,
): Promise<void> {
  await paySubmission(async () => {
    const payResult = await whileHoldingTaps(() =>
      orderApi.pay({ uni: orderId, paytype: method, pay_pwd: digits }),
    )
    replyHandler(payResult)
  })
}

/** What the password sheet's reply handler needs to know of the sheet. */
export interface PasswordSheetHandle {
  orderId: string
  method: ConfirmOrderPayType
  /** Empties the six boxes and the keypad's digits. */
  clearInput: () => void
  /** Closes the password sheet. */
  close: () => void
}

/** Refused or no reply: `payResult` is undefined. */
export function handleOrderPayReply(
  payResult: PayResult | undefined,
  sheet: PasswordSheetHandle,
  openCodeSheet: (orderId: string) => void,
): void {
  if (payResult === undefined) {
    log('确认订单失败 清空编辑框密码')
    sheet.clearInput()
    return
  }
  sheet.close()
  if (sheet.method === 'bank') openCodeSheet(sheet.orderId)
  else payment.pendingPaidCallback?.(payResult, sheet.method, sheet.orderId)
}

/** Posts the bank payment code once; on "200" closes the code sheet and runs the paid callback. */
export async function submitBankPay(orderId: string, code: string, closeSheet: () => void): Promise<void> {
  await paySubmission(async () => {
    const payResult = await whileHoldingTaps(() => orderApi.bankPay(orderId, code))
    if (!payResult) return
    closeSheet()
    payment.pendingPaidCallback?.(payResult, 'bank', orderId)
  })
}

/*
 * Opens the three payment sheets and links them: the method sheet leads to the password sheet,
 * which may lead to the code sheet. Each sheet gets the next opener as a prop. Only the closing of
 * the method sheet is followed up here.
 */
import { showBottomSheet } from '../dialog'
import type { ConfirmOrderPayType } from '../enums'
import type { CashierData } from '../../net/api/order'
import { PayCodeSheet } from './PayCodeSheet'
import { PayMethodSheet } from './PayMethodSheet'
import { PayPasswordSheet } from './PayPasswordSheet'
import { onPayMethodSheetClosed, preparePayMethods } from './payment'

/** The sheet opener every caller of `openOrderCashier` gives it. */
export function showPayMethodSheet(cashierData: CashierData): void {
  // Runs once per opening and before the sheet is built, so the first draw already has the new
  // balances. A voucher order gives position 1 and 'xfq', any other position 0 and 'yue'.
  const start = preparePayMethods(cashierData)
  void showBottomSheet(() => (
    <PayMethodSheet
      cashierData={cashierData}
      startPosition={start.position}
      startMethod={start.method}
      onPay={openPayPasswordSheet}
    />
  )).then(onPayMethodSheetClosed)
}

export function openPayPasswordSheet(orderId: string, method: ConfirmOrderPayType): void {
  void showBottomSheet(() => (
    <PayPasswordSheet orderId={orderId} method={method} openCodeSheet={openPayCodeSheet} />
  ))
}

/**
 * Reached after "/order/pay" has accepted a 'bank' payment. The paid callback is still waiting in
 * `payment` at that point, and the code sheet's submit runs it.
 */
export function openPayCodeSheet(orderId: string): void {
  void showBottomSheet(() => <PayCodeSheet orderId={orderId} />)
}

import type { BaseController } from '../../../app/BaseController'
import { navigator } from '../../../app/navigator'
import Decimal from 'decimal.js-light'
import { amountOf } from '../../../common/money'

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** "13800138000" -> "1380****8000"; a text shorter than 11 characters is returned unchanged. */
export function maskMiddle(text: string): string {
  if (text.length < 11) return text
  return `${text.slice(0, 4)}****${text.slice(-4)}`
}

/** A card number as the bank-card page shows it: "**** **** **** " and its last 4; empty for 4 or fewer. */
export function maskedCardNumber(text: string): string {
  return text.length <= 4 ? '' : `**** **** **** ${text.slice(-4)}`
}

function readAmount(text: string) {
  try {
    return amountOf(text === '' ? '0' : text)
  } catch {
    return amountOf('0')
  }
}

/**
 * The balance card's amount: "****" while hidden; else the shortest decimal text with at least one digit after
 * the point ("88.0", "999.5"), and thousands grouped with two decimals once the whole part has more than three
 * digits ("1,234.50"). Empty or unreadable texts count as 0.
 */
export function balanceText(valueText: string, hidden: boolean): string {
  if (hidden) return '****'
  const amount = readAmount(valueText.trim())
  const plain = amount.isZero() ? '0' : amount.toFixed()
  const [whole, fraction] = plain.replace('-', '').split('.')
  if (whole.length <= 3) return `${plain}${fraction === undefined ? '.0' : ''}`
  const fixed = amount.toFixed(2, Decimal.ROUND_HALF_UP)
  const negative = fixed.startsWith('-')
  const [w, f] = fixed.replace('-', '').split('.')
  return `${negative ? '-' : ''}${w.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${f}`
}

/** Closes the page that registered `controller` (not whatever is on top), with an optional result. */
export function closeOwnPage(controller: BaseController, result?: unknown): void {
  if (controller.route) navigator.close(controller.route, result)
}

import Decimal from 'decimal.js-light'

/** Exact decimals: the precision is far beyond any amount, so sums and products never round. */
const Exact = Decimal.clone({ precision: 200 })

export type Amount = InstanceType<typeof Exact>

/** An amount from its text ("12.30", 3); throws when the text is not a decimal number. */
export function amountOf(value: string | number): Amount {
  return new Exact(typeof value === 'number' ? String(value) : value.trim())
}

export function zeroAmount(): Amount {
  return new Exact(0)
}

/** No trailing zeros and no trailing point: 37.00 gives "37", 25.50 gives "25.5". */
export function shortestDecimalText(amount: Amount): string {
  return amount.isZero() ? '0' : amount.toFixed()
}

/** Exactly two decimals: 10.5 gives "10.50". */
export function twoDecimalText(amount: Amount): string {
  return amount.isZero() ? '0.00' : amount.toFixed(2)
}

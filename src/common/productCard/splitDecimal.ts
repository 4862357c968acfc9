interface DecimalParts {
  integer: string
  /** The digits after the first "." up to a second one, as they come; "00" when there is no ".". */
  decimals: string
}

/** Splits a price or value text at its first "." without rounding or padding: "12.5" gives "12" and "5". */
export function splitDecimal(text: string): DecimalParts {
  const dot = text.indexOf('.')
  if (dot < 0) return { integer: text, decimals: '00' }
  const rest = text.slice(dot + 1)
  const next = rest.indexOf('.')
  return { integer: text.slice(0, dot), decimals: next < 0 ? rest : rest.slice(0, next) }
}

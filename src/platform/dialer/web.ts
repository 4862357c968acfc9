import type { Dialer } from './index'

/**
 * Only a number of digits, "+", "-" and blanks reaches the link; anything else (or no digit at all) is
 * not dialled, rather than dialling what is left after stripping.
 */
export function dialableNumber(number: string): string | undefined {
  const text = number.trim()
  return /^[0-9+\- ]+$/.test(text) && /[0-9]/.test(text) ? text : undefined
}

/** A "tel:" link: the browser passes it to the phone's dialler, or to whatever handles calls. */
export const webDialer: Dialer = {
  dial(number) {
    const dialable = dialableNumber(number)
    if (dialable === undefined) return
    const link = document.createElement('a')
    link.href = `tel:${encodeURIComponent(dialable).replace(/%2B/g, '+')}`
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
  },
}

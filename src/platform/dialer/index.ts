import { webDialer } from './web'

export { dialableNumber } from './web'

/** Hands a phone number to the phone's dialler. */
export interface Dialer {
  dial(number: string): void
}

let current: Dialer = webDialer

export function dialer(): Dialer {
  return current
}

export function setDialer(d: Dialer): void {
  current = d
}

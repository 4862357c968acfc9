/*
 * Records each number as given, without the web dialler's check.
 */
import type { Dialer } from './index'

export class DialerDouble implements Dialer {
  dialled: string[] = []
  dial(number: string) {
    this.dialled.push(number)
  }
}

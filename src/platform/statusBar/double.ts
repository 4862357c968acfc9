/*
 * Records the colours set, in call order, repeats included.
 */
import type { StatusBar } from './index'

export class StatusBarDouble implements StatusBar {
  colors: number[] = []
  async setColor(argb: number) {
    this.colors.push(argb)
  }
}

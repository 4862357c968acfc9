import type { Clipboard } from './index'

export class ClipboardDouble implements Clipboard {
  copied: string[] = []
  /** Set to false to act as a refusing clipboard. */
  succeeds = true
  async copyText(text: string) {
    if (this.succeeds) this.copied.push(text)
    return this.succeeds
  }
}

import { webClipboard } from './web'

/** Puts text on the phone's clipboard. */
export interface Clipboard {
  /** False when the text could not be copied. */
  copyText(text: string): Promise<boolean>
}

let current: Clipboard = webClipboard

export function clipboard(): Clipboard {
  return current
}

export function setClipboard(c: Clipboard): void {
  current = c
}

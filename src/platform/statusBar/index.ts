import { webStatusBar } from './web'

/** The system status bar. */
export interface StatusBar {
  /** ARGB colour, e.g. 0x00000000 for fully transparent. */
  setColor(argb: number): Promise<void>
}

export function statusBar(): StatusBar {
  return webStatusBar
}

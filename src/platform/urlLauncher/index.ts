import { webUrlLauncher } from './web'

/** Opens a web address in the phone's default browser, outside the app. */
export interface UrlLauncher {
  /** False when nothing could be opened. */
  launch(url: string): Promise<boolean>
}

let current: UrlLauncher = webUrlLauncher

export function urlLauncher(): UrlLauncher {
  return current
}

export function setUrlLauncher(launcher: UrlLauncher): void {
  current = launcher
}

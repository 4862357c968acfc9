import { webUpdater } from './web'

/** One progress report of a package download: "type" is "error" when it failed. */
export interface UpdateEvent {
  type: 'progress' | 'done' | 'error'
  /** Bytes received so far. */
  progress: number
  /** Total bytes; 0 while unknown. */
  max: number
}

export interface UpdateDownload {
  url: string
  fileName: string
}

/** Fetches a new app package and hands it to the platform's installer. */
export interface Updater {
  download(request: UpdateDownload, onEvent: (event: UpdateEvent) => void): void
}

let current: Updater = webUpdater

export function updater(): Updater {
  return current
}

export function setUpdater(u: Updater): void {
  current = u
}

import type { UpdateDownload, UpdateEvent, Updater } from './index'

/** Records each download; `emit` plays a progress event to the latest one's listener. */
export class UpdaterDouble implements Updater {
  downloads: UpdateDownload[] = []
  private listener: ((event: UpdateEvent) => void) | undefined

  download(request: UpdateDownload, onEvent: (event: UpdateEvent) => void) {
    this.downloads.push(request)
    this.listener = onEvent
  }

  emit(event: UpdateEvent) {
    this.listener?.(event)
  }
}

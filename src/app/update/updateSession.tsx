/*
 * Holds the state behind the update dialog and runs the download its button starts.
 * showUpdateDialog stores the release and opens a route entry; startUpdateDownload then checks the
 * address and hands it to the platform updater, whose events come back through onUpdateProgress to
 * move the bar or close the dialog. The appUpdate instance is shared, so at most one dialog and
 * one download are tracked at a time.
 */
import { makeObservable, observable, observableRef } from 'mobx'
import { navigator, type RouteEntry } from '../navigator'
import { appConfig } from '../config'
import { showAppDialog } from '../../common/dialog'
import { showErrorToast } from '../../common/overlay'
import type { AppRelease } from '../../net/api/appUpdate'
import { updater, type UpdateEvent } from '../../platform/updater'
import { UpdateDialog } from './UpdateDialog'
import { log } from '../../platform/log'

const updateFailedText = '应用更新失败'

/**
 * Resolves against the page address, so a relative backend address takes the page's own protocol.
 * An unparsable one gives '', which never equals 'http:'.
 */
function protocolOf(url: string): string {
  try {
    return new URL(url, window.location.href).protocol
  } catch {
    return ''
  }
}

/**
 * A package address the app may fetch: absolute, naming an apk, and https; plain http only when the
 * shop backend itself is reached over http (development).
 */
export function isAllowedPackageUrl(url: string, apiBaseUrl: string = appConfig().apiBaseUrl): boolean {
  if (!url.includes('http') || !url.includes('apk')) return false
  let parsed: URL
  // Parsed without a base, so a relative address throws and is refused.
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  if (parsed.protocol === 'https:') return true
  return parsed.protocol === 'http:' && protocolOf(apiBaseUrl) === 'http:'
}

const noRelease: AppRelease = { version: '', info: '', forced: false, url: '' }

/** The one update dialog of the app and the download it starts. */
class UpdateSession {
  /** Fraction downloaded, 0 to 1, shown by the dialog's bar. */
  updateProgress = 0
  release: AppRelease = noRelease
  private entry: RouteEntry | undefined
  private downloading = false

  constructor() {
    // entry and downloading are left out, so a change to them alone redraws nothing.
    makeObservable<UpdateSession>(this, { updateProgress: observable, release: observableRef })
  }

  get forced(): boolean {
    return this.release.forced
  }

  /**
   * The entry alone is not enough: closing by the back key can take it off the stack without
   * closeDialog running.
   */
  get isShowing(): boolean {
    return this.entry !== undefined && navigator.stack.includes(this.entry)
  }

  /** Shows the dialog for a release; a dialog already on screen stays the only one. */
  showUpdateDialog(release: AppRelease): void {
    if (this.isShowing) return
    this.updateProgress = 0
    // Set before the dialog opens, because backClosable below reads forced from this release.
    this.release = release
    this.entry = showAppDialog(() => <UpdateDialog session={this} />, {
      barrierDismissible: false,
      backClosable: !this.forced,
    })
  }

  closeDialog(): void {
    const entry = this.entry
    // Cleared before the close, so isShowing is already false while the navigator works and a
    // second call does nothing.
    this.entry = undefined
    if (entry) navigator.close(entry)
  }

  /** The button "去更新". */
  startUpdateDownload(): void {
    if (this.downloading) return
    // An optional update downloads with its dialog gone; a forced one keeps it open to show the
    // bar.
    if (!this.forced) this.closeDialog()
    const url = this.release.url
    if (!isAllowedPackageUrl(url)) {
      void showErrorToast(updateFailedText)
      this.closeDialog()
      return
    }
    // Takes what follows the last slash: "/v2/app.apk" gives "app.apk".
    const fileName = url.slice(url.lastIndexOf('/') + 1)
    this.downloading = true
    updater().download({ url, fileName }, (event) => this.onUpdateProgress(event))
  }

  onUpdateProgress(event: UpdateEvent | undefined): void {
    log('app update event: ', event)
    // Comes before the isShowing check, so a download running without a dialog still frees the
    // flag for the next start.
    if (event && (event.type === 'error' || event.type === 'done')) this.downloading = false
    if (!event || !this.isShowing) return
    try {
      if (event.type === 'error') {
        this.fail()
        return
      }
      const progress = Number(event.progress ?? 0)
      const max = Number(event.max ?? 0)
      if (!Number.isFinite(progress) || !Number.isFinite(max)) throw new Error('bad progress event')
      // A total of 0 or a missing one leaves the bar where it was and avoids dividing by zero; 30
      // of 120 gives 0.25.
      if (max > 0) {
        this.updateProgress = Math.min(1, progress / max)
        log('app update listener: ', progress, max, this.updateProgress)
        if (progress === max) this.closeDialog()
      }
    } catch (e) {
      log(e)
      this.fail()
    }
  }

  private fail(): void {
    void showErrorToast(updateFailedText)
    this.closeDialog()
  }

  /** Tests start without a dialog or a download. */
  reset(): void {
    this.closeDialog()
    this.downloading = false
    this.updateProgress = 0
    this.release = noRelease
  }
}

export type { UpdateSession }

export const appUpdate = new UpdateSession()

export function showUpdateDialog(release: AppRelease): void {
  appUpdate.showUpdateDialog(release)
}

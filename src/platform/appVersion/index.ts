/*
 * One module variable holds the reader in use; appVersion() looks it up per call, so setAppVersion
 * affects later lookups.
 */
import { webAppVersion } from './web'

export interface AppVersionInfo {
  version: string
  buildNumber: string
}

/** The app's own version information. */
export interface AppVersion {
  read(): Promise<AppVersionInfo>
}

let current: AppVersion = webAppVersion

export function appVersion(): AppVersion {
  return current
}

export function setAppVersion(v: AppVersion): void {
  current = v
}

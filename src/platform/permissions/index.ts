import { webPermissions } from './web'

/** album: the photo album (pictures and videos); camera: taking a photo. */
export type PermissionKind = 'album' | 'camera'

/** Only "granted" counts as held. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined'

/** The phone's runtime permissions. */
export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>
  /** Asks the user; completes with the new status. */
  request(kind: PermissionKind): Promise<PermissionStatus>
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>
}

let current: Permissions = webPermissions

export function permissions(): Permissions {
  return current
}

export function setPermissions(p: Permissions): void {
  current = p
}

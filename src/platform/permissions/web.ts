import type { PermissionKind, PermissionStatus, Permissions } from './index'

/** The grants given so far, e.g. {"camera":"granted"}. */
export const permissionsKey = 'velmora_permissions'
/** How a request is answered, e.g. {"album":"denied"}; a request not named here is granted. */
export const permissionAnswersKey = 'velmora_permission_answers'

type Grants = Partial<Record<PermissionKind, PermissionStatus>>

function read(key: string): Grants {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(key) ?? '{}')
    return value && typeof value === 'object' ? (value as Grants) : {}
  } catch {
    return {}
  }
}

/**
 * A browser asks nothing before its file chooser, so the grants are simulated and kept in local
 * storage: the explanation dialog shows until the first request, and a refusal can be preset.
 */
export const webPermissions: Permissions = {
  async status(kind) {
    return read(permissionsKey)[kind] ?? 'undetermined'
  },
  async request(kind) {
    const answer: PermissionStatus = read(permissionAnswersKey)[kind] === 'denied' ? 'denied' : 'granted'
    localStorage.setItem(permissionsKey, JSON.stringify({ ...read(permissionsKey), [kind]: answer }))
    return answer
  },
  // A page cannot open the browser's site settings.
  async openAppSettings() {},
}

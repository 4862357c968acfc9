/*
 * Answers permission calls from in-memory tables and logs the calls made. A kind with no entry
 * reads as "undetermined", and its request is granted.
 */
import type { PermissionKind, PermissionStatus, Permissions } from './index'

/** Scriptable permissions: set `statuses` and `answers`; requests and settings visits are counted. */
export class PermissionsDouble implements Permissions {
  statuses: Partial<Record<PermissionKind, PermissionStatus>> = {}
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {}
  requests: PermissionKind[] = []
  statusChecks: PermissionKind[] = []
  settingsOpened = 0

  async status(kind: PermissionKind) {
    this.statusChecks.push(kind)
    return this.statuses[kind] ?? 'undetermined'
  }
  async request(kind: PermissionKind) {
    this.requests.push(kind)
    const answer = this.answers[kind] ?? 'granted'
    // The answer becomes the status, so a refused request leaves later status checks at "denied".
    this.statuses[kind] = answer
    return answer
  }
  async openAppSettings() {
    this.settingsOpened++
  }
}

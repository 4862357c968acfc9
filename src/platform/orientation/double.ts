/*
 * Keeps only the latest orientations asked for, replacing the earlier list.
 */
import type { Orientation, OrientationLock } from './index'

export class OrientationLockDouble implements OrientationLock {
  allowed: Orientation[] = []
  async setAllowed(orientations: Orientation[]) {
    this.allowed = orientations
  }
}

import type { OrientationLock } from './index'

interface LockableOrientation {
  lock?: (kind: string) => Promise<void>
}

/** Browsers lock only in full screen; a refusal is ignored. */
export const webOrientation: OrientationLock = {
  async setAllowed(orientations) {
    const portraitOnly = orientations.every((o) => o.startsWith('portrait'))
    const orientation = (screen as { orientation?: LockableOrientation }).orientation
    if (!portraitOnly || !orientation?.lock) return
    try {
      await orientation.lock('portrait')
    } catch {
      // not in full screen
    }
  },
}

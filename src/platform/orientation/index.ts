import { webOrientation } from './web'

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight'

/** Locks the screen to the given orientations. */
export interface OrientationLock {
  setAllowed(orientations: Orientation[]): Promise<void>
}

export function orientationLock(): OrientationLock {
  return webOrientation
}

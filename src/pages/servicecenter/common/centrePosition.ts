import { observable, runInAction } from 'mobx'
import type { GeoPoint } from '../../../platform/location/coords'

/** The position the centre list located, kept while that page is open; the maps above it start there. */
export const centrePosition = observable.box<GeoPoint | undefined>(undefined, { deep: false })

export function setCentrePosition(point: GeoPoint | undefined): void {
  runInAction(() => centrePosition.set(point))
}

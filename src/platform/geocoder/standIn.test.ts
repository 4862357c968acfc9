/*
 * Checks the table-driven places against the distance function, so the offsets, the rounding and
 * the order are tested together.
 */
import { describe, expect, it } from 'vitest'
import { distanceMetres } from '../location/coords'
import { standInNearby, standInPlaces } from './standIn'

describe('stand-in reverse geocoding', () => {
  it('lays the table around the point, nearest first, with whole-metre distances', () => {
    const point = { latitude: 39.9, longitude: 116.4 }
    const pois = standInNearby(point)
    expect(pois).toHaveLength(standInPlaces.length)
    expect(pois[0]).toMatchObject({ name: '青禾广场', address: '青禾路88号', distance: 35 })
    const distances = pois.map((p) => p.distance!)
    // Sorting a copy leaves `distances` as returned; sorting it in place would make the comparison
    // pass for any order.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances)
    for (const p of pois)
      expect(Math.abs(distanceMetres(point, p.pt!) - p.distance!)).toBeLessThanOrEqual(0.5)
  })
})

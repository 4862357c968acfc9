/*
 * Pins the datum conversions to fixed points, then checks that offsets and distances agree with
 * each other and that unusable input gives no point.
 */
import { describe, expect, it } from 'vitest'
import {
  bd09ToGcj02,
  distanceMetres,
  gcj02ToBd09,
  geoPointOf,
  offsetPoint,
  wgs84ToBd09,
  wgs84ToGcj02,
} from './coords'

/**
 * toBeCloseTo allows half a unit of the last digit, so six digits means within 0.0000005 degrees,
 * roughly five centimetres of latitude.
 */
const close = (actual: { latitude: number; longitude: number }, lat: number, lng: number, digits = 6) => {
  expect(actual.latitude).toBeCloseTo(lat, digits)
  expect(actual.longitude).toBeCloseTo(lng, digits)
}

describe('datum conversions against published points', () => {
  it('BD-09 to GCJ-02: (39.915, 116.404) gives about (39.908657, 116.397627)', () => {
    close(bd09ToGcj02(39.915, 116.404), 39.908657, 116.397627)
  })
  it('GCJ-02 to BD-09', () => {
    close(gcj02ToBd09({ latitude: 39.915, longitude: 116.404 }), 39.921337, 116.410369)
  })
  it('WGS-84 to GCJ-02', () => {
    close(wgs84ToGcj02({ latitude: 39.915, longitude: 116.404 }), 39.916404, 116.410244)
  })
  it('WGS-84 to BD-09 is the two steps in a row, and BD-09 back to GCJ-02 undoes the second', () => {
    const bd = wgs84ToBd09({ latitude: 39.915, longitude: 116.404 })
    // Only five digits here, because bd09ToGcj02 is an approximate inverse.
    close(bd09ToGcj02(bd.latitude, bd.longitude), 39.916404, 116.410244, 5)
  })
  it('leaves points outside China untouched by the GCJ-02 shift', () => {
    // The latitude 48.8566 lies within the shifted range; it is the longitude 2.3522, below
    // 72.004, that rules the point out.
    close(wgs84ToGcj02({ latitude: 48.8566, longitude: 2.3522 }), 48.8566, 2.3522)
  })
})

describe('points', () => {
  it('offsets by metres that the distance reads back', () => {
    const p = { latitude: 39.9, longitude: 116.4 }
    expect(distanceMetres(p, offsetPoint(p, 523, 0))).toBeCloseTo(523, 1)
    expect(distanceMetres(p, offsetPoint(p, 0, 1234))).toBeCloseTo(1234, 0)
  })
  // The empty string has its own row because Number('') is 0, a finite number that would otherwise
  // pass as a latitude.
  it.each([
    ['39.9', '116.4', { latitude: 39.9, longitude: 116.4 }],
    [39.9, undefined, undefined],
    [undefined, 116.4, undefined],
    ['', '116.4', undefined],
    ['x', '116.4', undefined],
  ])('geoPointOf(%s, %s)', (lat, lng, expected) => {
    expect(geoPointOf(lat, lng)).toEqual(expected)
  })
})

/*
 * Checks how toAppRelease reads loosely typed data: numbers turn into text, null, missing or map
 * values into "", and a flag of 1 into true.
 */
import { describe, expect, it } from 'vitest'
import { toAppRelease } from './appUpdate'

describe('toAppRelease', () => {
  it.each([
    [
      { version: '2.0.0', info: '更快', is_force: 1, url: 'https://a/b.apk' },
      ['2.0.0', '更快', true, 'https://a/b.apk'],
    ],
    [{ version: 2, is_force: '0' }, ['2', '', false, '']],
    [{ version: null, info: null, url: { a: 1 } }, ['', '', false, '']],
  ])('%j reads as %j', (data, [version, info, forced, url]) => {
    expect(toAppRelease(data)).toEqual({ version, info, forced, url })
  })
})

/*
 * Checks the simulated browser permissions through their two local storage entries, one holding
 * the statuses and one the preset answers. Tests write an entry directly, call the permissions,
 * and read back the status.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { permissionAnswersKey, permissionsKey, webPermissions } from './web'

// Statuses outlive a test in local storage, so a grant left behind would break the "undetermined"
// checks.
beforeEach(() => localStorage.clear())

describe('web permissions', () => {
  it('nothing is held before the first request; a granted request is remembered', async () => {
    expect(await webPermissions.status('album')).toBe('undetermined')
    expect(await webPermissions.request('album')).toBe('granted')
    expect(await webPermissions.status('album')).toBe('granted')
    expect(await webPermissions.status('camera')).toBe('undetermined')
    expect(JSON.parse(localStorage.getItem(permissionsKey)!)).toEqual({ album: 'granted' })
  })

  it('a preset refusal answers the request and is kept as the status', async () => {
    localStorage.setItem(permissionAnswersKey, JSON.stringify({ camera: 'denied' }))
    expect(await webPermissions.request('camera')).toBe('denied')
    expect(await webPermissions.status('camera')).toBe('denied')
    // The preset names only the camera, so the album still gets the default grant.
    expect(await webPermissions.request('album')).toBe('granted')
  })

  it('a stored grant counts from the start; an unreadable store counts as nothing held', async () => {
    localStorage.setItem(permissionsKey, JSON.stringify({ camera: 'granted' }))
    expect(await webPermissions.status('camera')).toBe('granted')
    // Cut-off JSON makes the parse throw, which must read as an empty store rather than reject.
    localStorage.setItem(permissionsKey, '{broken')
    expect(await webPermissions.status('camera')).toBe('undetermined')
  })
})

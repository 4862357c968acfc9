/*
 * Checks how the web launcher turns the outcome of `window.open` into true or false. The browser
 * is replaced by a spy that returns a window object, returns null or throws, and no page is really
 * opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webUrlLauncher } from './web'

/** As a browser answers: null for "noopener" and for a blocked popup, else the new window. */
function browserOpen(blocked = false) {
  // The opener starts as the app's window, so finding null later proves that the launcher cut it.
  const opened = { opener: window as unknown }
  const open = vi
    .spyOn(window, 'open')
    .mockImplementation((_url, _target, features) =>
      blocked || /noopener/.test(String(features ?? '')) ? null : (opened as unknown as Window),
    )
  return { open, opened }
}

afterEach(() => vi.restoreAllMocks())

describe('web URL launcher', () => {
  it('an opened page counts as launched and cannot reach back into the app', async () => {
    const { open, opened } = browserOpen()
    expect(await webUrlLauncher.launch('https://uri.amap.com/marker?position=1,2')).toBe(true)
    // Passing "noopener" as a third argument would make the fake answer null and the launch count
    // as failed.
    expect(open).toHaveBeenCalledWith('https://uri.amap.com/marker?position=1,2', '_blank')
    expect(opened.opener).toBeNull()
  })

  it.each([
    ['a blocked popup', () => browserOpen(true)],
    [
      'an open that throws',
      () =>
        vi.spyOn(window, 'open').mockImplementation(() => {
          throw new Error('blocked')
        }),
    ],
  ])('%s is a failed launch', async (_, setUp) => {
    setUp()
    expect(await webUrlLauncher.launch('https://api.map.baidu.com/marker')).toBe(false)
  })

  it('opens only web addresses', async () => {
    const { open } = browserOpen()
    expect(await webUrlLauncher.launch('javascript:alert(1)')).toBe(false)
    // The scheme check must come before the open, not just turn its result into false.
    expect(open).not.toHaveBeenCalled()
  })
})

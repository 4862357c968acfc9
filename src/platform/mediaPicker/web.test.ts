/*
 * Runs the web picker against a fake chooser: clicks on file inputs are caught instead of opening
 * anything, and object URLs are numbered. A test starts a pick, plays the user's choice or cancel
 * on the caught input, then awaits the result. The pick must start first, since the input exists
 * only from then on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { webMediaPicker } from './web'

let clicked: HTMLInputElement[]

beforeEach(() => {
  clicked = []
  // Counting restarts for each test, so the first picked file is "blob:1".
  let n = 0
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++n}`)
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    clicked.push(this)
  })
})
afterEach(() => document.body.replaceChildren())

function choose(input: HTMLInputElement, files: File[]) {
  // The DOM's own `files` takes only a FileList, so an own property on the input shadows it with a
  // plain array.
  Object.defineProperty(input, 'files', { value: files })
  input.dispatchEvent(new Event('change'))
}

describe('web media picker', () => {
  it('the chooser opens within the call, before anything is awaited', () => {
    void webMediaPicker.pickImages({ source: 'camera', count: 1 })
    // Checked with no await in between: a click delayed to a later microtask would leave the list
    // empty here.
    expect(clicked).toHaveLength(1)
    expect(clicked[0].getAttribute('capture')).toBe('environment')
    expect(clicked[0].accept).toBe('image/*')
  })

  it('a picture becomes one result whose thumbnail is itself; only the first file is taken', async () => {
    const picked = webMediaPicker.pickImages({ source: 'album', count: 1 })
    expect(clicked[0].hasAttribute('capture')).toBe(false)
    expect(clicked[0].accept).not.toContain('gif')
    choose(clicked[0], [new File(['a'], 'a.png'), new File(['b'], 'b.png')])
    expect(await picked).toMatchObject([{ path: 'blob:1', thumbPath: 'blob:1', name: 'a.png' }])
    expect(document.querySelector('input')).toBeNull()
  })

  it('a video has no thumbnail of its own', async () => {
    const picked = webMediaPicker.pickVideos({ count: 1 })
    expect(clicked[0].accept).toBe('video/*')
    choose(clicked[0], [new File(['v'], 'v.mp4')])
    const [video] = await picked
    expect(video.thumbPath).toBeUndefined()
    expect(video.path).toBe('blob:1')
  })

  it('backing out of the chooser gives an empty list', async () => {
    const picked = webMediaPicker.pickImages({ source: 'album', count: 1 })
    clicked[0].dispatchEvent(new Event('cancel'))
    expect(await picked).toEqual([])
  })
})

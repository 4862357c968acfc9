/*
 * Runs watchHtmlPictures on detached elements and drives it with hand-made load and error events.
 * Overridden `complete` and `naturalWidth` values choose between its two paths: listening to a
 * pending picture, or judging a finished one at once.
 */
import { describe, expect, it } from 'vitest'
import { watchHtmlPictures } from './htmlPictures'

describe('watchHtmlPictures', () => {
  it('marks pictures while they load, clears the mark on load and hides a picture that fails', () => {
    const root = document.createElement('div')
    root.innerHTML = '<img src="/a.webp"><img src="/broken.webp">'
    const [good, bad] = Array.from(root.querySelectorAll('img'))
    // With `complete` true the watcher would return before adding the class or the listeners, and
    // the events sent below would change nothing.
    for (const img of [good, bad])
      Object.defineProperty(img, 'complete', { value: false, configurable: true })
    const stop = watchHtmlPictures(root, 'loading')
    expect(good.classList.contains('loading')).toBe(true)
    good.dispatchEvent(new Event('load'))
    bad.dispatchEvent(new Event('error'))
    expect(good.classList.contains('loading')).toBe(false)
    expect(good.style.display).toBe('')
    expect(bad.classList.contains('loading')).toBe(false)
    expect(bad.style.display).toBe('none')
    stop()
  })

  it('hides a picture that had already failed before it was watched', () => {
    const root = document.createElement('div')
    root.innerHTML = '<img src="/broken.webp">'
    const img = root.querySelector('img')!
    Object.defineProperty(img, 'complete', { value: true })
    // Finished with zero width and a src counts as failed; no further error event would come to
    // hide it.
    Object.defineProperty(img, 'naturalWidth', { value: 0 })
    watchHtmlPictures(root, 'loading')
    expect(img.style.display).toBe('none')
  })
})

/*
 * Drives the web gallery with the link click and the object URL replaced, so nothing is downloaded
 * and the Blob's address is known in advance.
 */
import { describe, expect, it, vi } from 'vitest'
import { webGallery } from './web'

describe('web gallery', () => {
  it('saves a picture as a download under its name', async () => {
    const clicks: Array<{ href: string; download: string }> = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // The link is gone by the time saveImage returns, so its address and name are noted during
      // the click.
      clicks.push({ href: this.getAttribute('href')!, download: this.download })
    })
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:poster')
    expect(await webGallery.saveImage(new Blob(['png']), 'poster.png')).toBe(true)
    expect(await webGallery.saveImage('data:image/png;base64,AA==', 'b.png')).toBe(true)
    expect(clicks).toEqual([
      { href: 'blob:poster', download: 'poster.png' },
      { href: 'data:image/png;base64,AA==', download: 'b.png' },
    ])
    expect(document.querySelector('a')).toBeNull()
  })
})

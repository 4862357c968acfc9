import type { StatusBar } from './index'

/** A browser has no status bar of its own: the theme colour meta tag is the nearest thing. */
export const webStatusBar: StatusBar = {
  async setColor(argb) {
    const alpha = ((argb >>> 24) & 0xff) / 255
    const meta = document.querySelector('meta[name="theme-color"]')
    if (meta && alpha > 0) meta.setAttribute('content', `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`)
  },
}

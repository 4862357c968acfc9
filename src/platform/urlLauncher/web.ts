import type { UrlLauncher } from './index'

/**
 * A new browsing context that cannot reach back into the app. `window.open` with "noopener" always
 * answers null, so the opener is cut after the open instead: null then means the browser refused.
 */
export const webUrlLauncher: UrlLauncher = {
  async launch(url) {
    if (!/^https?:\/\//i.test(url)) return false
    try {
      const opened = window.open(url, '_blank')
      if (!opened) return false
      opened.opener = null
      return true
    } catch {
      return false
    }
  },
}

import type { UrlLauncher } from './index'

/** A new browsing context that cannot reach back into the app. */
export const webUrlLauncher: UrlLauncher = {
  async launch(url) {
    if (!/^https?:\/\//i.test(url)) return false
    return window.open(url, '_blank', 'noopener,noreferrer') !== null
  },
}

/*
 * Records each address and returns the preset `answer`, true by default.
 */
import type { UrlLauncher } from './index'

export class UrlLauncherDouble implements UrlLauncher {
  launched: string[] = []
  answer = true
  async launch(url: string) {
    this.launched.push(url)
    return this.answer
  }
}

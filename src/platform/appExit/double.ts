/*
 * Counts exit calls instead of ending anything, so a test carries on.
 */
import type { AppExit } from './index'

export class AppExitDouble implements AppExit {
  exited = 0
  exit() {
    this.exited++
  }
}

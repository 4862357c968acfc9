/*
 * Reports the `offline` flag as it stands when asked.
 */
import type { Connectivity } from './index'

export class ConnectivityDouble implements Connectivity {
  offline = false
  async isOffline() {
    return this.offline
  }
}

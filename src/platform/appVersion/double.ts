/*
 * Answers with whatever `info` holds at the moment of the call.
 */
import type { AppVersion, AppVersionInfo } from './index'

export class AppVersionDouble implements AppVersion {
  constructor(public info: AppVersionInfo = { version: '1.0.0', buildNumber: '1' }) {}
  async read() {
    return this.info
  }
}

/*
 * Reports the version from a global constant, with a fixed build number.
 */
import type { AppVersion } from './index'

declare const __APP_VERSION__: string

export const webAppVersion: AppVersion = {
  async read() {
    // `typeof` doesn't throw on a name that was never defined.
    const version = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0'
    return { version, buildNumber: '1' }
  },
}

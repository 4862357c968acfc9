import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/** CHROMIUM_PATH, or the first `chromium` on PATH. */
export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && existsSync(join(dir, 'chromium'))) return join(dir, 'chromium')
  }
  return undefined
}

/** Without these, Chromium keeps trying to reach the network this machine does not have. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

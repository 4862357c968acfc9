/*
 * Starts the dev server from command-line and environment settings, prints its address and closes
 * it on a signal.
 */
import { createDevServer } from './server'

const testMode = process.argv.includes('--test') || process.env.DEV_TEST === '1'
const port = Number(process.env.PORT ?? 8686)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`)
  process.exit(1)
}

const server = await createDevServer({ port, host: process.env.DEV_HOST, testMode })
const shown = server.url.replace('127.0.0.1', 'localhost')
console.log(`Velmora devserver on ${shown}${testMode ? ' (test mode)' : ''}`)
console.log(`open ${shown} in a phone-sized window or the browser's device mode`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Node drops a once handler after its first call, so repeating the signal ends the process even
  // if close hangs.
  process.once(signal, () => {
    void server.close().then(() => process.exit(0))
  })
}

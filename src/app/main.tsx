import { loadAppConfig } from './config'
import { prepare, type InitialRoute } from './boot'
import { logError } from '../platform/log'
import '../styles.css'

const startUpDelayMs = 1000

let initialRoute: InitialRoute = '/splashPage'

/**
 * The entry holds only the start-up steps (index.html preloads the configuration they read); the screens' code
 * loads while the start timer runs, so its evaluation never holds the timer back.
 */
export async function main(): Promise<void> {
  // the stored flag is the one step the timer waits for; the settings arrive while it runs
  const config = loadAppConfig()
  const { firstRoute, setUpHttpClient } = await prepare(config)
  initialRoute = firstRoute
  const timerFired = new Promise<void>((resolve) => setTimeout(resolve, startUpDelayMs))
  // its layout loads the CJK faces while the timer runs; attaching removes it
  document.getElementById('font-warm')?.removeAttribute('hidden')
  // asked once the timer is set: asking adds the chunks' preload links, and their code runs as it arrives
  const httpClientReady = setUpHttpClient()
  const shell = import('./appShell')
  shell.then((s) => s.preloadRoute(initialRoute)).catch((e: unknown) => logError(e))
  // no page can send a request before the client is set up
  Promise.all([shell, timerFired, httpClientReady])
    .then(([s]) => s.attach(initialRoute))
    .catch((e: unknown) => logError(e))
}

void main()

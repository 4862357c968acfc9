import { loadAppConfig } from './config'
import '../styles.css'

export const startUpDelayMs = 1000

let initialRoute = '/splashPage'

/**
 * The entry only reads the configuration; the start-up steps and the screens load beside it, and the screens'
 * code also while the start timer runs.
 */
export async function main(): Promise<void> {
  // asked first: the browser opens only a few connections at once, and the configuration is needed first
  const configRead = loadAppConfig()
  // the browser tests' hooks and doubles exist only in the test build
  const hooks =
    import.meta.env.MODE === 'test'
      ? import('../test/testHooks').then((m) => m.installTestHooks())
      : Promise.resolve()
  const boot = import('./boot')
  const shell = import('./appShell')
  const [config, { prepare }] = await Promise.all([configRead, boot, hooks])
  initialRoute = await prepare(config)
  shell.then((s) => s.preloadRoute(initialRoute)).catch((e: unknown) => console.error(e))
  setTimeout(() => {
    shell.then((s) => s.attach(initialRoute)).catch((e: unknown) => console.error(e))
  }, startUpDelayMs)
}

void main()

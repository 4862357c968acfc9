/*
 * Boots a page of buttons that open the shared pieces one at a time. Startup wires the net hooks,
 * sets up the HTTP client from the loaded config, registers the page as a route, pushes it and
 * renders the root component. A press runs the item's `open` and shows its result or error in one
 * line of text, which the next press overwrites.
 */
import { createRoot } from 'react-dom/client'
import { configure } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { loadAppConfig } from '../app/config'
import { navigator } from '../app/navigator'
import { testNavigator } from '../test/testNavigator'
import { RootApp } from '../app/RootApp'
import { bindBackKey } from '../app/backKey'
import { setUpHttpClient } from '../net'
import { wireNetHooks } from '../app/netHooks'
import { harnessItems } from './harnessItems'
import '../styles.css'
import styles from './harness.module.css'

// Lets observables be changed outside MobX actions without a warning.
configure({ enforceActions: 'never' })

function resultText(label: string, value: unknown): string {
  // Handled apart because `JSON.stringify(undefined)` gives no text. Strings print without quotes,
  // and `{ completed: 2 }` prints as `{"completed":2}`.
  if (value === undefined) return `${label}: (nothing)`
  return `${label}: ${typeof value === 'string' ? value : JSON.stringify(value)}`
}

/** A development page with one button per shared piece; the last result is printed below them. */
const HarnessPage = observer(function HarnessPage() {
  const [result, setResult] = useState('')
  const open = async (label: string, run: () => Promise<unknown>) => {
    setResult(`${label}: …`)
    // Also catches a failed lazy import, since the item's `open` starts with one.
    try {
      setResult(resultText(label, await run()))
    } catch (error) {
      setResult(`${label}: error ${String(error)}`)
    }
  }
  return (
    <div className="page">
      <div className={`page-scroll ${styles.list}`}>
        {harnessItems.map((item) => (
          <button
            key={item.label}
            type="button"
            className={styles.item}
            onClick={() => void open(item.label, item.open)}
          >
            {item.label}
          </button>
        ))}
        <output className={styles.result} aria-label="结果">
          {result}
        </output>
      </div>
    </div>
  )
})

async function start(): Promise<void> {
  wireNetHooks()
  // Rendering waits for the config; if loading fails, `start` rejects and nothing below runs.
  setUpHttpClient(await loadAppConfig())
  navigator.setRoutes([{ name: '/harness', load: async () => ({ page: HarnessPage }) }])
  void testNavigator.push('/harness')
  bindBackKey(navigator)
  createRoot(document.getElementById('root')!).render(<RootApp />)
}

void start()

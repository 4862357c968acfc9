import { afterEach } from 'vitest'
import { configure } from 'mobx'
import { configure as configureTestingLibrary } from '@testing-library/dom'
import { wireNetHooks } from './app/netHooks'
import { setLogSink } from './platform/log'
import { consoleLog } from './platform/log/web'

configure({ enforceActions: 'never' })
// lazily imported sheets and pages can take a while to load when the whole suite runs in parallel
configureTestingLibrary({ asyncUtilTimeout: 5000 })
wireNetHooks()
// a test that read the log lines leaves the console to the next
afterEach(() => setLogSink(consoleLog))

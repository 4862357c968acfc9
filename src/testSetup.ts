import { configure } from 'mobx'
import { configure as configureTestingLibrary } from '@testing-library/dom'
import { wireNetHooks } from './app/netHooks'

configure({ enforceActions: 'never' })
// lazily imported sheets and pages can take a while to load when the whole suite runs in parallel
configureTestingLibrary({ asyncUtilTimeout: 5000 })
wireNetHooks()

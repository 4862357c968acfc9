import { reaction } from 'mobx'
import type { Navigator } from './navigator'

/**
 * The browser's back button acts as the phone's back key. One extra history entry is kept while
 * there is something to close; on the last page the back button leaves as usual.
 */
export function bindBackKey(nav: Navigator): () => void {
  let armed = false
  const arm = () => {
    if (!armed && nav.stack.length > 1) {
      history.pushState({ velmoraBack: true }, '')
      armed = true
    }
  }
  const onPopState = () => {
    armed = false
    nav.handleBackKey()
    arm()
  }
  window.addEventListener('popstate', onPopState)
  const stop = reaction(() => nav.stack.length, arm, { fireImmediately: true })
  return () => {
    stop()
    window.removeEventListener('popstate', onPopState)
  }
}

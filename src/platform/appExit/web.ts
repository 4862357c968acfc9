import type { AppExit } from './index'

const exitListeners: Array<() => void> = []

/** Things that must stop when the app ends (timers, sockets). */
export function onAppExit(listener: () => void): void {
  exitListeners.push(listener)
}

/** A page cannot end its process: it stops what runs and leaves an empty page. */
export const webAppExit: AppExit = {
  exit() {
    exitListeners.splice(0).forEach((l) => l())
    document.body.setAttribute('data-app-exited', 'true')
    document.body.replaceChildren()
  },
}

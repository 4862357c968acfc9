import { navigator } from '../app/navigator'
import { EventBus, navigationMall } from './eventBus'

/** "返回首页": the main page shows its mall tab with nothing above it. */
export function backToHome(): void {
  EventBus.emit(navigationMall)
  navigator.back()
  const first = navigator.stack[0]
  navigator.popUntil((entry) => entry === first)
}

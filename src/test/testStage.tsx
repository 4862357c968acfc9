import { render } from '@testing-library/react'
import { navigator } from '../app/navigator'
import { testNavigator } from './testNavigator'
import { RouteStack } from '../app/RouteStack'
import { resetThrottledTap } from '../common/throttledTap'

/** Draws the app's route stack over one plain page, for pieces shown as dialogs and sheets. */
export function mountRouteStage() {
  navigator.setRoutes([{ name: '/base', load: async () => ({ page: () => <div>base page</div> }) }])
  void testNavigator.replaceAll('/base')
  resetThrottledTap()
  return render(<RouteStack />)
}

/** The names of the routes on the stack, bottom first. */
export const stackKinds = () => navigator.stack.map((e) => e.kind)

import { navigator } from '../../../app/navigator'

/** After a login the main page is the only route: no login page stays below it. */
export function goMainAfterLogin(): void {
  void navigator.replaceAll('/mainPage')
}

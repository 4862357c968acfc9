/*
 * Answers the app's update check with `appVersion` from the state.
 */
import { ok, type Router } from '../router'

export function register(router: Router): void {
  router.get('/get_new_app/1', ({ state }) => ok(state.appVersion))
}

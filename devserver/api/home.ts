/*
 * Sends the stored home state as it is, without a login.
 */
import { ok, type Router } from '../router'

export function register(router: Router): void {
  router.get('/get_index/1', ({ state }) => ok(state.home))
}

import { Router } from '../router'
import { register as appUpdate } from './appUpdate'
import { register as home } from './home'

/** One entry per API area; each registers its paths on the router. */
const areas: Array<(router: Router) => void> = [home, appUpdate]

export function buildApiRouter(): Router {
  const router = new Router()
  for (const register of areas) register(router)
  return router
}

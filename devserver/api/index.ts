/*
 * Collects the route registration of the API areas and applies it to one router. The modules
 * export the same name, `register`, hence the aliases. A new area needs both its import and an
 * entry in the list to be served.
 */
import { Router } from '../router'
import { register as account } from './account'
import { register as address } from './address'
import { register as appUpdate } from './appUpdate'
import { register as cart } from './cart'
import { register as centre } from './centre'
import { register as chat } from './chat'
import { register as home } from './home'
import { register as member } from './member'
import { register as order } from './order'
import { register as product } from './product'
import { register as rewards } from './rewards'
import { register as shell } from './shell'
import { register as shop } from './shop'
import { register as upload } from './upload'

/** One entry per API area; each registers its paths on the router. */
const areas: Array<(router: Router) => void> = [
  home,
  appUpdate,
  shell,
  account,
  upload,
  shop,
  product,
  cart,
  order,
  address,
  member,
  centre,
  chat,
  rewards,
]

/**
 * Builds a new router on each call, registering in list order.
 */
export function buildApiRouter(): Router {
  const router = new Router()
  for (const register of areas) register(router)
  return router
}

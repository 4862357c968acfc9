import { createContext, useContext } from 'react'
import type { RouteEntry } from './navigator'
import type { RouteArguments, RouteName } from './routes'

export const RouteContext = createContext<RouteEntry | undefined>(undefined)

/** The route entry the calling page belongs to. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteContext)
}

/** The argument the calling page's route `_route` was pushed with; undefined when it has none. */
export function useRouteArgument<R extends RouteName>(_route: R): RouteArguments[R] | undefined {
  return useRouteEntry()?.argument as RouteArguments[R] | undefined
}

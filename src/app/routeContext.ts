import { createContext, useContext } from 'react'
import type { RouteEntry } from './navigator'

export const RouteContext = createContext<RouteEntry | undefined>(undefined)

/** The route entry the calling page belongs to. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteContext)
}

import type { ReactNode } from 'react'
import { navigator, type OverlayRouteOptions, type RouteEntry } from '../app/navigator'

/** Shows a dialog route over the current page (60 % black barrier, a tap outside does not close it). */
export function showAppDialog(render: () => ReactNode, opts: OverlayRouteOptions = {}): RouteEntry {
  return navigator.showOverlay('dialog', render, { barrierColor: 'rgba(0,0,0,0.6)', ...opts })
}

/** Shows a dialog route and resolves with the result it is closed with. */
export function showDialog<T = unknown>(
  render: () => ReactNode,
  opts: OverlayRouteOptions = {},
): Promise<T | undefined> {
  return showAppDialog(render, opts).result as Promise<T | undefined>
}

/** Shows a bottom sheet route; a tap on the barrier closes it unless told otherwise. */
export function showBottomSheet<T = unknown>(
  render: () => ReactNode,
  opts: OverlayRouteOptions = {},
): Promise<T | undefined> {
  return navigator.showOverlay('sheet', render, {
    barrierDismissible: true,
    barrierColor: 'rgba(0,0,0,0.54)',
    ...opts,
  }).result as Promise<T | undefined>
}

/** Closes a dialog or sheet entry wherever it is in the stack. */
export function closeRoute(entry: RouteEntry | undefined, result?: unknown): void {
  if (entry) navigator.close(entry, result)
}

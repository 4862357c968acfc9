import type { ReactNode } from 'react'
import { showAppDialog } from './dialog'

/** Shows `content` centred over the current page; a tap outside closes it. */
export function showCenteredDialog(content: () => ReactNode): void {
  showAppDialog(content, { barrierDismissible: true })
}

import type { CSSProperties } from 'react'
import { useRouteEntry } from '../../app/routeContext'
import { u } from '../scaling'
import { closeDialogLogged } from './closeDialogLogged'

/** The round close button under the announcement and update dialogs: closes the dialog it is in. */
export function DialogCloseButton({ className, style }: { className: string; style?: CSSProperties }) {
  const entry = useRouteEntry()
  return (
    <button
      type="button"
      className={className}
      aria-label="关闭"
      onClick={() => closeDialogLogged(entry)}
      style={style}
    >
      <img src="assets/home/note_close.webp" alt="" style={{ width: u(32), height: u(32) }} />
    </button>
  )
}

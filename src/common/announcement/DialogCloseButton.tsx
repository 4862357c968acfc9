import type { CSSProperties } from 'react'
import { useRouteEntry } from '../../app/routeContext'
import { closeDialogLogged } from './closeDialogLogged'
import styles from './dialogCloseButton.module.css'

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
      <img src="assets/home/note_close.webp" alt="" className={styles.icon} />
    </button>
  )
}

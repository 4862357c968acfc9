import { useLayoutEffect, useMemo, useRef } from 'react'
import { showAppDialog } from '../dialog'
import { DialogCloseButton } from './DialogCloseButton'
import { watchHtmlPictures } from '../htmlPictures'
import { sanitizeHtml } from './safeHtml'
import styles from './announcementDialog.module.css'

/** The operator's announcement: its HTML in a scrolling card under the top picture, a close button below. */
export function AnnouncementDialog({ text }: { text: string }) {
  const html = useMemo(() => sanitizeHtml(text), [text])
  const body = useRef<HTMLDivElement>(null)
  useLayoutEffect(
    () => (body.current ? watchHtmlPictures(body.current, styles.imgLoading) : undefined),
    [html],
  )
  return (
    <div className={styles.dialog} role="dialog" aria-label="公告">
      <div className={styles.frame}>
        <div className={styles.card}>
          <div ref={body} className={styles.body} dangerouslySetInnerHTML={{ __html: html }} />
        </div>
        <img className={styles.top} src="assets/home/note_top_bg.webp" alt="" />
      </div>
      <DialogCloseButton className={styles.close} />
    </div>
  )
}

/** Shows the announcement over the current page; a tap beside it does not close it. */
export async function showNoticeDialog(text: string): Promise<void> {
  showAppDialog(() => <AnnouncementDialog text={text} />, { barrierDismissible: false })
}

import { useLayoutEffect, useMemo, useRef } from 'react'
import { showAppDialog } from '../dialog'
import { sp, u } from '../scaling'
import { DialogCloseButton } from './DialogCloseButton'
import { watchHtmlPictures } from '../htmlPictures'
import { sanitizeHtml } from './safeHtml'
import './AnnouncementDialog.css'

/** The operator's announcement: its HTML in a scrolling card under the top picture, a close button below. */
export function AnnouncementDialog({ text }: { text: string }) {
  const html = useMemo(() => sanitizeHtml(text), [text])
  const body = useRef<HTMLDivElement>(null)
  useLayoutEffect(
    () => (body.current ? watchHtmlPictures(body.current, 'note-img-loading') : undefined),
    [html],
  )
  return (
    <div className="note-dialog" role="dialog" aria-label="公告" style={{ width: u(320) }}>
      <div className="note-frame">
        <div
          className="note-card"
          style={{ height: u(((375 - 50) * 460) / 320), borderRadius: u(10), padding: `${u(80)} 0 ${u(20)}` }}
        >
          <div
            ref={body}
            className="note-body"
            data-testid="note-body"
            style={{ padding: `0 ${u(25.5)}`, fontSize: sp(12) }}
            dangerouslySetInnerHTML={{ __html: html }}
          />
        </div>
        <img className="note-top" src="assets/home/note_top_bg.webp" alt="" style={{ top: u(-20) }} />
      </div>
      <DialogCloseButton className="note-close" style={{ margin: u(21.5) }} />
    </div>
  )
}

/** Shows the announcement over the current page; a tap beside it does not close it. */
export async function showNoticeDialog(text: string): Promise<void> {
  showAppDialog(() => <AnnouncementDialog text={text} />, { barrierDismissible: false })
}

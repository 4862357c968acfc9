import { useLayoutEffect, useMemo, useRef } from 'react'
import { watchHtmlPictures } from '../htmlPictures'
import { sanitizeHtml } from './safeHtml'
import styles from './noticeHtml.module.css'

/** A notice's "content" as HTML (made safe first), in grey. */
export function NoticeHtml({ content }: { content: string }) {
  const html = useMemo(() => sanitizeHtml(content), [content])
  const box = useRef<HTMLDivElement>(null)
  useLayoutEffect(
    // the mark has no look here: a picture that fails is still hidden
    () => (box.current ? watchHtmlPictures(box.current, 'notice-img-loading') : undefined),
    [html],
  )
  return <div ref={box} className={styles.html} dangerouslySetInnerHTML={{ __html: html }} />
}

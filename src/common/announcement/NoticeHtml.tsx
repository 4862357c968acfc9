import { useLayoutEffect, useMemo, useRef } from 'react'
import { watchHtmlPictures } from '../htmlPictures'
import { sanitizeHtml } from './safeHtml'
import { sp } from '../scaling'
import './noticeHtml.css'

/** A notice's "content" as HTML (made safe first), in grey. */
export function NoticeHtml({ content }: { content: string }) {
  const html = useMemo(() => sanitizeHtml(content), [content])
  const box = useRef<HTMLDivElement>(null)
  useLayoutEffect(
    () => (box.current ? watchHtmlPictures(box.current, 'notice-img-loading') : undefined),
    [html],
  )
  return (
    <div
      ref={box}
      className="notice-html"
      style={{ color: '#666666', fontSize: sp(13) }}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  )
}

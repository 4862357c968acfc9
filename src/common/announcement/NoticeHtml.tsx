import { useLayoutEffect, useMemo, useRef } from 'react'
import { watchHtmlPictures } from '../htmlPictures'
import { sanitizeHtml } from './safeHtml'
import { sp } from '../scaling'
import { textOf } from '../text'
import './noticeHtml.css'

/** A notice's "content" as HTML (made safe first), in grey; a missing content shows "null". */
export function NoticeHtml({ content }: { content: unknown }) {
  const html = useMemo(() => sanitizeHtml(textOf(content)), [content])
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

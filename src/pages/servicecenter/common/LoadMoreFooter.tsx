import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import type { LoadMoreState } from './loadMore'
import styles from './loadMoreFooter.module.css'

const texts = { idle: '', loading: '  加载中...', loaded: '  加载成功', noMore: '到底了' }

interface LoadMoreFooterProps {
  state: LoadMoreState
  /** Everything fitted on the first page: a footer without texts. */
  plain: boolean
  onLoadMore: () => void
}

/**
 * The list's end: asks for the next page when it scrolls into view while more may come. A fresh
 * watcher starts after each load, so its first report sees the new rows laid out: one scroll, one page.
 */
export const LoadMoreFooter = observer(function LoadMoreFooter({
  state,
  plain,
  onLoadMore,
}: LoadMoreFooterProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null)
  const { status } = state
  const waiting = status === 'loading' || status === 'noMore'
  useEffect(() => {
    if (!element || waiting || typeof IntersectionObserver === 'undefined') return
    const watcher = new IntersectionObserver((entries) => {
      if (entries[entries.length - 1].isIntersecting) onLoadMore()
    })
    watcher.observe(element)
    return () => watcher.disconnect()
  }, [element, waiting, status, onLoadMore])

  return (
    <div ref={setElement} className={styles.footer} role="status">
      {plain ? '' : texts[status]}
    </div>
  )
})

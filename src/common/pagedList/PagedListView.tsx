/**
 * Screen pieces of a paged list (state in pagedList.ts):
 * - `PullRefreshFrame` (its own file): the scroll area with pull-to-refresh; `refreshOnStart` runs the refresh once
 *   when the frame is first shown. The indicator stays until the promise that `onRefresh` returns settles, so a
 *   list ends it when its first page has been applied and the home and mall tabs end it at once.
 * - `LoadingMarkerRow`: the row drawn for `loadingItemMarker`. While `hasMore`, coming into view (an
 *   IntersectionObserver) asks for the next page and shows a spinner; it asks again after each page while it stays
 *   in view, and after a failed page only when it comes into view anew. Otherwise it is the end row: "没有更多了"
 *   (`end="text"`) or an empty box (`end="empty"`, grids).
 * - `PagedEmptyView`: the "空空如也，暂无数据~" view; a tap (400 ms app-wide guard) runs `onTap`.
 * - `ListActive`: a hidden tab wraps its list in `<ListActive.Provider value={false}>` so that its marker rows
 *   stay still while it keeps its rows and scroll position.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react'
import { observer } from 'mobx-react-lite'
import { throttledTap } from '../throttledTap'
import { Spinner } from '../widgets/Spinner'
import { u } from '../scaling'
import type { PagedList } from './pagedList'
import styles from './pagedList.module.css'

export { PullRefreshFrame } from './PullRefreshFrame'

export const ListActive = createContext(true)

const emptyListText = '空空如也，暂无数据~'
const endOfListText = '没有更多了'

/** Whether the element is in the viewport (its scroll areas' clipping counted). */
function useInView(target: HTMLElement | null, enabled: boolean): boolean {
  const [inView, setInView] = useState(false)
  useEffect(() => {
    if (!target || !enabled || typeof IntersectionObserver === 'undefined') {
      setInView(false)
      return
    }
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1]
      if (last) setInView(last.isIntersecting)
    })
    observer.observe(target)
    return () => observer.disconnect()
  }, [target, enabled])
  return inView
}

type MarkerState = Pick<PagedList<unknown>, 'hasMore' | 'fetching' | 'lastFetchFailed'> & {
  loadMore: () => Promise<void>
}

/** The marker state of `list`, read live, with the next page asked for through `loadMore` (a page's own pause or overlay). */
export function markerStateOf(
  list: Pick<PagedList<unknown>, 'hasMore' | 'fetching' | 'lastFetchFailed'>,
  loadMore: () => Promise<void>,
): MarkerState {
  return {
    get hasMore() {
      return list.hasMore
    },
    get fetching() {
      return list.fetching
    },
    get lastFetchFailed() {
      return list.lastFetchFailed
    },
    loadMore,
  }
}

interface LoadingMarkerRowProps {
  list: MarkerState
  /** What the row shows once the list has ended. */
  end: 'text' | 'empty'
  className?: string
}

export const LoadingMarkerRow = observer(function LoadingMarkerRow({
  list,
  end,
  className,
}: LoadingMarkerRowProps) {
  const active = useContext(ListActive)
  const [element, setElement] = useState<HTMLDivElement | null>(null)
  const inView = useInView(element, active && list.hasMore)
  const { hasMore, fetching, lastFetchFailed } = list
  // after a failed page the row asks again only when it comes into view anew
  const askedInThisView = useRef(false)
  useEffect(() => {
    if (!inView) {
      askedInThisView.current = false
      return
    }
    if (!hasMore || fetching || (lastFetchFailed && askedInThisView.current)) return
    askedInThisView.current = true
    void list.loadMore()
  }, [inView, hasMore, fetching, lastFetchFailed, list])

  if (hasMore) {
    return (
      <div
        ref={setElement}
        className={`${styles.marker} ${className ?? ''}`}
        role="status"
        aria-label="加载中"
      >
        <Spinner className={styles.markerSpinner} />
      </div>
    )
  }
  if (end === 'empty') return <div className={className} />
  return <div className={`${styles.end} ${className ?? ''}`}>{endOfListText}</div>
})

interface PagedEmptyViewProps {
  onTap?: () => void
  /** Space above the picture, design units. */
  top?: number
  className?: string
}

export function PagedEmptyView({ onTap, top = 0, className }: PagedEmptyViewProps) {
  return (
    <div
      className={`${styles.empty} ${className ?? ''}`}
      style={{ paddingTop: u(top) }}
      onClick={onTap && (() => throttledTap(400, onTap))}
    >
      <img src="assets/home/no_data.webp" alt="" className={styles.emptyPicture} />
      <div className={styles.emptyText}>{emptyListText}</div>
    </div>
  )
}

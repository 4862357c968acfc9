/*
 * Lists the shop's notices as cards, each opening its notice in full. The pull frame asks the
 * controller for the first page at the start and on each pull, and the marker row at the end of
 * the items stands for the loading of further pages. If a finished load leaves no notices, an
 * empty view is shown instead.
 */
import { observer } from 'mobx-react-lite'
import { navigator } from '../../../app/navigator'
import { useController } from '../../../app/useController'
import { goBack } from '../../../common/goBack'
import { isLoadingMarker } from '../../../common/pagedList/pagedList'
import { LoadingMarkerRow, PagedEmptyView, PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import type { Notice } from '../../../net/api/shop'
import { NoticeController } from './NoticeController'
import { NoticeHtml } from '../../../common/announcement/NoticeHtml'
import noticeText from '../../../common/notice/noticeText.module.css'
import styles from './notice.module.css'

export { NoticeController }

/**
 * One notice with title, time and content. The tap hands over the whole decoded notice, which the
 * details controller takes from its route, so that page needs no request of its own.
 */
function NoticeCard({ notice }: { notice: Notice }) {
  return (
    <div
      className={styles.card}
      role="link"
      onClick={() => void navigator.push('/noticeDetailsPage', notice)}
    >
      <div className={styles.head}>
        <span className={`${noticeText.title} ${styles.title}`}>{notice.title}</span>
        <span className={styles.more}>
          查看详情{'\t'}
          <img src="assets/common/right_arrow.webp" alt="" className={styles.arrow} />
        </span>
      </div>
      <div className={`${noticeText.time} ${styles.time}`}>{notice.time}</div>
      <div className={styles.line} />
      <NoticeHtml content={notice.content} />
    </div>
  )
}

/** The notice list, five a page. */
export const NoticePage = observer(function NoticePage() {
  const c = useController(NoticeController)
  // The marker counts as an item, so `items.length <= 1` means no notices; `loaded` keeps the
  // empty view away until a load has finished.
  const { list } = c
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title="公告列表" onBack={goBack} />
      <PullRefreshFrame onRefresh={() => c.refresh()} refreshOnStart>
        {list.items.length <= 1 && list.loaded ? (
          <PagedEmptyView top={80} />
        ) : (
          <div className={styles.list}>
            {list.items.map((item, i) =>
              isLoadingMarker(item) ? (
                <LoadingMarkerRow key="marker" list={list} end="text" />
              ) : (
                <NoticeCard key={i} notice={item} />
              ),
            )}
          </div>
        )}
      </PullRefreshFrame>
    </div>
  )
})

import { observer } from 'mobx-react-lite'
import { navigator } from '../../../app/navigator'
import { useController } from '../../../app/useController'
import { goBack } from '../../../common/goBack'
import { isLoadingMarker } from '../../../common/pagedList/pagedList'
import { LoadingMarkerRow, PagedEmptyView, PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import type { Notice } from '../../../net/api/shop'
import { NoticeController } from './NoticeController'
import { NoticeHtml } from '../../../common/announcement/NoticeHtml'
import '../../../common/notice/noticeText.css'
import './notice.css'

export { NoticeController }

function NoticeCard({ notice }: { notice: Notice }) {
  return (
    <div
      className="notice-card"
      role="link"
      style={{ margin: `0 ${u(15)} ${u(10)}`, padding: `${u(14)} ${u(15)}`, borderRadius: u(8) }}
      onClick={() => void navigator.push('/noticeDetailsPage', notice)}
    >
      <div className="notice-card-head" style={{ gap: u(10) }}>
        <span className="notice-title" style={{ fontSize: sp(15) }}>
          {notice.title}
        </span>
        <span className="notice-more" style={{ fontSize: sp(12) }}>
          查看详情{'\t'}
          <img src="assets/common/right_arrow.webp" alt="" style={{ width: u(6), height: u(10) }} />
        </span>
      </div>
      <div className="notice-time" style={{ fontSize: sp(12), margin: `${u(6)} 0 ${u(10)}` }}>
        {notice.time}
      </div>
      <div style={{ height: 1, background: '#E6E6E6', marginBottom: u(10) }} />
      <NoticeHtml content={notice.content} />
    </div>
  )
}

/** The notice list, five a page. */
export const NoticePage = observer(function NoticePage() {
  const c = useController(NoticeController)
  const { list } = c
  return (
    <div className="page" style={{ background: '#F0F1F3' }}>
      <NavBar title="公告列表" onBack={goBack} />
      <PullRefreshFrame onRefresh={() => c.refresh()} refreshOnStart>
        {list.items.length <= 1 && list.loaded ? (
          <PagedEmptyView top={80} />
        ) : (
          <div style={{ paddingTop: u(10) }}>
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

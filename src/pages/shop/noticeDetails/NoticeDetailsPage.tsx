import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBack } from '../../../common/goBack'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import { NoticeHtml } from '../../../common/announcement/NoticeHtml'
import { NoticeDetailsController } from './NoticeDetailsController'
import '../../../common/notice/noticeText.css'

export { NoticeDetailsController }

/** One notice in full: title, time, a dark line and the content. */
export const NoticeDetailsPage = observer(function NoticeDetailsPage() {
  const { notice } = useController(NoticeDetailsController)
  return (
    <div className="page" style={{ background: '#F0F1F3' }}>
      <NavBar title="公告详情" onBack={goBack} />
      <div className="page-scroll" style={{ padding: `${u(15)} ${u(15)} ${u(30)}` }}>
        <div className="notice-title" style={{ fontSize: sp(17), fontWeight: 600 }}>
          {notice.title}
        </div>
        <div className="notice-time" style={{ fontSize: sp(12), margin: `${u(8)} 0 ${u(12)}` }}>
          {notice.time}
        </div>
        <div style={{ height: 1, background: '#111111', marginBottom: u(12) }} />
        <NoticeHtml content={notice.content} />
      </div>
    </div>
  )
})

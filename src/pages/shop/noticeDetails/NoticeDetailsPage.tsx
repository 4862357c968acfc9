/*
 * Shows a single notice in full, taking it from the controller, which reads it from the route
 * argument and sends no request. Without an argument the controller supplies an empty notice, so
 * the page keeps its frame and its fields stay blank.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBack } from '../../../common/goBack'
import { NavBar } from '../../../common/widgets/NavBar'
import { NoticeHtml } from '../../../common/announcement/NoticeHtml'
import { NoticeDetailsController } from './NoticeDetailsController'
import noticeText from '../../../common/notice/noticeText.module.css'
import styles from './noticeDetails.module.css'

export { NoticeDetailsController }

/** One notice in full: title, time, a dark line and the content. */
export const NoticeDetailsPage = observer(function NoticeDetailsPage() {
  // Never undefined, so the fields below are read without a check.
  const { notice } = useController(NoticeDetailsController)
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title="公告详情" onBack={goBack} />
      <div className={`page-scroll ${styles.body}`}>
        <div className={`${noticeText.title} ${styles.title}`}>{notice.title}</div>
        <div className={`${noticeText.time} ${styles.time}`}>{notice.time}</div>
        <div className={styles.line} />
        <NoticeHtml content={notice.content} />
      </div>
    </div>
  )
})

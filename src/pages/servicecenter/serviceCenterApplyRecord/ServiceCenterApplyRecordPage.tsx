/*
 * Shows application records as cards below a navigation bar. The page component obtains the
 * controller and passes it to an observer list, which shows either a placeholder picture or the
 * cards followed by a load-more footer. Each card derives its picture and alt text from the
 * record's numeric status.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { NavBar } from '../../../common/widgets/NavBar'
import { placeholderPicture } from '../../../common/widgets/NetworkImage'
import type { ApplicationRecord } from '../../../net/api/centre'
import { LoadMoreFooter } from '../common/LoadMoreFooter'
import { ServiceCenterApplyRecordController } from './ServiceCenterApplyRecordController'
import styles from './serviceCenterApplyRecord.module.css'

export { ServiceCenterApplyRecordController }

/**
 * Any status other than 0 or 1 counts as failed, undefined included: both 2 and undefined give
 * apply_fail.png.
 */
export function statusPicture(status: number | undefined): string {
  if (status === 0) return 'assets/servicecenter/applying.png'
  if (status === 1) return 'assets/servicecenter/apply_pass.png'
  return 'assets/servicecenter/apply_fail.png'
}

/**
 * Keyed by the status as a string. A status without an entry falls back to "审核拒绝" in the card, in
 * step with the picture's fallback, while the refusal reason needs a status of exactly 2.
 */
const statusNames: Record<string, string> = { '0': '审核中', '1': '审核通过' }

function RecordCard({ r }: { r: ApplicationRecord }) {
  const line = (label: string, value: string, valueClass: string) => (
    <div className={styles.line}>
      {label}
      <span className={valueClass}>{value}</span>
    </div>
  )
  return (
    <div className={styles.card}>
      <div className={styles.row}>
        <div className={styles.lines}>
          {line('申请级别：', r.centerTitle, styles.plainValue)}
          {line('支付方式：', r.payTitle, styles.plainValue)}
          {line('花费金额：', r.price, styles.priceValue)}
          {line('申请时间：', r.addTime, styles.timeValue)}
        </div>
        <img
          className={styles.status}
          src={statusPicture(r.status)}
          alt={statusNames[String(r.status)] ?? '审核拒绝'}
        />
      </div>
      {r.status === 2 && <div className={styles.reason}>拒绝原因：{r.desc}</div>}
    </div>
  )
}

const RecordList = observer(function RecordList({ c }: { c: ServiceCenterApplyRecordController }) {
  // The callback keeps its identity while c stays the same; void drops the promise so that it
  // returns nothing.
  const loadMore = useCallback(() => void c.loadMore(), [c])
  if (c.records.length === 0) {
    return (
      <div className={styles.empty}>
        <img className={styles.emptyPicture} src={placeholderPicture} alt="暂无数据" />
      </div>
    )
  }
  // Position works as a key because a card holds no state of its own. The footer turns plain when
  // the records end on page 1.
  return (
    <div className={styles.list}>
      {c.records.map((r, i) => (
        <RecordCard key={i} r={r} />
      ))}
      <LoadMoreFooter state={c.refreshController} plain={c.noMore && c.page === 1} onLoadMore={loadMore} />
    </div>
  )
})

export const ServiceCenterApplyRecordPage = observer(function ServiceCenterApplyRecordPage() {
  const c = useController(ServiceCenterApplyRecordController)
  return (
    <div className={`page ${styles.recordPage}`}>
      <NavBar
        title={<span className={styles.title}>申请记录</span>}
        color="#111111"
        onBack={goBackWithTrue}
      />
      <div className="page-scroll">
        <RecordList c={c} />
      </div>
    </div>
  )
})

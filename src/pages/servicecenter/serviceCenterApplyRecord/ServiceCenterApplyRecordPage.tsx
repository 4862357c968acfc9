import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { sp, u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { placeholderPicture } from '../../../common/widgets/NetworkImage'
import type { ApplicationRecord } from '../../../net/api/centre'
import { LoadMoreFooter } from '../common/LoadMoreFooter'
import { ServiceCenterApplyRecordController } from './ServiceCenterApplyRecordController'
import './serviceCenterApplyRecord.css'

export { ServiceCenterApplyRecordController }

export function statusPicture(status: number | undefined): string {
  if (status === 0) return 'assets/servicecenter/applying.png'
  if (status === 1) return 'assets/servicecenter/apply_pass.png'
  return 'assets/servicecenter/apply_fail.png'
}

const statusNames: Record<string, string> = { '0': '审核中', '1': '审核通过' }

function RecordCard({ r }: { r: ApplicationRecord }) {
  const line = (label: string, value: string, color: string) => (
    <div style={{ fontSize: sp(14), color: '#666666' }}>
      {label}
      <span style={{ color }}>{value}</span>
    </div>
  )
  return (
    <div
      className="record-card"
      data-testid="record-card"
      style={{ marginTop: u(12), padding: `${u(12)} ${u(16)}`, borderRadius: u(8) }}
    >
      <div className="record-row">
        <div className="record-lines" style={{ gap: u(14) }}>
          {line('申请级别：', r.centerTitle, '#111111')}
          {line('支付方式：', r.payTitle, '#111111')}
          {line('花费金额：', r.price, '#FD5004')}
          {line('申请时间：', r.addTime, '#999999')}
        </div>
        <img
          src={statusPicture(r.status)}
          alt={statusNames[String(r.status)] ?? '审核拒绝'}
          style={{ width: u(62), height: u(62) }}
        />
      </div>
      {r.status === 2 && (
        <div
          style={{
            marginTop: u(14),
            padding: u(12),
            borderRadius: u(8),
            background: '#FFF8ED',
            color: '#F49734',
            fontSize: sp(12),
          }}
        >
          拒绝原因：{r.desc}
        </div>
      )}
    </div>
  )
}

const RecordList = observer(function RecordList({ c }: { c: ServiceCenterApplyRecordController }) {
  const loadMore = useCallback(() => void c.loadMore(), [c])
  if (c.records.length === 0) {
    return (
      <div className="record-empty">
        <img src={placeholderPicture} alt="暂无数据" style={{ width: u(200) }} />
      </div>
    )
  }
  return (
    <div style={{ padding: `0 ${u(15)}` }}>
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
    <div className="page record-page">
      <NavBar
        title={<span style={{ fontSize: sp(18), fontWeight: 700, color: '#111111' }}>申请记录</span>}
        color="#111111"
        onBack={goBackWithTrue}
      />
      <div className="page-scroll">
        <RecordList c={c} />
      </div>
    </div>
  )
})

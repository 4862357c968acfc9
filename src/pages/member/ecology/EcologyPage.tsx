import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { sp, u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import type { EcologyReport, OrganGroup, ReportRow } from '../../../net/api/rewards'
import { showBindDeviceDialog } from './BindDeviceDialog'
import { EcologyController } from './EcologyController'
import { scoreBand, scoreBands, scoreText } from './scoreBands'
import './ecology.css'

export { EcologyController } from './EcologyController'

function Row({ row }: { row: ReportRow }) {
  const band = scoreBand(row.score)
  return (
    <div
      className={row.isTitle ? 'report-row report-title' : 'report-row'}
      data-testid="report-row"
      style={{ fontSize: sp(row.isTitle ? 16 : 14), height: u(24) }}
    >
      {`\t\t\t${row.title}\t\t\t`}
      <span style={{ color: band.colour }} data-band={band.label}>{`${scoreText(row.score)}分`}</span>
    </div>
  )
}

function GroupBox({
  group,
  rows,
  height,
  low,
}: {
  group: OrganGroup
  rows: ReportRow[]
  height: number
  low?: boolean
}) {
  return (
    <div
      className={low ? 'report-box report-box-low' : 'report-box'}
      data-group={group}
      style={{ height: u(height), borderRadius: u(8), padding: `${u(10)} ${u(4)}` }}
    >
      {rows.map((row) => (
        <Row key={row.title} row={row} />
      ))}
    </div>
  )
}

function ReportCard({ report }: { report: EcologyReport }) {
  const band = scoreBand(report.score)
  return (
    <div
      className="report-card"
      data-testid="report-card"
      style={{ height: u(468.5), margin: `${u(10)} ${u(15)} 0` }}
    >
      <div className="report-boxes" style={{ gap: u(10) }}>
        <GroupBox group="spleen" rows={report.groups.spleen} height={163} />
        <GroupBox group="kidney" rows={report.groups.kidney} height={163} />
        {/* the lower boxes keep their rows under the overall score */}
        <GroupBox group="liver" rows={report.groups.liver} height={271} low />
        <GroupBox group="heart" rows={report.groups.heart} height={271} low />
      </div>
      <div
        className="report-score"
        data-testid="overall-score"
        style={{
          top: u(118),
          width: u(145),
          height: u(145),
          backgroundImage: backgroundPicture('assets/ecology/score.webp'),
        }}
      >
        <span style={{ color: band.colour, fontSize: sp(32), fontWeight: 600 }}>
          {scoreText(report.score)}
        </span>
        <span style={{ color: band.colour, fontSize: sp(14) }}>
          {'分\n'}
          {band.label}
        </span>
      </div>
    </div>
  )
}

function UnboundCard({ controller }: { controller: EcologyController }) {
  return (
    <div
      className="unbound-card"
      style={{ margin: `${u(10)} ${u(15)} 0`, height: u(220), borderRadius: u(10) }}
    >
      <div style={{ fontSize: sp(16), color: '#666666' }}>设备未绑定</div>
      <button
        type="button"
        className="gradient-button"
        style={{ width: u(160), height: u(42), borderRadius: u(21), fontSize: sp(16), marginTop: u(20) }}
        onClick={() => showBindDeviceDialog(controller)}
      >
        立即绑定
      </button>
    </div>
  )
}

/** The "生态" tab: the health watch's banded report, or the way to bind one. */
export const EcologyPage = observer(function EcologyPage() {
  const controller = useController(EcologyController)
  const { report } = controller
  return (
    <div className="page ecology-page">
      <img className="ecology-top-bg" src="assets/ecology/top_bg.webp" alt="" />
      <NavBar
        noBack
        background="transparent"
        color="#fff"
        title={<span style={{ fontWeight: 700 }}>生态</span>}
      />
      <PullRefreshFrame refreshOnStart onRefresh={() => controller.refresh()} className="ecology-scroll">
        <div className="ecology-column" style={{ paddingBottom: u(30) }}>
          {report.bound && (
            <>
              <div className="ecology-user" style={{ padding: `${u(10)} ${u(15)}`, gap: u(10) }}>
                <NetworkImage url={report.avatar} width={55} height={55} style={{ borderRadius: '50%' }} />
                <div className="ecology-user-text">
                  <div className="ecology-line" style={{ fontSize: sp(17), fontWeight: 700 }}>
                    {report.realName}
                  </div>
                  <div className="ecology-line" style={{ fontSize: sp(13), marginTop: u(6) }}>
                    {`ID:${report.uid}`}
                  </div>
                </div>
              </div>
              <div className="ecology-line" style={{ fontSize: sp(14), padding: `0 ${u(15)}` }}>
                {`已绑定设备编号：${report.deviceId}`}
              </div>
              <div className="ecology-honour" style={{ margin: `${u(16)} 0` }}>
                <div className="ecology-honour-half">
                  <div style={{ fontSize: sp(20), fontWeight: 700 }}>{report.todayRyz}</div>
                  <div style={{ fontSize: sp(12), marginTop: u(4) }}>今日已获得荣誉值</div>
                </div>
                <div className="ecology-honour-divider" style={{ height: u(40) }} />
                <div className="ecology-honour-half">
                  <div style={{ fontSize: sp(20), fontWeight: 700 }}>{report.totalRyz}</div>
                  <div style={{ fontSize: sp(12), marginTop: u(4) }}>累计已获得荣誉值</div>
                </div>
              </div>
            </>
          )}
          <div
            className="today-card"
            data-testid="today-card"
            style={{
              height: u(90),
              margin: `${u(10)} ${u(15)} 0`,
              padding: `0 ${u(15)}`,
              backgroundImage: backgroundPicture('assets/ecology/complete_bg.webp'),
            }}
          >
            <span style={{ fontSize: sp(18), fontWeight: 600, color: '#333333' }}>今日守护健康</span>
            <div className="today-status" style={{ width: u(72), height: u(72) }}>
              <img
                src={
                  report.isComplete
                    ? 'assets/ecology/complete_circle.webp'
                    : 'assets/ecology/uncomplete_circle.webp'
                }
                alt=""
              />
              <span style={{ color: report.isComplete ? '#FFFFFF' : '#EE3F42', fontSize: sp(14) }}>
                {report.isComplete ? '完成' : '未完成'}
              </span>
            </div>
          </div>
          <div className="report-header" style={{ margin: `${u(16)} ${u(15)} 0` }}>
            <span style={{ fontSize: sp(16), fontWeight: 600, color: '#111111' }}>中医报告数据</span>
            <span style={{ fontSize: sp(12), color: '#999999' }}>{`生成时间：${report.reportTime}`}</span>
          </div>
          <div
            className="report-legend"
            style={{ margin: `${u(8)} ${u(15)} 0`, gap: u(10), fontSize: sp(12) }}
          >
            {scoreBands.map((b) => (
              <span key={b.label} className="legend-item" style={{ gap: u(4) }}>
                <i style={{ width: u(6), height: u(6), background: b.colour }} />
                {b.label}
              </span>
            ))}
          </div>
          {report.bound ? <ReportCard report={report} /> : <UnboundCard controller={controller} />}
        </div>
      </PullRefreshFrame>
    </div>
  )
})

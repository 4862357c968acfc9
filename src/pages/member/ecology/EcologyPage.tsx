/*
 * Draws the health tab from a single report held by the controller. The pull-to-refresh frame
 * triggers the first load as well as later ones, and each successful fetch replaces the report,
 * which redraws the page. A bound report shows the user, the honour values and the score card;
 * otherwise a card offers the binding dialog. Scores arrive as text, and the score helpers turn
 * that text into a colour, a label and the displayed number.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { backgroundPicture } from '../../../common/backgroundPicture'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import type { EcologyReport, ReportRow } from '../../../net/api/rewards'
import { showBindDeviceDialog } from './BindDeviceDialog'
import { EcologyController } from './EcologyController'
import { scoreBand, scoreBands, scoreText } from './scoreBands'
import styles from './ecology.module.css'

export { EcologyController } from './EcologyController'

/**
 * Colour and number come from the same score text: "79.5" is shown as "79.50" in the colour of the
 * 优秀 band, since that band reaches up to but not including 80.
 */
function Row({ row }: { row: ReportRow }) {
  const band = scoreBand(row.score)
  return (
    <div role="listitem" className={row.isTitle ? `${styles.row} ${styles.rowTitle}` : styles.row}>
      {`\t\t\t${row.title}\t\t\t`}
      <span style={{ color: band.colour }}>{`${scoreText(row.score)}分`}</span>
    </div>
  )
}

/**
 * The first row's title names the list for assistive technology; an empty group simply has no
 * name. Titles also serve as React keys, so they must be unique within a group.
 */
function GroupBox({ rows, low }: { rows: ReportRow[]; low?: boolean }) {
  return (
    <div
      role="list"
      aria-label={rows[0]?.title}
      className={low ? `${styles.box} ${styles.boxLow}` : styles.box}
    >
      {rows.map((row) => (
        <Row key={row.title} row={row} />
      ))}
    </div>
  )
}

/**
 * The band here is taken from the overall score and colours both the number and its label, while
 * the rows in the boxes each have a band of their own. An overall "82.50" therefore reads 健康 in
 * green even if single rows are red.
 */
function ReportCard({ report }: { report: EcologyReport }) {
  const band = scoreBand(report.score)
  return (
    <div className={styles.card}>
      <div className={styles.boxes}>
        <GroupBox rows={report.groups.spleen} />
        <GroupBox rows={report.groups.kidney} />
        {/* the lower boxes keep their rows under the overall score */}
        <GroupBox rows={report.groups.liver} low />
        <GroupBox rows={report.groups.heart} low />
      </div>
      <div
        className={styles.score}
        style={{ backgroundImage: backgroundPicture('assets/ecology/score.webp') }}
      >
        <span className={styles.scoreValue} style={{ color: band.colour }}>
          {scoreText(report.score)}
        </span>
        <span className={styles.scoreLabel} style={{ color: band.colour }}>
          {'分\n'}
          {band.label}
        </span>
      </div>
    </div>
  )
}

/**
 * The dialog gets this page's controller, so nothing has to be passed back after a bind: the
 * controller fetches the report again, and once that is bound the page draws the report card in
 * place of this one.
 */
function UnboundCard({ controller }: { controller: EcologyController }) {
  return (
    <div className={styles.unbound}>
      <div className={styles.unboundText}>设备未绑定</div>
      <button
        type="button"
        className={`gradient-button ${styles.bindButton}`}
        onClick={() => showBindDeviceDialog(controller)}
      >
        立即绑定
      </button>
    </div>
  )
}

/** The "生态" tab: the health watch's banded report, or the way to bind one. */
export const EcologyPage = observer(function EcologyPage() {
  // The controller starts with an unbound report, so until the first refresh brings data the page
  // shows the binding card and no user block. The status card, report heading and legend are drawn
  // in both states.
  const controller = useController(EcologyController)
  // Reading the report inside the observer is what subscribes the page to it. The row, box and
  // report card components are not observers and redraw only with the page, so a new report must
  // replace the old object; changing a row's score in place would not reach them.
  const { report } = controller
  return (
    <div className={`page ${styles.page}`}>
      <img className={styles.topBg} src="assets/ecology/top_bg.webp" alt="" />
      <NavBar
        noBack
        background="transparent"
        color="#fff"
        title={<span className={styles.navTitle}>生态</span>}
      />
      <PullRefreshFrame refreshOnStart onRefresh={() => controller.refresh()} className={styles.scroll}>
        <div className={styles.column}>
          {report.bound && (
            <>
              <div className={styles.user}>
                <NetworkImage url={report.avatar} width={55} height={55} className={styles.avatar} />
                <div className={styles.userText}>
                  <div className={`${styles.line} ${styles.name}`}>{report.realName}</div>
                  <div className={`${styles.line} ${styles.uid}`}>{`ID:${report.uid}`}</div>
                </div>
              </div>
              <div className={`${styles.line} ${styles.device}`}>{`已绑定设备编号：${report.deviceId}`}</div>
              <div className={styles.honour}>
                <div className={styles.honourHalf}>
                  <div className={styles.honourValue}>{report.todayHonourValue}</div>
                  <div className={styles.honourLabel}>今日已获得荣誉值</div>
                </div>
                <div className={styles.honourDivider} />
                <div className={styles.honourHalf}>
                  <div className={styles.honourValue}>{report.totalHonourValue}</div>
                  <div className={styles.honourLabel}>累计已获得荣誉值</div>
                </div>
              </div>
            </>
          )}
          <div
            className={styles.todayCard}
            style={{ backgroundImage: backgroundPicture('assets/ecology/complete_bg.webp') }}
          >
            <span className={styles.todayTitle}>今日守护健康</span>
            <div className={styles.todayStatus}>
              <img
                src={
                  report.isComplete
                    ? 'assets/ecology/complete_circle.webp'
                    : 'assets/ecology/uncomplete_circle.webp'
                }
                alt=""
              />
              <span className={report.isComplete ? styles.complete : undefined}>
                {report.isComplete ? '完成' : '未完成'}
              </span>
            </div>
          </div>
          <div className={styles.reportHeader}>
            <span className={styles.reportHeading}>中医报告数据</span>
            <span className={styles.reportTime}>{`生成时间：${report.reportTime}`}</span>
          </div>
          <div className={styles.legend}>
            {scoreBands.map((b) => (
              <span key={b.label} className={styles.legendItem}>
                <i style={{ background: b.colour }} />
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

/*
 * Lays out a stock-rights screen from constants: nothing here fetches data, and the figures, plan
 * labels and ring fractions are literals in the markup. The page stacks a valuation card, a
 * holdings card, a row of entries, two balances and an exchange card inside one scroll area. The
 * valuation card holds the file's one piece of state, a flag that masks its figures. Control
 * leaves the screen through the exchange card, which opens the record route or the exchange
 * dialog, and through the back button.
 */
import { useId, useState } from 'react'
import { navigator } from '../../../app/navigator'
import { goBackWithTrue } from '../../../common/goBack'
import { NavBar } from '../../../common/widgets/NavBar'
import { showExchangeDialog } from './ExchangeDialog'
import { RingChart } from './RingChart'
import styles from './stockRight.module.css'

export { StockRightController } from './StockRightController'

/**
 * Colours of the ring drawn at fraction 1, which lies beneath the remaining part.
 */
const fullRing = ['#F0974E', '#F7CB51']
/**
 * Colours of the 0.4 arc, drawn after the full ring so that it lies on top of it.
 */
const remainingArc = ['#5AC17B', '#B2D37C']

/** "总资产估值": the figures stay "******" until the eye is tapped. */
export function AssetValuationCard() {
  // Starts as true, so the figures are masked on first render. The flag lives in the mounted card,
  // so mounting it again masks them again.
  const [valuesHidden, setValuesHidden] = useState(true)
  // One string feeds the total and both columns, so a single tap masks or reveals the three
  // figures together.
  const figure = valuesHidden ? '******' : '0.00'
  // Ties the section to its heading for screen readers. A generated id stays unique even if this
  // exported card is rendered more than once on a page.
  const title = useId()
  // The button's label names what a tap will do, while its picture shows the present state: masked
  // figures give the label "显示" with hide.png. The two columns carry the same label, so their
  // index serves as the key.
  return (
    <section className={styles.valuation} aria-labelledby={title}>
      <div className={styles.valuationLabel}>
        <span id={title}>总资产估值</span>
        <button
          type="button"
          aria-label={valuesHidden ? '显示' : '隐藏'}
          className={styles.plainButton}
          onClick={() => setValuesHidden((h) => !h)}
        >
          <img
            src={valuesHidden ? 'assets/stockright/hide.png' : 'assets/stockright/show.png'}
            alt=""
            className={styles.eye}
          />
        </button>
      </div>
      <div className={styles.valuationFigure}>{figure}</div>
      <div className={styles.valuationColumns}>
        {[0, 1].map((i) => (
          <div key={i} className={styles.valuationColumn}>
            <span className={styles.columnLabel}>权益账户</span>
            <span className={styles.columnFigure}>{figure}</span>
          </div>
        ))}
      </div>
    </section>
  )
}

/**
 * Both groups are built with the same cell helper, so the grid and the side column keep one look.
 */
function Holdings() {
  // Called through map, with the label doubling as the React key; labels must therefore differ
  // within each group.
  const cell = (label: string) => (
    <div key={label} className={styles.holding}>
      <span className={styles.holdingLabel}>
        {label}
        <img src="assets/stockright/warning.png" alt="" className={styles.warning} />
      </span>
      <span className={styles.holdingValue}>0.00</span>
    </div>
  )
  // Four cells go in the grid and two in the side column, with the dividing line as a separate
  // element between them.
  return (
    <div className={`${styles.card} ${styles.holdings}`}>
      <div className={styles.holdingsGrid}>{['CUP', 'RSU', 'OPTION', 'CB'].map(cell)}</div>
      <div className={styles.holdingsLine} />
      <div className={styles.holdingsSide}>{['股票', '现金'].map(cell)}</div>
    </div>
  )
}

/**
 * Each row is an icon path followed by its label, the order in which the page destructures it. The
 * label is also the React key, so two rows must not share one.
 */
const entries: Array<[string, string]> = [
  ['assets/stockright/sign_icon.png', '签约'],
  ['assets/stockright/writeoff_icon.png', '核销'],
  ['assets/stockright/transfer_icon.png', '划拨股票'],
  ['assets/stockright/quota_icon.png', '权益额度'],
]

/**
 * The round icon leads to the exchange records and the wide button opens the exchange dialog; the
 * card keeps no state of its own.
 */
function ExchangeCard() {
  // The colour is passed in as an inline style because it is the one thing besides the label that
  // differs between the three boxes.
  const stat = (label: string, colour: string) => (
    <div key={label} className={styles.statBox}>
      <span className={styles.statLabel}>{label}</span>
      <span className={styles.statValue} style={{ color: colour }}>
        0
      </span>
    </div>
  )
  // The two rings share radius, stroke width and rotation, so the 0.4 arc covers the start of the
  // full ring exactly. Their order matters: swapped, the full ring would hide the arc. The "40%"
  // in the centre is separate text, not computed from the fraction, so the two have to be changed
  // together.
  return (
    <div className={styles.exchangeCard}>
      <div className={styles.exchangeHead}>
        <div>
          <div className={styles.exchangeTitle}>第1期分红股兑换</div>
          <div className={styles.exchangeSubtitle}>The second dividend share exchange</div>
        </div>
        <button
          type="button"
          aria-label="兑换记录"
          className={styles.plainButton}
          onClick={() => void navigator.push('/stockRightRecord')}
        >
          <img src="assets/stockright/convert_icon.png" alt="" className={styles.convertIcon} />
        </button>
      </div>
      <div className={styles.exchangeBody}>
        <div className={styles.ringArea}>
          <img src="assets/stockright/stock_chart_decoration.png" alt="" className={styles.ringDecoration} />
          <RingChart radius={60} strokeWidth={20} fraction={1} colours={fullRing} rotation={-0.5233} />
          <RingChart radius={60} strokeWidth={20} fraction={0.4} colours={remainingArc} rotation={-0.5233} />
          <div className={styles.ringCentre}>
            <span className={styles.ringPercent}>40%</span>
            <span className={styles.ringLabel}>本期剩余</span>
          </div>
        </div>
        <div className={styles.statBoxes}>
          {stat('本期开放兑换量', '#111111')}
          {stat('本期剩余兑换量', '#FD7616')}
          {stat('本期已兑换量', '#07C170')}
        </div>
      </div>
      <div className={styles.ways}>
        <div className={styles.waysTitle}>生态分红股获得方式</div>
        <div className={styles.waysText}>{'1.兑换健康包获得绿色积分    2.兑换绿色积分获得'}</div>
      </div>
      <button
        type="button"
        className={`${styles.stockButton} ${styles.exchangeButton}`}
        onClick={showExchangeDialog}
      >
        立即兑换
      </button>
    </div>
  )
}

/** "积股同权": fixed figures, the ring chart and the exchange dialog. */
export function StockRightPage() {
  // The header picture and the bar stand outside the scroll area, and the cards inside it. The
  // balance rows are icon, label and figure, where the figure already includes its unit, as in
  // "0/枚".
  return (
    <div className={`page ${styles.page}`}>
      <div className={styles.header}>
        <img src="assets/stockright/stock_flag.png" alt="" />
      </div>
      <NavBar
        title={<span className={styles.navTitle}>积股同权</span>}
        background="transparent"
        color="#fff"
        onBack={goBackWithTrue}
      />
      <div className={`page-scroll ${styles.scroll}`}>
        <AssetValuationCard />
        <Holdings />
        <div className={`${styles.card} ${styles.entries}`}>
          {entries.map(([icon, label]) => (
            <div key={label} className={styles.entry}>
              <img src={icon} alt="" className={styles.entryIcon} />
              {label}
            </div>
          ))}
        </div>
        <div className={styles.balances}>
          {[
            ['assets/stockright/integral.png', '绿色积分', '0/枚'],
            ['assets/stockright/divvy.png', '分红股', '0.00/股'],
          ].map(([icon, label, figure]) => (
            <div key={label} className={`${styles.card} ${styles.balance}`}>
              <img src={icon} alt="" className={styles.balanceIcon} />
              <div>
                <div className={styles.balanceLabel}>{label}</div>
                <div className={styles.balanceFigure}>{figure}</div>
              </div>
            </div>
          ))}
        </div>
        <ExchangeCard />
      </div>
    </div>
  )
}

import { useState } from 'react'
import { navigator } from '../../../app/navigator'
import { goBackWithTrue } from '../../../common/goBack'
import { sp, u } from '../../../common/scaling'
import { NavBar } from '../../../common/widgets/NavBar'
import { showExchangeDialog } from './ExchangeDialog'
import { RingChart } from './RingChart'
import './stockRight.css'

export { StockRightController } from './StockRightController'

const fullRing = ['#F0974E', '#F7CB51']
const remainingArc = ['#5AC17B', '#B2D37C']

/** "总资产估值": the figures stay "******" until the eye is tapped. */
export function AssetValuationCard() {
  const [valuesHidden, setValuesHidden] = useState(true)
  const figure = valuesHidden ? '******' : '0.00'
  return (
    <div className="valuation" style={{ margin: `${u(10)} ${u(15)} 0`, padding: u(16) }}>
      <div className="valuation-label" style={{ fontSize: sp(14), gap: u(6) }}>
        总资产估值
        <button
          type="button"
          aria-label={valuesHidden ? '显示' : '隐藏'}
          className="plain-button"
          onClick={() => setValuesHidden((h) => !h)}
        >
          <img
            src={valuesHidden ? 'assets/stockright/hide.png' : 'assets/stockright/show.png'}
            alt=""
            style={{ width: u(18), height: u(18) }}
          />
        </button>
      </div>
      <div data-testid="valuation-figure" style={{ fontSize: sp(30), fontWeight: 700, marginTop: u(8) }}>
        {figure}
      </div>
      <div className="valuation-columns" style={{ marginTop: u(16) }}>
        {[0, 1].map((i) => (
          <div key={i} className="valuation-column">
            <span style={{ fontSize: sp(12), opacity: 0.8 }}>权益账户</span>
            <span
              data-testid="valuation-figure"
              style={{ fontSize: sp(18), fontWeight: 600, marginTop: u(4) }}
            >
              {figure}
            </span>
          </div>
        ))}
      </div>
    </div>
  )
}

function Holdings() {
  const cell = (label: string) => (
    <div key={label} className="holding">
      <span style={{ fontSize: sp(12), color: '#666666', gap: u(2) }} className="holding-label">
        {label}
        <img src="assets/stockright/warning.png" alt="" style={{ width: u(12), height: u(12) }} />
      </span>
      <span style={{ fontSize: sp(16), fontWeight: 600, marginTop: u(4) }}>0.00</span>
    </div>
  )
  return (
    <div
      className="stock-card holdings"
      style={{ margin: `${u(12)} ${u(15)} 0`, padding: u(15), borderRadius: u(10) }}
    >
      <div className="holdings-grid" style={{ rowGap: u(14) }}>
        {['CUP', 'RSU', 'OPTION', 'CB'].map(cell)}
      </div>
      <div className="holdings-line" style={{ margin: `0 ${u(12)}` }} />
      <div className="holdings-side" style={{ gap: u(14) }}>
        {['股票', '现金'].map(cell)}
      </div>
    </div>
  )
}

const entries: Array<[string, string]> = [
  ['assets/stockright/sign_icon.png', '签约'],
  ['assets/stockright/writeoff_icon.png', '核销'],
  ['assets/stockright/transfer_icon.png', '划拨股票'],
  ['assets/stockright/quota_icon.png', '权益额度'],
]

function ExchangeCard() {
  const stat = (label: string, colour: string) => (
    <div key={label} className="stat-box" style={{ padding: `${u(6)} ${u(10)}`, borderRadius: u(6) }}>
      <span style={{ fontSize: sp(11), color: '#999999' }}>{label}</span>
      <span style={{ fontSize: sp(16), fontWeight: 700, color: colour }}>0</span>
    </div>
  )
  return (
    <div
      className="exchange-card-page"
      style={{ margin: `${u(12)} ${u(15)} ${u(30)}`, padding: u(15), borderRadius: u(10) }}
    >
      <div className="exchange-head">
        <div>
          <div style={{ fontSize: sp(16), fontWeight: 700, color: '#111111' }}>第1期分红股兑换</div>
          <div style={{ fontSize: sp(11), color: '#999999', marginTop: u(2) }}>
            The second dividend share exchange
          </div>
        </div>
        <button
          type="button"
          aria-label="兑换记录"
          className="plain-button"
          onClick={() => void navigator.push('/stockRightRecord')}
        >
          <img src="assets/stockright/convert_icon.png" alt="" style={{ width: u(32), height: u(32) }} />
        </button>
      </div>
      <div className="exchange-body" style={{ marginTop: u(12), gap: u(8) }}>
        <div className="ring-area" data-testid="ring-chart" style={{ width: u(188), height: u(188) }}>
          <img src="assets/stockright/stock_chart_decoration.png" alt="" className="ring-decoration" />
          <RingChart radius={60} strokeWidth={20} fraction={1} colours={fullRing} rotation={-0.5233} />
          <RingChart radius={60} strokeWidth={20} fraction={0.4} colours={remainingArc} rotation={-0.5233} />
          <div className="ring-centre">
            <span style={{ color: '#FF6D0D', fontSize: sp(20), fontWeight: 700 }}>40%</span>
            <span style={{ color: '#999999', fontSize: sp(11) }}>本期剩余</span>
          </div>
        </div>
        <div className="stat-boxes" style={{ gap: u(8) }}>
          {stat('本期开放兑换量', '#111111')}
          {stat('本期剩余兑换量', '#FD7616')}
          {stat('本期已兑换量', '#07C170')}
        </div>
      </div>
      <div className="ways" style={{ marginTop: u(12), padding: u(10), borderRadius: u(6) }}>
        <div style={{ fontSize: sp(13), fontWeight: 600 }}>生态分红股获得方式</div>
        <div style={{ fontSize: sp(12), marginTop: u(4), whiteSpace: 'pre' }}>
          {'1.兑换健康包获得绿色积分    2.兑换绿色积分获得'}
        </div>
      </div>
      <button
        type="button"
        className="stock-button"
        style={{
          width: u(300),
          height: u(48),
          borderRadius: u(24),
          fontSize: sp(16),
          margin: `${u(16)} auto 0`,
        }}
        onClick={showExchangeDialog}
      >
        立即兑换
      </button>
    </div>
  )
}

/** "积股同权": fixed figures, the ring chart and the exchange dialog. */
export function StockRightPage() {
  return (
    <div className="page stock-page">
      <div className="stock-header" style={{ height: u(480) }}>
        <img src="assets/stockright/stock_flag.png" alt="" style={{ width: u(152), height: u(152) }} />
      </div>
      <NavBar
        title={<span style={{ fontWeight: 700 }}>积股同权</span>}
        background="transparent"
        color="#fff"
        onBack={goBackWithTrue}
      />
      <div className="page-scroll stock-scroll">
        <AssetValuationCard />
        <Holdings />
        <div
          className="stock-card stock-entries"
          style={{ margin: `${u(12)} ${u(15)} 0`, padding: `${u(14)} 0`, borderRadius: u(10) }}
        >
          {entries.map(([icon, label]) => (
            <div key={label} className="stock-entry" style={{ gap: u(6), fontSize: sp(13) }}>
              <img src={icon} alt="" style={{ width: u(40), height: u(40) }} />
              {label}
            </div>
          ))}
        </div>
        <div className="balances" style={{ margin: `${u(12)} ${u(15)} 0`, gap: u(10) }}>
          {[
            ['assets/stockright/integral.png', '绿色积分', '0/枚'],
            ['assets/stockright/divvy.png', '分红股', '0.00/股'],
          ].map(([icon, label, figure]) => (
            <div
              key={label}
              className="stock-card balance"
              style={{ padding: u(12), borderRadius: u(10), gap: u(10) }}
            >
              <img src={icon} alt="" style={{ width: u(36), height: u(36) }} />
              <div>
                <div style={{ fontSize: sp(13), color: '#666666' }}>{label}</div>
                <div style={{ fontSize: sp(16), fontWeight: 700, color: '#FD6517', marginTop: u(2) }}>
                  {figure}
                </div>
              </div>
            </div>
          ))}
        </div>
        <ExchangeCard />
      </div>
    </div>
  )
}

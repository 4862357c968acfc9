import { useState } from 'react'
import { useRouteEntry } from '../../../app/routeContext'
import { showCenteredDialog } from '../common/DividendShareDialog'
import { closeRoute } from '../../../common/dialog'
import { sp, u } from '../../../common/scaling'

/** Minus stops at 0, plus has no limit; nothing else reads the value. */
export function QuantityStepper() {
  const [quantity, setQuantity] = useState(1)
  return (
    <div className="stepper" style={{ gap: u(20), fontSize: sp(18) }}>
      <button
        type="button"
        aria-label="减少"
        style={{ width: u(32), height: u(32), fontSize: sp(20) }}
        onClick={() => setQuantity((q) => (q > 0 ? q - 1 : 0))}
      >
        -
      </button>
      <span data-testid="quantity" style={{ minWidth: u(40), textAlign: 'center' }}>
        {quantity}
      </span>
      <button
        type="button"
        aria-label="增加"
        style={{ width: u(32), height: u(32), fontSize: sp(20) }}
        onClick={() => setQuantity((q) => q + 1)}
      >
        +
      </button>
    </div>
  )
}

function ExchangeDialog() {
  const entry = useRouteEntry()
  const divider = <div className="exchange-divider" style={{ margin: `${u(12)} 0` }} />
  return (
    <div role="dialog" aria-label="动态分红股" className="exchange-dialog" style={{ width: u(330) }}>
      <img src="assets/stockright/transfer_bg.png" alt="" className="exchange-top" />
      <div className="exchange-title" style={{ marginTop: u(-110), fontSize: sp(26) }}>
        动态分红股
      </div>
      <div className="exchange-title exchange-progress" style={{ fontSize: sp(16), marginTop: u(4) }}>
        51000/100000
      </div>
      <div
        className="exchange-card"
        style={{ margin: `${u(18)} ${u(15)} 0`, padding: u(15), borderRadius: u(10) }}
      >
        <QuantityStepper />
        {divider}
        <div className="exchange-figures">
          {[0, 1].map((i) => (
            <div key={i} className="exchange-figure">
              <span style={{ color: '#FD5004', fontSize: sp(20), fontWeight: 700 }}>1000.00</span>
              <span style={{ color: '#666666', fontSize: sp(12), marginTop: u(4) }}>合计扣除积分</span>
            </div>
          ))}
        </div>
        {divider}
        <div className="exchange-fees" style={{ fontSize: sp(12) }}>
          <span>当前可用积分:1000.00</span>
          <span>兑换扣除手续费(5%):51.00</span>
        </div>
        {divider}
        <button
          type="button"
          className="stock-button"
          style={{ width: '100%', height: u(44), borderRadius: u(22), fontSize: sp(16) }}
        >
          立即兑换
        </button>
      </div>
      <img src="assets/stockright/dialog_decoration.png" alt="" style={{ width: u(280), marginTop: u(-4) }} />
      <button
        type="button"
        aria-label="关闭"
        className="exchange-close"
        style={{ marginTop: u(16) }}
        onClick={() => closeRoute(entry)}
      >
        <img src="assets/stockright/close.png" alt="" style={{ width: u(32), height: u(32) }} />
      </button>
    </div>
  )
}

export function showExchangeDialog(): void {
  showCenteredDialog(() => <ExchangeDialog />)
}

import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { NavBar } from '../../../common/widgets/NavBar'
import { sp, u } from '../../../common/scaling'
import { textField } from '../../../common/text'
import { throttledTap } from '../../../common/throttledTap'
import { backToHome } from '../../../common/backToHome'
import { PayDetailsController, viewOrders } from './PayDetailsController'
import './payDetails.css'

export { PayDetailsController } from './PayDetailsController'

const summaryRows: [key: string, label: string][] = [
  ['order_id', '订单编号'],
  ['add_time', '下单时间'],
  ['pay_type', '支付方式'],
  ['pay_price', '支付金额'],
]

interface OutlineButtonProps {
  label: string
  colour: string
  border: string
  marginTop: number
  onTap: () => void
}

function OutlineButton({ label, colour, border, marginTop, onTap }: OutlineButtonProps) {
  return (
    <div
      role="button"
      className="pay-details-button"
      style={{
        height: u(45),
        margin: `${u(marginTop)} ${u(22)} 0 ${u(23)}`,
        borderRadius: u(22.5),
        borderWidth: u(0.5),
        borderColor: border,
        color: colour,
        fontSize: sp(17),
      }}
      onClick={() => throttledTap(400, onTap)}
    >
      {label}
    </div>
  )
}

const SummaryCard = observer(function SummaryCard({ controller }: { controller: PayDetailsController }) {
  return (
    <div
      className="pay-details-card"
      style={{
        top: u(320.5),
        left: u(15),
        right: u(15),
        borderRadius: u(16),
        padding: `${u(20)} 0 ${u(35.5)}`,
      }}
    >
      <div
        className="pay-details-table"
        role="table"
        style={{ gridTemplateColumns: `${u(100)} 1fr`, padding: `0 ${u(20)}`, fontSize: sp(14) }}
      >
        {summaryRows.map(([key, label]) => (
          <div key={key} role="row" style={{ display: 'contents' }}>
            <span role="cell" style={{ color: '#999999', padding: `${u(6.5)} 0` }}>
              {label}
            </span>
            <span
              role="cell"
              style={{ color: '#111111', padding: `${u(6.5)} 0`, textAlign: 'right', wordBreak: 'break-all' }}
            >
              {textField(controller.orderSummary[key], '')}
            </span>
          </div>
        ))}
      </div>
      <OutlineButton label="查看订单" colour="#FD4D01" border="#FD4D01" marginTop={20} onTap={viewOrders} />
      <OutlineButton label="返回首页" colour="#111111" border="#C3C3C3" marginTop={20} onTap={backToHome} />
    </div>
  )
})

export const PayDetailsPage = observer(function PayDetailsPage() {
  const controller = useController(PayDetailsController)
  return (
    <div className="page" style={{ background: '#F5F5F5' }}>
      <img
        className="pay-details-layer"
        src="assets/confirmorder/confirm_order_topbg.webp"
        alt=""
        style={{ top: 0, width: '100%', height: u(590), objectFit: 'fill' }}
      />
      <div className="pay-details-layer" style={{ top: 0 }}>
        <NavBar
          title={<span style={{ fontSize: sp(18), fontWeight: 500 }}>订单详情</span>}
          background="transparent"
          color="#fff"
          onBack={goBackWithTrue}
        />
      </div>
      <img
        className="pay-details-layer"
        src="assets/confirmorder/money.webp"
        alt=""
        style={{ top: u(110), height: u(139), width: 'auto', margin: '0 auto' }}
      />
      <div className="pay-details-layer" style={{ top: u(224.5), textAlign: 'center' }}>
        <div style={{ fontSize: sp(20), color: '#fff' }}>订单支付成功~</div>
        <div style={{ fontSize: sp(14), color: '#FEE5DE', marginTop: u(6) }}>感谢您的支持</div>
      </div>
      <SummaryCard controller={controller} />
    </div>
  )
})

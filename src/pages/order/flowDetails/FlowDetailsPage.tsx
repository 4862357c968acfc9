import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { splitDecimal } from '../../../common/productCard/splitDecimal'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import type { ExpressStep, OrderLine } from '../../../net/api/order'
import { FlowDetailsController } from './FlowDetailsController'
import './flowDetails.css'

export { FlowDetailsController }

/** The unit price of the line, drawn like the app's other prices. */
function LinePrice({ price }: { price: string }) {
  const parts = splitDecimal(price)
  return (
    <div className="flow-price">
      <small>￥</small>
      <b>{parts.integer}</b>
      <small>.{parts.decimals}</small>
    </div>
  )
}

function ProductRow({ line }: { line: OrderLine }) {
  return (
    <div className="flow-product">
      <div className="flow-picture">
        <NetworkImage url={line.product.image} width={80} height={80} />
      </div>
      <div className="flow-product-text">
        <div className="flow-name">{line.product.storeName}</div>
        <div className="flow-unit">
          <span>{line.product.unitName}</span>
          <span>x{line.cartNum}</span>
        </div>
        <LinePrice price={line.sumPrice} />
      </div>
    </div>
  )
}

function TraceEntry({ step, index, count }: { step: ExpressStep; index: number; count: number }) {
  const latest = index === 0
  return (
    <li className={latest ? 'flow-step flow-step-latest' : 'flow-step'}>
      <div className="flow-marker">
        <img
          src={
            latest
              ? 'assets/orderdetails/flow_solid_circle.webp'
              : 'assets/orderdetails/flow_hollow_circle.webp'
          }
          alt=""
          className={latest ? 'flow-marker-solid' : 'flow-marker-hollow'}
        />
        {index < count - 1 && <span className="flow-connector" data-testid="flow-connector" />}
      </div>
      <div className="flow-step-text">
        <div className="flow-time">{step.time}</div>
        <div className="flow-status">{step.status}</div>
      </div>
    </li>
  )
}

export const FlowDetailsPage = observer(function FlowDetailsPage() {
  const c = useController(FlowDetailsController)
  const data = c.expressData
  return (
    <div className="page flow-page">
      <NavBar title={<span className="flow-title">物流详情</span>} />
      <div className="page-scroll">
        <div className="flow-card flow-products">
          {data?.lines.map((line, i) => (
            <ProductRow key={i} line={line} />
          ))}
        </div>
        {data && (
          <div className="flow-card flow-waybill">
            <img src="assets/mine/mine_express.webp" alt="" />
            <div className="flow-waybill-text">
              <div className="flow-name">{data.deliveryName}</div>
              <div className="flow-waybill-id">运单编号：{data.deliveryId}</div>
            </div>
          </div>
        )}
        {data && data.trace.length > 0 && (
          <ol className="flow-card flow-trace" aria-label="物流轨迹">
            {data.trace.map((step, i) => (
              <TraceEntry key={i} step={step} index={i} count={data.trace.length} />
            ))}
          </ol>
        )}
      </div>
    </div>
  )
})

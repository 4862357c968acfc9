/*
 * Draws the delivery details of an order: its products, the waybill and the trace of delivery
 * steps. All of it comes from the controller's expressData, which is undefined until a reply
 * arrives. Until then the products card is drawn empty and the other two cards are left out.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { splitDecimal } from '../../../common/productCard/splitDecimal'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import type { ExpressStep, OrderLine } from '../../../net/api/order'
import { FlowDetailsController } from './FlowDetailsController'
import styles from './flowDetails.module.css'

export { FlowDetailsController }

/** The unit price of the line, drawn like the app's other prices. */
function LinePrice({ price }: { price: string }) {
  // The point is not part of either piece, so the markup adds it in front of the decimals.
  const parts = splitDecimal(price)
  return (
    <div className={styles.price}>
      <small>￥</small>
      <b>{parts.integer}</b>
      <small>.{parts.decimals}</small>
    </div>
  )
}

/**
 * Shows the unit price beside the quantity and does not multiply them, unlike the confirm page,
 * where a line shows its amount.
 */
function ProductRow({ line }: { line: OrderLine }) {
  return (
    <div className={styles.product}>
      <div className={styles.picture}>
        <NetworkImage url={line.product.image} width={80} height={80} />
      </div>
      <div className={styles.productText}>
        <div className={styles.name}>{line.product.storeName}</div>
        <div className={styles.unit}>
          <span>{line.product.unitName}</span>
          <span>x{line.cartNum}</span>
        </div>
        <LinePrice price={line.sumPrice} />
      </div>
    </div>
  )
}

/**
 * The entry at index 0 is drawn as the latest, so the trace has to arrive newest first. The
 * connector leads down to the next entry and is left out on the last: with a count of 3, indexes 0
 * and 1 have one and index 2 has none. A single step gets the solid circle and no connector.
 */
function TraceEntry({ step, index, count }: { step: ExpressStep; index: number; count: number }) {
  const latest = index === 0
  return (
    <li className={latest ? `${styles.step} ${styles.stepLatest}` : styles.step}>
      <div className={styles.marker}>
        <img
          src={
            latest
              ? 'assets/orderdetails/flow_solid_circle.webp'
              : 'assets/orderdetails/flow_hollow_circle.webp'
          }
          alt=""
          className={latest ? styles.markerSolid : styles.markerHollow}
        />
        {index < count - 1 && (
          <span className={styles.connector} role="separator" aria-orientation="vertical" />
        )}
      </div>
      <div className={styles.stepText}>
        <div className={styles.time}>{step.time}</div>
        <div className={styles.status}>{step.status}</div>
      </div>
    </li>
  )
}

export const FlowDetailsPage = observer(function FlowDetailsPage() {
  const c = useController(FlowDetailsController)
  // Read once per render and checked before use. A reply with an empty trace still shows the
  // waybill but no list, so no blank card appears under it.
  const data = c.expressData
  return (
    <div className={`page ${styles.page}`}>
      <NavBar title={<span className={styles.title}>物流详情</span>} />
      <div className="page-scroll">
        <div className={`${styles.card} ${styles.products}`}>
          {data?.lines.map((line, i) => (
            <ProductRow key={i} line={line} />
          ))}
        </div>
        {data && (
          <div className={`${styles.card} ${styles.waybill}`}>
            <img src="assets/mine/mine_express.webp" alt="" />
            <div className={styles.waybillText}>
              <div className={styles.name}>{data.deliveryName}</div>
              <div className={styles.waybillId}>运单编号：{data.deliveryId}</div>
            </div>
          </div>
        )}
        {data && data.trace.length > 0 && (
          <ol className={`${styles.card} ${styles.trace}`} aria-label="物流轨迹">
            {data.trace.map((step, i) => (
              <TraceEntry key={i} step={step} index={i} count={data.trace.length} />
            ))}
          </ol>
        )}
      </div>
    </div>
  )
})

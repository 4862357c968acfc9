/*
 * Draws the order confirmation page: address, goods with a remark field, postage and earned
 * values, and a bar with the total and the order button. The cards read the controller inside
 * their own observers, so a change redraws the cards that use it. Data comes in through the
 * refresh frame, which calls reload; taps and typing go back to the controller. Ordering runs
 * createOrder first and opens the cashier as its continuation.
 */
import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { AppTextField } from '../../../common/inputs'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { ProductPrice } from '../../../common/productCard/ProductCard'
import { DimmableTapArea } from '../../../common/widgets/formPieces'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import type { OrderLine } from '../../../net/api/order'
import { ConfirmOrderController, lineAmountText } from './ConfirmOrderController'
import orderText from '../../../common/orderText.module.css'
import styles from './confirmOrder.module.css'

export { ConfirmOrderController } from './ConfirmOrderController'

/**
 * The whole card is one button. With or without an address a tap goes to chooseAddress, which
 * decides between the address list and the add form.
 */
const AddressCard = observer(function AddressCard({ controller }: { controller: ConfirmOrderController }) {
  const info = controller.addressInfo
  // Without an address the two lines become a notice and a prompt to add one. With one, a missing
  // name or phone shows as '----'; district and detail are joined with no gap between them.
  const [first, second] = info
    ? [
        `${info.realName ?? '----'}\t${info.phone ?? '----'}`,
        `${info.province}\t${info.city}\t${info.district}${info.detail}`,
      ]
    : ['暂无收货地址', '立即添加收货地址']
  return (
    <div
      role="button"
      aria-label="收货地址"
      className={styles.addressCard}
      onClick={() => void controller.chooseAddress()}
    >
      <div className={styles.addressText}>
        <div className={`${orderText.oneLine} ${styles.addressName}`}>{first}</div>
        <div className={`${orderText.oneLine} ${styles.addressLine}`}>{second}</div>
      </div>
      <img className={styles.arrow} src="assets/confirmorder/arrow.webp" alt="" />
    </div>
  )
})

function Divider() {
  return <div className={styles.divider} />
}

/**
 * The price shown is the line's amount, not its unit price: 10.00 with a quantity of 2 shows as
 * 20. A line that is not valid keeps its place and price and gets a note that delivery is not
 * supported.
 */
function GoodsLine({ line }: { line: OrderLine }) {
  return (
    <div className={styles.line}>
      <NetworkImage url={line.product.image} width={85} height={85} className={styles.linePicture} />
      <div className={styles.lineInfo}>
        <div className={styles.lineHead}>
          <div className={`${orderText.twoLines} ${styles.lineName}`}>{line.product.storeName}</div>
          <span className={`${orderText.oneLine} ${styles.lineCount}`}>{`x${line.cartNum}\t\t`}</span>
        </div>
        <div className={`${orderText.oneLine} ${styles.lineSpec}`}>{line.product.suk}</div>
        <div className={styles.lineFoot}>
          <ProductPrice price={lineAmountText(line)} />
          <span className={`${orderText.oneLine} ${styles.lineNote}`}>
            {line.isValid ? '\t\t' : '不支持配送\t\t'}
          </span>
        </div>
      </div>
    </div>
  )
}

/**
 * Lines are keyed by position, which is enough because GoodsLine keeps no state and each reply
 * replaces the whole list. The remark goes straight into the controller on typing and is sent as
 * "mark" when the order is created, so text typed after that does not reach the order.
 */
const GoodsCard = observer(function GoodsCard({ controller }: { controller: ConfirmOrderController }) {
  return (
    <div className={styles.goodsCard}>
      <div className={styles.storeHead}>
        <img className={styles.shopLogo} src="assets/common/shop_logo.webp" alt="" />
        <span className={styles.storeName}>Velmora旗舰店</span>
      </div>
      <Divider />
      <div>
        {controller.cartInfo.map((line, i) => (
          <GoodsLine key={i} line={line} />
        ))}
      </div>
      <Divider />
      <div className={styles.deliveryRow}>
        <span>配送服务</span>
        <span className={styles.deliveryValue}>快递</span>
      </div>
      <Divider />
      <div className={styles.remarkRow}>
        <span className={styles.remarkLabel}>备注</span>
        <AppTextField
          hint="选填，给商家留言"
          lines={3}
          maxLength={45}
          className={styles.remarkField}
          onChanged={(typed) => (controller.remark = typed)}
        />
      </div>
    </div>
  )
})

const ValuesCard = observer(function ValuesCard({ controller }: { controller: ConfirmOrderController }) {
  // Built on each render so that the getters and values are read inside the observer; a constant
  // outside it would not follow a new reply. The label is also the React key, so two rows must not
  // share one.
  const rows: [label: string, value: string, tone: string][] = [
    ['运费', controller.postageText, styles.postage],
    ['荣誉值', `购买商品可获得${controller.honourValue}荣誉值`, styles.honour],
    ['燃料值', `购买商品可获得${controller.fuelValue}燃料值`, styles.fuel],
  ]
  return (
    <div className={styles.valuesCard}>
      {rows.map(([label, value, tone]) => (
        <div key={label} className={styles.valueRow}>
          <span className={styles.valueLabel}>{label}</span>
          <span className={`${orderText.oneLine} ${styles.valueText} ${tone}`}>{value}</span>
        </div>
      ))}
    </div>
  )
})

/**
 * The button is enabled only while there is an address, and a failed refresh clears the address,
 * so it also blocks ordering until a later fetch succeeds. The cashier is passed as a callback
 * because it reads createdOrderId, which is set just before the callback runs.
 */
const BottomBar = observer(function BottomBar({ controller }: { controller: ConfirmOrderController }) {
  return (
    <div className={styles.bottomBar}>
      <div className={styles.total}>
        <span className={styles.count}>{`共${controller.totalCount}\t\t`}</span>
        <span className={styles.due}>{'待支付\t\t'}</span>
        <ProductPrice price={controller.payAmountText} className={styles.payAmount} />
      </div>
      <DimmableTapArea
        enabled={controller.hasAddress}
        label="立即下单"
        onTap={() => void controller.createOrder(() => controller.openCashier())}
      >
        <div className={`${orderText.button} ${styles.placeButton}`}>立即下单</div>
      </DimmableTapArea>
    </div>
  )
})

/**
 * The first load depends on refreshOnStart: the controller's own onInit code only copies the route
 * arguments, so without the flag the page would show its initial values until the user pulls. The
 * bottom bar sits outside the refresh frame and is not part of the pulled content.
 */
export const ConfirmOrderPage = observer(function ConfirmOrderPage() {
  const controller = useController(ConfirmOrderController)
  return (
    <div className="page">
      <NavBar title={<span className={styles.title}>确认订单</span>} onBack={goBackWithTrue} />
      <PullRefreshFrame refreshOnStart onRefresh={() => controller.reload()}>
        <div className={styles.body}>
          <AddressCard controller={controller} />
          <GoodsCard controller={controller} />
          <ValuesCard controller={controller} />
        </div>
      </PullRefreshFrame>
      <BottomBar controller={controller} />
    </div>
  )
})

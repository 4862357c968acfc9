import { observer } from 'mobx-react-lite'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { AppTextField } from '../../../common/inputs'
import { PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { ProductPrice } from '../../../common/productCard/ProductCard'
import { fieldText } from '../../../common/productCard/splitDecimal'
import { DimmableTapArea } from '../../../common/widgets/formPieces'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { sp, u } from '../../../common/scaling'
import { asMap, textOf, type JsonMap } from '../../../common/text'
import { ConfirmOrderController, lineAmountText } from './ConfirmOrderController'
import '../../../common/orderText.css'
import './confirmOrder.css'

export { ConfirmOrderController } from './ConfirmOrderController'

const dark = '#111111'
const grey = '#999999'
const cardStyle = { borderRadius: u(8), margin: `0 ${u(12)}` }

const AddressCard = observer(function AddressCard({ controller }: { controller: ConfirmOrderController }) {
  const info = controller.addressInfo
  const part = (key: string) => fieldText(info, key, '')
  const [first, second] = controller.hasAddress
    ? [
        `${fieldText(info, 'real_name', '----')}\t${fieldText(info, 'phone', '----')}`,
        `${part('province')}\t${part('city')}\t${part('district')}${part('detail')}`,
      ]
    : ['暂无收货地址', '立即添加收货地址']
  return (
    <div
      role="button"
      aria-label="收货地址"
      className="confirm-card confirm-address-card"
      style={{ ...cardStyle, marginTop: u(12), padding: `${u(18)} ${u(15)}`, gap: u(12) }}
      onClick={() => void controller.chooseAddress()}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(8) }}>
        <div className="order-one-line" style={{ fontSize: sp(16), fontWeight: 600, color: dark }}>
          {first}
        </div>
        <div className="order-one-line" style={{ fontSize: sp(13), color: grey }}>
          {second}
        </div>
      </div>
      <img
        src="assets/confirmorder/arrow.webp"
        alt=""
        style={{ width: u(9), height: u(16), flexShrink: 0 }}
      />
    </div>
  )
})

function Divider() {
  return <div style={{ height: 1, background: '#F0F0F0' }} />
}

function GoodsLine({ line }: { line: JsonMap }) {
  const product = asMap(line.productInfo)
  const attr = asMap(product.attrInfo)
  const valid = textOf(line.is_valid) === '1'
  return (
    <div className="confirm-line" style={{ padding: `${u(12)} 0`, gap: u(10) }} data-testid="confirm-line">
      <NetworkImage
        url={fieldText(product, 'image', '')}
        width={85}
        height={85}
        style={{ borderRadius: u(6), flexShrink: 0 }}
      />
      <div className="confirm-line-info" style={{ height: u(85) }}>
        <div style={{ display: 'flex', gap: u(6), alignItems: 'flex-start' }}>
          <div
            className="order-two-lines"
            style={{ flex: 1, fontSize: sp(14), fontWeight: 600, color: dark }}
          >
            {fieldText(product, 'store_name', '')}
          </div>
          <span className="order-one-line" style={{ fontSize: sp(12), color: grey, flexShrink: 0 }}>
            {`x${fieldText(line, 'cart_num', '')}\t\t`}
          </span>
        </div>
        <div className="order-one-line" style={{ fontSize: sp(12), color: grey }}>
          {fieldText(attr, 'suk', '')}
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}>
          <ProductPrice price={lineAmountText(line)} />
          <span className="order-one-line" style={{ fontSize: sp(12), color: '#FA7D38' }}>
            {valid ? '\t\t' : '不支持配送\t\t'}
          </span>
        </div>
      </div>
    </div>
  )
}

const GoodsCard = observer(function GoodsCard({ controller }: { controller: ConfirmOrderController }) {
  return (
    <div className="confirm-card" style={{ ...cardStyle, padding: `0 ${u(12)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: u(8), height: u(48) }}>
        <img src="assets/common/shop_logo.webp" alt="" style={{ width: u(24), height: u(24) }} />
        <span style={{ fontSize: sp(14), color: dark }}>Velmora旗舰店</span>
      </div>
      <Divider />
      <div>
        {controller.cartInfo.map((line, i) => (
          <GoodsLine key={i} line={asMap(line)} />
        ))}
      </div>
      <Divider />
      <div className="confirm-row" style={{ height: u(48), fontSize: sp(14), color: dark }}>
        <span>配送服务</span>
        <span style={{ fontWeight: 600 }}>快递</span>
      </div>
      <Divider />
      <div style={{ display: 'flex', gap: u(12), padding: `${u(14)} 0`, fontSize: sp(14), color: dark }}>
        <span style={{ flexShrink: 0 }}>备注</span>
        <AppTextField
          hint="选填，给商家留言"
          lines={3}
          maxLength={45}
          style={{ flex: 1, fontSize: sp(14) }}
          onChanged={(text) => (controller.remark = text)}
        />
      </div>
    </div>
  )
})

const ValuesCard = observer(function ValuesCard({ controller }: { controller: ConfirmOrderController }) {
  const rows: [string, string, string, number][] = [
    ['运费', controller.postageText, dark, 500],
    ['荣誉值', `购买商品可获得${controller.honourValue}荣誉值`, '#B2774F', 400],
    ['燃料值', `购买商品可获得${controller.fuelValue}燃料值`, '#FD4D01', 400],
  ]
  return (
    <div className="confirm-card" style={{ ...cardStyle, padding: `${u(4)} ${u(12)}` }}>
      {rows.map(([label, value, colour, weight]) => (
        <div key={label} className="confirm-row" style={{ height: u(44), fontSize: sp(14), gap: u(12) }}>
          <span style={{ color: dark, flexShrink: 0 }}>{label}</span>
          <span className="order-one-line" style={{ color: colour, fontWeight: weight, textAlign: 'right' }}>
            {value}
          </span>
        </div>
      ))}
    </div>
  )
})

const BottomBar = observer(function BottomBar({ controller }: { controller: ConfirmOrderController }) {
  return (
    <div
      className="confirm-bottom-bar"
      style={{
        height: u(56),
        padding: `0 ${u(15)}`,
        gap: u(12),
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div className="confirm-bottom-total">
        <span style={{ fontSize: sp(13), color: grey }}>{`共${controller.totalCount}\t\t`}</span>
        <span style={{ fontSize: sp(13), color: dark }}>{'待支付\t\t'}</span>
        <ProductPrice price={controller.payAmountText} className="confirm-pay-amount" />
      </div>
      <DimmableTapArea
        enabled={controller.hasAddress}
        label="立即下单"
        onTap={() => void controller.createOrder(() => controller.openCashier())}
      >
        <div
          className="order-button"
          style={{ width: u(85), height: u(32), borderRadius: u(20), fontSize: sp(14) }}
        >
          立即下单
        </div>
      </DimmableTapArea>
    </div>
  )
})

export const ConfirmOrderPage = observer(function ConfirmOrderPage() {
  const controller = useController(ConfirmOrderController)
  return (
    <div className="page" style={{ background: '#F5F5F5' }}>
      <NavBar
        title={<span style={{ fontSize: sp(18), fontWeight: 700 }}>确认订单</span>}
        onBack={goBackWithTrue}
      />
      <PullRefreshFrame refreshOnStart onRefresh={() => controller.reload()}>
        <div className="confirm-order-body" style={{ gap: u(12), paddingBottom: u(12) }}>
          <AddressCard controller={controller} />
          <GoodsCard controller={controller} />
          <ValuesCard controller={controller} />
        </div>
      </PullRefreshFrame>
      <BottomBar controller={controller} />
    </div>
  )
})

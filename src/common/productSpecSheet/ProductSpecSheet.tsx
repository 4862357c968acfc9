import { observer } from 'mobx-react-lite'
import { useRouteEntry } from '../../app/routeContext'
import { closeRoute } from '../dialog'
import { CartNewType } from '../enums'
import { goBack } from '../goBack'
import { FormDivider } from '../widgets/formPieces'
import { ProductPrice } from '../productCard/ProductCard'
import { sp, u } from '../scaling'
import { giftValueText, specChoiceIndex } from './productSpecChoice'
import type { SpecSheetState } from './ProductSpecSheetState'
import { log } from '../../platform/log'
import './productSpecSheet.css'

const SpecHeader = observer(function SpecHeader({ sheet }: { sheet: SpecSheetState }) {
  const { product } = sheet
  const voucher = product.isVoucher
  return (
    <div className="spec-header" style={{ height: u(140), padding: `${u(20)} ${u(15)} 0` }}>
      <ProductPrice price={sheet.price} />
      <div
        className="spec-name"
        data-testid="spec-name"
        style={{ fontSize: sp(12), fontWeight: 600, color: '#111111', marginTop: u(6) }}
      >
        {product.name}
      </div>
      {!voucher && (
        <div
          style={{ fontSize: sp(12), fontWeight: 600, color: '#B2774F', marginTop: u(6) }}
          data-testid="gift-line"
        >
          {'赠送' + giftValueText(sheet.chosenEntry)}
        </div>
      )}
      <div style={{ fontSize: sp(12), color: '#999999', marginTop: u(6), whiteSpace: 'pre' }}>
        {`库存：${sheet.stock}\t\t\t\t销量：${sheet.sales}件`}
      </div>
      <button
        type="button"
        className="spec-close"
        aria-label="关闭"
        onClick={goBack}
        style={{ top: u(12), right: u(12), padding: u(4) }}
      >
        <img src="assets/product/dialog_close.webp" alt="" style={{ width: u(16), height: u(16) }} />
      </button>
    </div>
  )
})

interface SpecValueChipProps {
  sheet: SpecSheetState
  attrPosition: number
  valuePosition: number
  text: string
}

export const SpecValueChip = observer(function SpecValueChip({
  sheet,
  attrPosition,
  valuePosition,
  text,
}: SpecValueChipProps) {
  const selected = specChoiceIndex.get(attrPosition) === valuePosition
  log('是否选中规格 ...... ' + String(selected))
  return (
    <button
      type="button"
      className="spec-chip"
      aria-pressed={selected}
      onClick={() => sheet.chooseValue(attrPosition, valuePosition)}
      style={{
        fontSize: sp(14),
        borderRadius: u(6),
        padding: `${u(6)} ${u(14)}`,
        margin: `0 ${u(10)} ${u(10)} 0`,
        borderColor: selected ? '#FD5105' : '#F5F5F5',
      }}
    >
      {text}
    </button>
  )
})

export const QuantityStepper = observer(function QuantityStepper({ sheet }: { sheet: SpecSheetState }) {
  return (
    <div
      className="quantity-stepper"
      style={{ width: u(90), height: u(24), borderRadius: u(6), fontSize: sp(14) }}
    >
      <button
        type="button"
        aria-label="减少"
        onClick={() => sheet.decrement()}
        style={{ width: u(22), height: u(22), borderRight: `${u(1)} solid #E6E6E6` }}
      >
        -
      </button>
      <span className="quantity-count" data-testid="quantity">
        {sheet.quantity}
      </span>
      <button
        type="button"
        aria-label="增加"
        onClick={() => sheet.increment()}
        style={{ width: u(22), height: u(22), borderLeft: `${u(1)} solid #E6E6E6` }}
      >
        +
      </button>
    </div>
  )
})

/** The product spec sheet: header, the chips of every attribute, the quantity and the confirm button. */
export const ProductSpecSheet = observer(function ProductSpecSheet({ sheet }: { sheet: SpecSheetState }) {
  const entry = useRouteEntry()
  const attrs = sheet.attributes
  const confirm = () => {
    closeRoute(entry)
    void sheet.confirm()
  }
  return (
    <div
      className="spec-sheet"
      role="dialog"
      aria-label="选择规格"
      style={{ height: u(attrs.length > 0 ? 600 : 300), borderRadius: `${u(16)} ${u(16)} 0 0` }}
    >
      <div className="spec-upper">
        <SpecHeader sheet={sheet} />
        <FormDivider />
        {attrs.length > 0 && (
          <div className="spec-attrs" style={{ padding: `${u(15)} ${u(15)} 0` }}>
            {attrs.map((attr, a) => (
              <div key={a} style={{ marginBottom: u(10) }}>
                <div style={{ fontSize: sp(16), color: '#000000', marginBottom: u(10) }}>{attr.name}</div>
                <div className="spec-chips">
                  {attr.chips.map((chip, v) => (
                    <SpecValueChip key={v} sheet={sheet} attrPosition={a} valuePosition={v} text={chip} />
                  ))}
                </div>
              </div>
            ))}
          </div>
        )}
      </div>
      {attrs.length > 0 && <FormDivider />}
      <div className="spec-quantity" style={{ padding: `${u(15)} ${u(15)}` }}>
        <span style={{ fontSize: sp(15), fontWeight: 600, color: '#111111' }}>购买数量</span>
        <QuantityStepper sheet={sheet} />
      </div>
      <button
        type="button"
        className="gradient-button spec-confirm"
        onClick={confirm}
        style={{
          height: u(45),
          borderRadius: u(22.5),
          margin: `${u(10)} ${u(15)} calc(${u(15)} + env(safe-area-inset-bottom))`,
          fontSize: sp(17),
          fontWeight: 600,
        }}
      >
        {sheet.type === CartNewType.addCart ? '加入购物车' : '立即购买'}
      </button>
    </div>
  )
})

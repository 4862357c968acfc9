/*
 * Draws the product spec sheet from a `SpecSheetState` and passes taps back to it. Price, stock,
 * sales and the gift line follow the state's chosen entry, while the pressed chips follow the
 * shared `specChoiceIndex`; `chooseValue` updates both, which keeps them in step. The parts are
 * observers, so they redraw when the values they read change. Confirming closes the sheet's route
 * first and sends the add afterwards.
 */
import { observer } from 'mobx-react-lite'
import { useRouteEntry } from '../../app/routeContext'
import { closeRoute } from '../dialog'
import { CartNewType } from '../enums'
import { goBack } from '../goBack'
import { FormDivider } from '../widgets/formPieces'
import { ProductPrice } from '../productCard/ProductCard'
import { giftValueText, specChoiceIndex } from './productSpecChoice'
import type { SpecSheetState } from './ProductSpecSheetState'
import { log } from '../../platform/log'
import styles from './productSpecSheet.module.css'

const SpecHeader = observer(function SpecHeader({ sheet }: { sheet: SpecSheetState }) {
  const { product } = sheet
  // Read from the product, not the chosen entry, so tapping chips never shows or hides the gift
  // line.
  const voucher = product.isVoucher
  return (
    <div className={styles.header}>
      <ProductPrice price={sheet.price} />
      <div className={styles.name}>{product.name}</div>
      {!voucher && <div className={styles.gift}>{'赠送' + giftValueText(sheet.chosenEntry)}</div>}
      <div className={styles.stock}>{`库存：${sheet.stock}\t\t\t\t销量：${sheet.sales}件`}</div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={goBack}>
        <img src="assets/product/dialog_close.webp" alt="" className={styles.closeIcon} />
      </button>
    </div>
  )
})

interface SpecValueChipProps {
  sheet: SpecSheetState
  /**
   * Index into `sheet.attributes` and also the key of this attribute in `specChoiceIndex`.
   */
  attrPosition: number
  valuePosition: number
  text: string
}

const SpecValueChip = observer(function SpecValueChip({
  sheet,
  attrPosition,
  valuePosition,
  text,
}: SpecValueChipProps) {
  // Compares positions, not texts, so equal texts in two attributes are not marked together. An
  // attribute without a recorded position marks no chip. The map is tracked per key: moving
  // attribute 0 from position 0 to 1 redraws that attribute's chips and leaves the others alone.
  const selected = specChoiceIndex.get(attrPosition) === valuePosition
  log('是否选中规格 ...... ' + String(selected))
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
      aria-pressed={selected}
      onClick={() => sheet.chooseValue(attrPosition, valuePosition)}
    >
      {text}
    </button>
  )
})

/**
 * An observer of its own, so a quantity change redraws the stepper and not the whole sheet. The
 * lower limit of 1 is kept by `sheet.decrement`, which is why the minus button needs no disabled
 * state.
 */
export const QuantityStepper = observer(function QuantityStepper({ sheet }: { sheet: SpecSheetState }) {
  return (
    <div className={styles.stepper}>
      <button type="button" aria-label="减少" onClick={() => sheet.decrement()} className={styles.minus}>
        -
      </button>
      <span className={styles.count}>{sheet.quantity}</span>
      <button type="button" aria-label="增加" onClick={() => sheet.increment()} className={styles.plus}>
        +
      </button>
    </div>
  )
})

/** The product spec sheet: header, the chips of every attribute, the quantity and the confirm button. */
export const ProductSpecSheet = observer(function ProductSpecSheet({ sheet }: { sheet: SpecSheetState }) {
  // The route this sheet was opened on, kept so that confirming closes exactly this entry.
  const entry = useRouteEntry()
  const attrs = sheet.attributes
  // Closes without waiting for the request. The state object outlives the component, so the
  // quantity, the chosen values and the opener's callbacks are still there when the reply arrives.
  const confirm = () => {
    closeRoute(entry)
    void sheet.confirm()
  }
  return (
    <div
      className={`${styles.sheet} ${attrs.length > 0 ? styles.tall : styles.short}`}
      role="dialog"
      aria-label="选择规格"
    >
      <div className={styles.upper}>
        <SpecHeader sheet={sheet} />
        <FormDivider />
        {attrs.length > 0 && (
          <div className={styles.attrs}>
            {attrs.map((attr, a) => (
              <div key={a} className={styles.attr}>
                <div className={styles.attrName}>{attr.name}</div>
                <div className={styles.chips}>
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
      <div className={styles.quantity}>
        <span className={styles.quantityLabel}>购买数量</span>
        <QuantityStepper sheet={sheet} />
      </div>
      <button type="button" className={`gradient-button ${styles.confirm}`} onClick={confirm}>
        {sheet.type === CartNewType.addCart ? '加入购物车' : '立即购买'}
      </button>
    </div>
  )
})

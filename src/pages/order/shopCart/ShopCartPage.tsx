/*
 * Draws the shopping cart: its lines with ticks and quantity steppers, a bottom bar for ordering
 * or managing, and a product grid when the cart is empty. The controller holds the cart state and
 * loads the first page itself in its `onInit`. Observer components read that state and pass plain
 * line objects down to the rows, whose taps call the controller back. Manage mode swaps the
 * steppers for delete icons and the bar's total and order button for favourites and delete.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react'
import { useController } from '../../../app/useController'
import { goBackWithTrue } from '../../../common/goBack'
import { AppTextField, digitsOnlyFilter, quantityFormatter, TextHolder } from '../../../common/inputs'
import { isLoadingMarker } from '../../../common/pagedList/pagedList'
import { LoadingMarkerRow, markerStateOf, PullRefreshFrame } from '../../../common/pagedList/PagedListView'
import { ProductPrice, VoucherBadge } from '../../../common/productCard/ProductCard'
import { HotProductsGrid } from '../../../common/productCard/ProductGrids'
import { DimmableTapArea } from '../../../common/widgets/formPieces'
import { NavBar } from '../../../common/widgets/NavBar'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { throttledTap } from '../../../common/throttledTap'
import { backToHome } from '../../../common/backToHome'
import { ShopCartController, type CartItem } from './ShopCartController'
import orderText from '../../../common/orderText.module.css'
import styles from './shopCart.module.css'

export { ShopCartController } from './ShopCartController'

/**
 * Kept outside the component, so each render passes the field the same array.
 */
const quantityFilters = [digitsOnlyFilter, quantityFormatter]
const tickIcon = (ticked: boolean) => (ticked ? 'assets/common/check.webp' : 'assets/common/uncheck.webp')

function GuaranteeStrip() {
  const labels = ['100%保证正品', '所有商品精挑细选', '售后无忧']
  return (
    <div className={styles.strip}>
      {labels.map((label) => (
        <span key={label}>
          <img className={styles.stripTick} src="assets/shopcart/top_tips_check.webp" alt="" />
          {'\t' + label}
        </span>
      ))}
    </div>
  )
}

/** Stays mounted across reloads: typed text and focus survive; a new quantity shows once the box is left. */
function QuantityStepper({ controller, line }: { controller: ShopCartController; line: CartItem }) {
  const quantity = line.quantity
  // The initialiser runs on mount only; later quantities reach the holder through the effect
  // below.
  const [holder] = useState(() => new TextHolder(quantity))
  const stepper = useRef<HTMLDivElement>(null)
  // Copies a changed quantity into the box unless the focus is inside the stepper. If '57' is
  // being typed while a reload brings '5', the typed text stays.
  useEffect(() => {
    if (!stepper.current?.contains(document.activeElement)) holder.text = quantity
  }, [holder, quantity])
  // `label` is the visible sign and `name` the accessible one, since '-' and '+' say little when
  // read aloud.
  const button = (label: string, name: string, onTap: () => void, side: string) => (
    <div
      role="button"
      aria-label={name}
      className={`${styles.stepperButton} ${side}`}
      onClick={() => throttledTap(400, onTap)}
    >
      {label}
    </div>
  )
  // Clicks stop here because the whole row toggles the tick: without this, stepping or entering a
  // number would also untick the line. Each edit of the text is sent through the controller's
  // queue, so several quick edits arrive in the order typed, and each accepted one reloads page 1.
  return (
    <div ref={stepper} className={styles.stepper} onClick={(e) => e.stopPropagation()}>
      {button('-', '减少数量', () => controller.decreaseQuantity(line), styles.minus)}
      <AppTextField
        hint=""
        hideClearButton
        textAlign="center"
        inputMode="numeric"
        holder={holder}
        inputFilters={quantityFilters}
        className={styles.quantityField}
        onChanged={(text) => void controller.setLineQuantity(line.id, text, () => void controller.load())}
      />
      {button('+', '增加数量', () => controller.increaseQuantity(line), styles.plus)}
    </div>
  )
}

/**
 * `onTap` comes from `StoreCard`, because toggling a tick needs the line's index and the very list
 * that was drawn.
 */
interface LineRowProps {
  controller: ShopCartController
  line: CartItem
  onTap: () => void
}

/**
 * Not an observer: it redraws when `StoreCard` passes a new line, and the controller replaces line
 * objects instead of changing them in place. Entering manage mode unmounts the stepper, so its
 * typed text is dropped; on return it starts again from the line's quantity.
 */
function LineRow({ controller, line, onTap }: LineRowProps) {
  return (
    <div className={styles.line} role="article" aria-label={line.name ?? '----'} onClick={onTap}>
      <img
        className={styles.tick}
        role="checkbox"
        aria-checked={line.selected}
        aria-label="选中"
        src={tickIcon(line.selected)}
        alt=""
      />
      <div className={styles.linePicture}>
        <NetworkImage url={line.image} width={85} height={85} className={styles.picture} />
        <VoucherBadge voucher={line.isVoucher} />
      </div>
      <div className={styles.lineInfo}>
        <div className={`${orderText.twoLines} ${styles.lineName}`}>{line.name ?? '----'}</div>
        <div className={`${orderText.oneLine} ${styles.lineSpec}`}>{line.spec ?? '----'}</div>
        <div className={styles.lineFoot}>
          <ProductPrice price={line.price} sizes={[12, 20, 12]} />
          {line.deleting ? (
            <div
              role="button"
              aria-label="删除商品"
              className={styles.deleteLine}
              onClick={(e) => {
                // Keeps the tap from also toggling the line's tick.
                e.stopPropagation()
                // Passing the id deletes this line alone, whatever is ticked. Once accepted, the
                // cart leaves manage mode and reloads.
                void controller.deleteLines(line.id)
              }}
            >
              <img className={styles.deleteIcon} src="assets/shopcart/delete_product.webp" alt="" />
            </div>
          ) : (
            <QuantityStepper key={line.id} controller={controller} line={line} />
          )}
        </div>
      </div>
    </div>
  )
}

const StoreCard = observer(function StoreCard({ controller }: { controller: ShopCartController }) {
  // The same array is drawn and handed to `toggleLineSelection`, so the index in a tap refers to
  // the row the user saw.
  const rows = controller.cartLines
  // the marker row asks through the controller, which wraps the page in the loading overlay
  const marker = useMemo(() => markerStateOf(controller.cartList, () => controller.load(true)), [controller])
  // Lines are keyed by id, so a reload keeps each row and its stepper mounted, which preserves
  // typed text and focus. Keying by index would tie that state to a position and move it to
  // another line after a delete. The index serves only for lines with an empty id, which would
  // otherwise share one key.
  return (
    <div className={styles.storeCard}>
      <div className={styles.storeHead}>
        <img className={styles.shopLogo} src="assets/common/shop_logo.webp" alt="" />
        <span className={styles.storeName}>Velmora旗舰店</span>
      </div>
      {rows.map((row, index) =>
        isLoadingMarker(row) ? (
          <div key="marker" className={styles.markerRow}>
            <LoadingMarkerRow list={marker} end="text" className={styles.endRow} />
          </div>
        ) : (
          <LineRow
            key={row.id === '' ? String(index) : row.id}
            controller={controller}
            line={row}
            onTap={() => controller.toggleLineSelection(index, rows)}
          />
        ),
      )}
    </div>
  )
})

const EmptyCart = observer(function EmptyCart({ controller }: { controller: ShopCartController }) {
  // before the first paint, so an earlier showing's rows never flash
  useLayoutEffect(() => controller.showRecommended(), [controller])
  // The grid is skipped while `recommended` is undefined, as it is on the first render, before the
  // layout effect has created the list.
  return (
    <div>
      <div className={styles.emptyHead}>
        <img className={styles.emptyPicture} src="assets/shopcart/unproduct_tips.webp" alt="" />
        <div className={styles.emptyText}>购物车目前还没有加入商品哦快去逛逛吧~</div>
        <div role="button" className={`${orderText.button} ${styles.shopButton}`} onClick={backToHome}>
          去逛逛
        </div>
      </div>
      <div className={styles.guessTitle}>
        <img className={styles.guessLine} src="assets/common/guess_like_line.webp" alt="" />
        <img className={styles.guessIcon} src="assets/shopcart/guess_like.webp" alt="" />
        <span className={styles.guessText}>猜你喜欢</span>
        <img className={styles.guessLine} src="assets/common/guess_like_line.webp" alt="" />
      </div>
      <div className={styles.grid}>
        {controller.recommended && <HotProductsGrid list={controller.recommended} />}
      </div>
    </div>
  )
})

const BottomBar = observer(function BottomBar({ controller }: { controller: ShopCartController }) {
  // Besides the ids, this call notes whether a voucher product is ticked, which `checkout` reads
  // later. Both therefore come from the same drawing of the bar; `checkout` must not be given ids
  // obtained in some other way. An empty result disables the order button.
  const ids = controller.selectedCartIds()
  const manage = controller.isManageMode
  // The select-all figure counts ticked lines, not units: one line with quantity 3 shows 1. `busy
  // || undefined` leaves `aria-busy` off the button while no request is running. The delete button
  // passes no id, so it acts on the ticked lines.
  return (
    <div className={styles.bottomBar}>
      <div
        role="button"
        className={styles.selectAll}
        aria-pressed={controller.isAllSelected}
        onClick={() => controller.toggleSelectAll()}
      >
        <img className={styles.tick} src={tickIcon(controller.isAllSelected)} alt="" />
        <span>{`全选（${controller.selectedCount()}）`}</span>
      </div>
      <div className={styles.total}>
        {manage ? (
          <div
            role="button"
            className={`${orderText.button} ${styles.barButton} ${styles.favourites}`}
            aria-busy={controller.moveSelectedToFavourites.busy || undefined}
            onClick={() => void controller.moveSelectedToFavourites()}
          >
            移入收藏夹
          </div>
        ) : (
          <>
            <span className={styles.totalLabel}>合计:</span>
            <ProductPrice price={controller.selectedTotal} sizes={[12, 18, 12]} />
          </>
        )}
      </div>
      {manage ? (
        <div
          role="button"
          className={`${orderText.button} ${styles.barButton} ${styles.delete}`}
          aria-busy={controller.deleteLines.busy || undefined}
          onClick={() => void controller.deleteLines()}
        >
          删除
        </div>
      ) : (
        <DimmableTapArea enabled={ids !== ''} label="立即下单" onTap={() => void controller.checkout(ids)}>
          <div className={`${orderText.button} ${styles.barButton} ${styles.order}`}>立即下单</div>
        </DimmableTapArea>
      )}
    </div>
  )
})

export const ShopCartPage = observer(function ShopCartPage() {
  const controller = useController(ShopCartController)
  // Stays false until a load has finished, so the first moments show the store card with its
  // marker row and not the empty cart. It also decides whether the manage button and the bottom
  // bar appear, as neither has anything to act on without lines.
  const empty = controller.isCartEmpty()
  // The pull frame has no `refreshOnStart` because the controller already loads on init; adding it
  // would request page 1 twice.
  return (
    <div className="page">
      <NavBar
        title={<span className={styles.title}>购物车</span>}
        onBack={goBackWithTrue}
        right={
          empty ? undefined : (
            <button
              type="button"
              className={controller.isManageMode ? `${styles.manage} ${styles.manageOn}` : styles.manage}
              onClick={() => controller.toggleManageMode()}
            >
              {controller.isManageMode ? '退出管理' : '管理'}
            </button>
          )
        }
      />
      <GuaranteeStrip />
      <PullRefreshFrame onRefresh={() => controller.load()}>
        {empty ? <EmptyCart controller={controller} /> : <StoreCard controller={controller} />}
      </PullRefreshFrame>
      {!empty && <BottomBar controller={controller} />}
    </div>
  )
})

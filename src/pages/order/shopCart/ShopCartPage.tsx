import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react'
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
import { sp, u } from '../../../common/scaling'
import { throttledTap } from '../../../common/throttledTap'
import { backToHome } from '../../../common/backToHome'
import { ShopCartController, type CartItem } from './ShopCartController'
import '../../../common/orderText.css'
import './shopCart.css'

export { ShopCartController } from './ShopCartController'

const orangeGradient = 'linear-gradient(to right, #FC5506, #FA7F3B)'
const redGradient = 'linear-gradient(to right, #FF0163, #FF1A05)'
const quantityFilters = [digitsOnlyFilter, quantityFormatter]
/** The 100 x 40 rounded face of a bottom bar button, painted by `paint`. */
const barButtonStyle = (paint: CSSProperties): CSSProperties => ({
  width: u(100),
  height: u(40),
  borderRadius: u(20),
  ...paint,
  fontSize: sp(14),
})
const tickIcon = (ticked: boolean) => (ticked ? 'assets/common/check.webp' : 'assets/common/uncheck.webp')

function GuaranteeStrip() {
  const labels = ['100%保证正品', '所有商品精挑细选', '售后无忧']
  return (
    <div className="cart-strip" style={{ height: u(40), padding: `0 ${u(15)}`, fontSize: sp(12) }}>
      {labels.map((label) => (
        <span key={label}>
          <img src="assets/shopcart/top_tips_check.webp" alt="" style={{ width: u(12), height: u(12) }} />
          {'\t' + label}
        </span>
      ))}
    </div>
  )
}

/** Stays mounted across reloads: typed text and focus survive; a new quantity shows once the box is left. */
function QuantityStepper({ controller, line }: { controller: ShopCartController; line: CartItem }) {
  const quantity = line.quantity
  const [holder] = useState(() => new TextHolder(quantity))
  const stepper = useRef<HTMLDivElement>(null)
  useEffect(() => {
    if (!stepper.current?.contains(document.activeElement)) holder.text = quantity
  }, [holder, quantity])
  const button = (label: string, name: string, onTap: () => void, border: 'borderRight' | 'borderLeft') => (
    <div
      role="button"
      aria-label={name}
      className="cart-stepper-button"
      style={{ width: u(22), [border]: '1px solid #dddddd', fontSize: sp(16) }}
      onClick={() => throttledTap(400, onTap)}
    >
      {label}
    </div>
  )
  return (
    <div
      ref={stepper}
      className="cart-stepper"
      style={{ width: u(90), height: u(24), borderRadius: u(6) }}
      onClick={(e) => e.stopPropagation()}
    >
      {button('-', '减少数量', () => controller.decreaseQuantity(line), 'borderRight')}
      <AppTextField
        hint=""
        hideClearButton
        textAlign="center"
        inputMode="numeric"
        holder={holder}
        inputFilters={quantityFilters}
        style={{ fontSize: sp(13) }}
        onChanged={(text) => void controller.setLineQuantity(line.id, text, () => void controller.load())}
      />
      {button('+', '增加数量', () => controller.increaseQuantity(line), 'borderLeft')}
    </div>
  )
}

interface LineRowProps {
  controller: ShopCartController
  line: CartItem
  onTap: () => void
}

function LineRow({ controller, line, onTap }: LineRowProps) {
  return (
    <div
      className="cart-line"
      data-testid="cart-line"
      aria-selected={line.selected}
      style={{ padding: `${u(12)} 0`, gap: u(10) }}
      onClick={onTap}
    >
      <img src={tickIcon(line.selected)} alt="" style={{ width: u(20), height: u(20), flexShrink: 0 }} />
      <div className="cart-line-picture">
        <NetworkImage url={line.image} width={85} height={85} style={{ borderRadius: u(6) }} />
        <VoucherBadge voucher={line.isVoucher} />
      </div>
      <div className="cart-line-info" style={{ height: u(85) }}>
        <div className="order-two-lines" style={{ fontSize: sp(14), fontWeight: 600, color: '#111111' }}>
          {line.name ?? '----'}
        </div>
        <div className="order-one-line" style={{ fontSize: sp(12), color: '#999999' }}>
          {line.spec ?? '----'}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: u(6) }}>
          <ProductPrice price={line.price} sizes={[12, 20, 12]} />
          {line.deleting ? (
            <div
              role="button"
              aria-label="删除商品"
              style={{ padding: `${u(4)} ${u(20)}`, marginRight: u(-12), display: 'flex' }}
              onClick={(e) => {
                e.stopPropagation()
                void controller.deleteLines(line.id)
              }}
            >
              <img src="assets/shopcart/delete_product.webp" alt="" style={{ width: u(16), height: u(16) }} />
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
  const rows = controller.cartLines
  // the marker row asks through the controller, which wraps the page in the loading overlay
  const marker = useMemo(() => markerStateOf(controller.cartList, () => controller.load(true)), [controller])
  return (
    <div
      className="cart-store-card"
      style={{ margin: `0 ${u(12)}`, borderRadius: u(12), padding: `0 ${u(12)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: u(8), height: u(48) }}>
        <img src="assets/common/shop_logo.webp" alt="" style={{ width: u(24), height: u(24) }} />
        <span style={{ fontSize: sp(14), color: '#111111', fontWeight: 600 }}>Velmora旗舰店</span>
      </div>
      {rows.map((row, index) =>
        isLoadingMarker(row) ? (
          <div key="marker" style={{ padding: `${u(10)} 0` }}>
            <LoadingMarkerRow list={marker} end="text" className="cart-end-row" />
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
  return (
    <div>
      <div className="cart-empty-head" style={{ paddingTop: u(40), gap: u(16) }}>
        <img src="assets/shopcart/unproduct_tips.webp" alt="" style={{ width: u(115), height: u(75) }} />
        <div
          style={{
            width: u(181.5),
            textAlign: 'center',
            color: '#999999',
            fontSize: sp(14),
            lineHeight: 1.6,
          }}
        >
          购物车目前还没有加入商品哦快去逛逛吧~
        </div>
        <div
          role="button"
          className="order-button cart-button"
          style={{
            width: u(160),
            height: u(44),
            borderRadius: u(22),
            background: orangeGradient,
            fontSize: sp(16),
          }}
          onClick={backToHome}
        >
          去逛逛
        </div>
      </div>
      <div
        className="cart-guess-title"
        style={{ margin: `${u(30)} 0 ${u(15)}`, gap: u(8), fontSize: sp(16) }}
      >
        <img src="assets/common/guess_like_line.webp" alt="" style={{ width: u(31), height: u(1) }} />
        <img src="assets/shopcart/guess_like.webp" alt="" style={{ width: u(14), height: u(14) }} />
        <span style={{ fontWeight: 600 }}>猜你喜欢</span>
        <img src="assets/common/guess_like_line.webp" alt="" style={{ width: u(31), height: u(1) }} />
      </div>
      <div style={{ padding: `0 ${u(6.5)}` }}>
        {controller.recommended && <HotProductsGrid list={controller.recommended} />}
      </div>
    </div>
  )
})

const BottomBar = observer(function BottomBar({ controller }: { controller: ShopCartController }) {
  const ids = controller.selectedCartIds()
  const manage = controller.isManageMode
  return (
    <div
      className="cart-bottom-bar"
      style={{
        height: u(60),
        padding: `0 ${u(15)}`,
        gap: u(10),
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div
        role="button"
        className="cart-select-all"
        aria-pressed={controller.isAllSelected}
        style={{ gap: u(6), fontSize: sp(14), color: '#333333' }}
        onClick={() => controller.toggleSelectAll()}
      >
        <img src={tickIcon(controller.isAllSelected)} alt="" style={{ width: u(20), height: u(20) }} />
        <span>{`全选（${controller.selectedCount()}）`}</span>
      </div>
      <div className="cart-total">
        {manage ? (
          <div
            role="button"
            className="order-button cart-button"
            style={barButtonStyle({ border: `${u(0.8)} solid #FD5004`, color: '#FD5004' })}
            onClick={() => void controller.moveSelectedToFavourites()}
          >
            移入收藏夹
          </div>
        ) : (
          <>
            <span style={{ fontSize: sp(14), color: '#111111' }}>合计:</span>
            <ProductPrice
              price={controller.selectedTotal}
              sizes={[12, 18, 12]}
              className="cart-total-price"
            />
          </>
        )}
      </div>
      {manage ? (
        <div
          role="button"
          className="order-button cart-button"
          style={barButtonStyle({ background: redGradient })}
          aria-busy={controller.deleteLines.busy || undefined}
          onClick={() => void controller.deleteLines()}
        >
          删除
        </div>
      ) : (
        <DimmableTapArea enabled={ids !== ''} label="立即下单" onTap={() => void controller.checkout(ids)}>
          <div className="order-button cart-button" style={barButtonStyle({ background: orangeGradient })}>
            立即下单
          </div>
        </DimmableTapArea>
      )}
    </div>
  )
})

export const ShopCartPage = observer(function ShopCartPage() {
  const controller = useController(ShopCartController)
  const empty = controller.isCartEmpty()
  return (
    <div className="page" style={{ background: '#F5F5F5' }}>
      <NavBar
        title={<span style={{ fontWeight: 700 }}>购物车</span>}
        onBack={goBackWithTrue}
        right={
          empty ? undefined : (
            <button
              type="button"
              style={{
                padding: `0 ${u(15)}`,
                height: '100%',
                fontSize: sp(14),
                color: manageColour(controller),
              }}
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

function manageColour(controller: ShopCartController): string {
  return controller.isManageMode ? '#FD5004' : '#333333'
}

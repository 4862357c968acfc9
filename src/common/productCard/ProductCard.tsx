/**
 * The product card of the two-column product grids, and its pieces:
 * - `ProductCard`: the product record, decoded by the shop API.
 * - `ProductPrice`: "￥", the integer part and "." + decimals of `splitDecimal` (sizes 12 / 20 / 12 by default).
 * - `ValueBadge`: the fuel ("燃料值") or honour ("荣誉值") value a purchase earns; honour for honour products
 *   unless the caller decides.
 * - `VoucherBadge`: the "消费券" corner badge of voucher products.
 * - `ProductCardCell`: one grid cell; `variant="category"` (home and mall category grids) puts `VoucherBadge` over
 *   the corner and "消费商城" in place of the value badge for voucher products. A tap opens the product.
 * - `ProductGrid`: the two-column grid (cell ratio 167 : 287) over a `PagedList`, the marker as its last cell.
 * - `openProduct(item)`: opens "/productDetailsPage" with the product's id.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { navigator } from '../../app/navigator'
import { NetworkImage } from '../widgets/NetworkImage'
import { isLoadingMarker, type PagedList } from '../pagedList/pagedList'
import { LoadingMarkerRow } from '../pagedList/PagedListView'
import { u } from '../scaling'
import type { ProductCard } from '../../net/api/shop'
import { splitDecimal } from './splitDecimal'
import styles from './productCard.module.css'

export type { ProductCard }

export function openProduct(item: ProductCard): void {
  void navigator.push('/productDetailsPage', item.id)
}

interface ProductPriceProps {
  /** The price text; "" for an absent price, which draws an empty line. */
  price: string
  sizes?: [symbol: number, integer: number, decimals: number]
  /** 7.5 units on the left and right, as in the grid cells. */
  padded?: boolean
  className?: string
}

export function ProductPrice({ price, sizes = [12, 20, 12], padded = false, className }: ProductPriceProps) {
  const { integer, decimals } = splitDecimal(price)
  return (
    <div className={`${styles.productPrice} ${padded ? styles.pricePadded : ''} ${className ?? ''}`}>
      {price === '' ? (
        // keeps the line's height without a bare "￥.00"
        <span style={{ fontSize: u(sizes[1]) }}>{'\u200b'}</span>
      ) : (
        <>
          <span style={{ fontSize: u(sizes[0]) }}>￥</span>
          <span style={{ fontSize: u(sizes[1]) }}>{integer}</span>
          <span style={{ fontSize: u(sizes[2]) }}>.{decimals}</span>
        </>
      )}
    </div>
  )
}

/** `productPriceText`: the price of a product record. */
function productPriceText(item: ProductCard, sizes?: [number, number, number]) {
  return <ProductPrice price={item.price} sizes={sizes} padded />
}

const valueKinds = {
  honour: { icon: 'assets/home/honor_point.webp', label: '荣誉值', className: styles.honour },
  fuel: { icon: 'assets/home/fuel_value.webp', label: '燃料值', className: styles.fuel },
} as const

export function isHonourProduct(item: ProductCard): boolean {
  return item.isHonour
}

export function isVoucherProduct(item: ProductCard): boolean {
  return item.isVoucher
}

/** The values a purchase earns. */
type EarnedValues = Pick<ProductCard, 'fuelValue' | 'honourValue'>

export function ValueBadge({
  item,
  honour,
}: {
  item: EarnedValues & Partial<ProductCard>
  honour?: boolean
}) {
  const kind = (honour ?? item.isHonour === true) ? valueKinds.honour : valueKinds.fuel
  const { integer, decimals } = splitDecimal(kind === valueKinds.honour ? item.honourValue : item.fuelValue)
  return (
    <div className={`${styles.valueBadge} ${kind.className}`}>
      <img src={kind.icon} alt="" className={styles.valueIcon} />
      <span>
        <span className={styles.valueInteger}>{integer}</span>
        <span className={styles.valueDecimals}>.{decimals}</span>
        <span className={styles.valueLabel}>{kind.label}</span>
      </span>
    </div>
  )
}

/** "消费商城" in the honour colours, in place of the value badge of a voucher product. */
export function VoucherMallTag() {
  return (
    <div className={`${styles.valueBadge} ${styles.honour}`}>
      <span className={styles.voucherMallText}>消费商城</span>
    </div>
  )
}

export function VoucherBadge({ voucher }: { voucher: boolean }) {
  if (!voucher) return null
  return (
    <div className={styles.voucherBadge}>
      <img src="assets/common/xfq_bg.webp" alt="" />
      <span>消费券</span>
    </div>
  )
}

/** The name in at most two lines. */
export function ProductName({ item, className }: { item: Pick<ProductCard, 'name'>; className?: string }) {
  return <div className={`${styles.productName} ${styles.twoLineName} ${className ?? ''}`}>{item.name}</div>
}

export function ProductCardCell({
  item,
  variant = 'hot',
}: {
  item: ProductCard
  variant?: 'hot' | 'category'
}) {
  const voucherCell = variant === 'category' && isVoucherProduct(item)
  return (
    <div className={styles.productCell} role="link" onClick={() => openProduct(item)}>
      <div className={styles.productCellCard}>
        <NetworkImage url={item.image} className={styles.productCellPicture} />
        <ProductName item={item} className={styles.productCellName} />
        {productPriceText(item)}
        <div className={styles.productCellStrip}>
          <div className={styles.cellBadge}>
            {voucherCell ? <VoucherMallTag /> : <ValueBadge item={item} />}
          </div>
          <img className={styles.addCartIcon} src="assets/common/add_shop_cart.webp" alt="" />
        </div>
        {variant === 'category' && <VoucherBadge voucher={item.isVoucher} />}
      </div>
    </div>
  )
}

interface ProductGridProps {
  list: PagedList<ProductCard>
  cell: (item: ProductCard, index: number) => ReactNode
  className?: string
}

/** Two columns, no spacing, cells 167 : 287; the marker cell loads the next page and is empty at the end. */
export const ProductGrid = observer(function ProductGrid({ list, cell, className }: ProductGridProps) {
  return (
    <div className={`${styles.productGrid} ${className ?? ''}`}>
      {list.items.map((item, i) =>
        isLoadingMarker(item) ? (
          <LoadingMarkerRow key="marker" list={list} end="empty" className={styles.productGridMarker} />
        ) : (
          <div key={i} className={styles.productGridCell}>
            {cell(item, i)}
          </div>
        ),
      )}
    </div>
  )
})

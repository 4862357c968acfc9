/**
 * The product items of the search-results and mall-results lists. Given a `fieldType` (mall results) they show
 * that mall's value; without one (search results) they decide from the product's own "is_ryz" and "is_xfq".
 */
import { FieldType } from '../enums'
import { NetworkImage } from '../widgets/NetworkImage'
import {
  isHonourProduct,
  isVoucherProduct,
  ProductName,
  ProductPrice,
  ValueBadge,
  VoucherMallTag,
  type ProductCard,
} from '../productCard/ProductCard'
import { u } from '../scaling'
import cardStyles from '../productCard/productCard.module.css'
import styles from './productListTab.module.css'

interface ResultItemProps {
  item: ProductCard
  fieldType?: FieldType
}

function honourFor(item: ProductCard, fieldType: FieldType | undefined): boolean {
  return fieldType === undefined ? isHonourProduct(item) : fieldType === FieldType.giveRyz
}

export function ResultGridItem({ item, fieldType }: ResultItemProps) {
  const voucherTag = fieldType === undefined && isVoucherProduct(item)
  return (
    <div className={cardStyles.productCell}>
      <div className={cardStyles.productCellCard}>
        <NetworkImage url={item.image} className={cardStyles.productCellPicture} />
        <ProductName item={item} className={styles.gridName} />
        <ProductPrice price={item.price} padded />
        <div className={styles.gridBand}>
          {voucherTag ? <VoucherMallTag /> : <ValueBadge item={item} honour={honourFor(item, fieldType)} />}
          <img src="assets/common/add_shop_cart.webp" alt="" className={styles.cart} />
        </div>
      </div>
    </div>
  )
}

/** The zone tag of a list row: "消费券商城" (mall) or "消费商城" (search) for vouchers, else "荣誉商城" or "燃料商城". */
function zoneTagText(item: ProductCard, fieldType: FieldType | undefined): string {
  if (isVoucherProduct(item)) return (fieldType === undefined ? '消费' : '消费券') + '商城'
  return (honourFor(item, fieldType) ? '荣誉' : '燃料') + '商城'
}

/** The row height of the list mode: (screen width - 30 units) x 132 / 345. */
const resultRowHeight = ((375 - 30) * 132) / 345

interface ResultListItemProps extends ResultItemProps {
  rowHeight?: number
  /** The cart picture's tap (the product spec sheet); it does not open the product. */
  onCartTap?: (item: ProductCard) => void
}

export function ResultListItem({
  item,
  fieldType,
  rowHeight = resultRowHeight,
  onCartTap,
}: ResultListItemProps) {
  const side = rowHeight - 32
  // 12 units, the square picture and 12 more: the texts start 124 units from the left edge
  return (
    <div className={styles.listItem} style={{ height: u(rowHeight) }}>
      <NetworkImage url={item.image} width={side} height={side} className={styles.listPicture} />
      <div className={styles.listBody}>
        <ProductName item={item} className={styles.listName} />
        <div className={styles.listPriceRow}>
          <ProductPrice price={item.price} />
          <span className={styles.zoneTag}>{zoneTagText(item, fieldType)}</span>
        </div>
        <div className={styles.listFoot}>
          <span className={styles.reviewCounts}>
            {item.replyCount}条评价{'  '}
            {item.goodRate}%好评
          </span>
          <img
            src="assets/common/add_shop_cart.webp"
            alt=""
            className={styles.cart}
            onClick={(e) => {
              e.stopPropagation()
              onCartTap?.(item)
            }}
          />
        </div>
      </div>
    </div>
  )
}

/*
 * Draws the product page from one ProductDetailsController, which the page gets from useController
 * and hands to five observer sections: pictures, price and stock, reviews, description and the
 * bottom bar. Data flows one way: the controller's requests fill its fields, and the sections
 * reading them render again. Taps go back as controller calls, apart from sharing, the picture
 * preview and customer service, which are opened from here. Before the first reply the sections
 * draw emptyProductDetail, so they have to cope with a product that has no data yet.
 */
import Decimal from 'decimal.js-light'
import { observer } from 'mobx-react-lite'
import { useLayoutEffect, useMemo, useRef } from 'react'
import { navigator } from '../../../app/navigator'
import { useController } from '../../../app/useController'
import { sanitizeHtml } from '../../../common/announcement/safeHtml'
import { watchHtmlPictures } from '../../../common/htmlPictures'
import { useIdleValue } from '../../../common/idle'
import { CartNewType } from '../../../common/enums'
import { goBackWithTrue } from '../../../common/goBack'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { SnapCarousel } from '../../../common/widgets/SnapCarousel'
import { openImagePreview } from '../../../common/preview'
import { ProductPrice, ValueBadge } from '../../../common/productCard/ProductCard'
import { ReviewRow } from '../../../common/reviews'
import { BarItem, barPicture, CartBadge, collectIcon } from '../../../common/productBar/barPieces'
import { ProductDetailsController } from './ProductDetailsController'
import { shareProduct } from './shareProduct'
import cardStyles from '../../../common/productCard/productCard.module.css'
import styles from './productDetails.module.css'

/**
 * Passed on so that a module loading the page can take its controller from the same place.
 */
export { ProductDetailsController }

/**
 * Each picture stays 8 seconds before the carousel moves on by itself.
 */
const carouselIntervalMs = 8000

/** The dot of carousel page `position`: the current page's a short dark bar, the others small white dots. */
function carouselDot(position: number, current: number) {
  return (
    <span
      key={position}
      className={position === current ? `${styles.dot} ${styles.dotCurrent}` : styles.dot}
    />
  )
}

/** The purchase limit is shown only when it is a number above 0. */
function shownLimit(limitNum: string): boolean {
  // The limit arrives as text, and Decimal throws on text that is not a number. "3" gives true and
  // "0" gives false, while "abc" lands in the catch and hides the limit instead of breaking the
  // render.
  try {
    return new Decimal(limitNum).gt(0)
  } catch {
    return false
  }
}

/**
 * The key joins the picture addresses, so a reload that brings the same pictures keeps the
 * carousel and its position, while a changed list mounts a new one starting afresh. With no
 * pictures only the outer box is drawn.
 */
const Carousel = observer(function Carousel({ c }: { c: ProductDetailsController }) {
  const pictures = c.product.pictures
  return (
    <div className={styles.carousel}>
      {pictures.length > 0 && (
        <SnapCarousel
          key={pictures.join('\n')}
          count={pictures.length}
          autoplay
          intervalMs={carouselIntervalMs}
          renderDots={(total, current) => (
            <div className={styles.dots}>
              {Array.from({ length: total }, (_, i) => carouselDot(i, current))}
            </div>
          )}
          renderPage={(i) => (
            <div
              className={styles.slide}
              role="button"
              aria-label="查看大图"
              onClick={() => void openImagePreview(pictures)}
            >
              <NetworkImage url={pictures[i]} gated={false} />
            </div>
          )}
        />
      )}
    </div>
  )
})

/**
 * Shows nothing until the detail says it has a product, and nothing for a voucher. The figures
 * follow the chosen specification, so a choice made in the spec sheet changes them through
 * onSpecChosen. With no matching entry both read "0.00".
 */
const EarnedValueBadge = observer(function EarnedValueBadge({ c }: { c: ProductDetailsController }) {
  if (!c.detailData.hasProduct || c.product.isVoucher) return null
  const spec = c.selectedSpec
  const values = { honourValue: spec?.honourValue ?? '0.00', fuelValue: spec?.fuelValue ?? '0.00' }
  return <ValueBadge item={values} honour={c.product.isHonour} />
})

/**
 * The "已选" line shows the product name with addedQuantity, a running total kept by onAdded and not
 * the quantity of the last add: adding 2 and then 3 shows 5. Tapping it opens the sheet in
 * add-to-cart mode. `busy || undefined` leaves the aria-busy attribute out when nothing is
 * running.
 */
const ProductBlock = observer(function ProductBlock({ c }: { c: ProductDetailsController }) {
  const product = c.product
  const limit = product.limitPerUser
  const name = product.name
  return (
    <div className={`${styles.block} ${styles.productBlock}`}>
      <div className={styles.priceLine}>
        <ProductPrice price={product.price} />
        <span className={styles.originalPrice}>{product.originalPrice}</span>
      </div>
      <div className={styles.valueLine}>
        <EarnedValueBadge c={c} />
        <span className={styles.limit}>{shownLimit(limit) ? `每人限购${limit}件` : ''}</span>
      </div>
      <div className={styles.nameLine}>
        <div className={`${styles.name} ${cardStyles.twoLineName}`}>{name}</div>
        <button
          type="button"
          aria-label="分享"
          onClick={() => void shareProduct(product)}
          className={styles.share}
        >
          <img src="assets/product/share.webp" alt="" className={styles.shareIcon} />
        </button>
      </div>
      <div className={styles.stock}>{`库存：${product.stock}\t\t\t\t销量：${product.sales}件`}</div>
      <img className={styles.tips} src="assets/product/buy_tips.webp" alt="" />
      <div
        className={styles.chosen}
        role="button"
        aria-label="已选"
        aria-busy={c.openSpecSheet.busy || undefined}
        onClick={() => void c.openSpecSheet(CartNewType.addCart)}
      >
        <span className={styles.chosenText}>
          <span className={styles.chosenLabel}>已选：</span>
          <span className={styles.chosenValue}>{`${name}\t${c.addedQuantity}`}</span>
        </span>
        <img src="assets/product/right_arrow.webp" alt="" className={styles.arrow} />
      </div>
    </div>
  )
})

/**
 * The count comes with the product detail and the rows from a separate review request, so either
 * may appear first. Both buttons lead to openReviews. Index keys suffice because the controller
 * replaces the list whole.
 */
const ReviewBlock = observer(function ReviewBlock({ c }: { c: ProductDetailsController }) {
  const count = c.detailData.replyCount
  return (
    <div className={`${styles.block} ${styles.reviewBlock}`}>
      <div className={styles.reviewHeading}>
        <span className={styles.reviewTitle}>{`评价（${count}）`}</span>
        <button
          type="button"
          aria-label="全部评价"
          onClick={() => void c.openReviews()}
          className={styles.arrowButton}
        >
          <img src="assets/product/right_arrow.webp" alt="" className={styles.arrow} />
        </button>
      </div>
      {c.reviews.map((review, i) => (
        <ReviewRow key={i} review={review} picturesTappable={false} />
      ))}
      <div className={styles.moreRow}>
        <button type="button" className={styles.more} onClick={() => void c.openReviews()}>
          查看更多
        </button>
      </div>
    </div>
  )
})

/**
 * The description goes from the controller through useIdleValue, which is given '' as its starting
 * value, and then through sanitizeHtml. Keep that last step: React inserts the string below as
 * markup, without escaping it.
 */
const Description = observer(function Description({ c }: { c: ProductDetailsController }) {
  // below the first screen: cleaned and built once the screen above it is drawn
  const source = useIdleValue(c.product.description, '')
  // Cleaned again only when the source text changes, not on each render.
  const html = useMemo(() => sanitizeHtml(source), [source])
  const box = useRef<HTMLDivElement>(null)
  // A layout effect runs once the new markup is in the DOM but before it is painted, so the
  // picture watcher finds the elements it needs. It depends on `html` because new markup replaces
  // the old elements. React runs the returned function as cleanup before the next run and on
  // unmount.
  useLayoutEffect(() => (box.current ? watchHtmlPictures(box.current, styles.imgLoading) : undefined), [html])
  return (
    <>
      <div className={styles.descriptionHeading}>
        <img src="assets/common/guess_like_line.webp" alt="" className={styles.headingLine} />
        <img src="assets/product/details_pic.webp" alt="" className={styles.headingIcon} />
        <span className={styles.headingText}>商品详情</span>
        <img src="assets/common/guess_like_line.webp" alt="" className={styles.headingLine} />
      </div>
      <div ref={box} className={styles.description} dangerouslySetInnerHTML={{ __html: html }} />
    </>
  )
})

/**
 * Both purchase buttons open the same sheet and share one busy state; they differ in the type
 * passed. Buying also passes a callback, which takes the new cart line's id to goConfirmOrder. The
 * collect button shows its request through toggleCollection.busy.
 */
const BottomBar = observer(function BottomBar({ c }: { c: ProductDetailsController }) {
  return (
    <div className={styles.bar}>
      <BarItem
        icon={barPicture('assets/product/customer.webp')}
        label="客服"
        width={44}
        onTap={() => void navigator.push('/CustomerServicePage', { goodId: c.productId })}
      />
      <BarItem
        icon={collectIcon(c.isCollected)}
        label="收藏"
        pressed={c.isCollected}
        width={44}
        busy={c.toggleCollection.busy}
        onTap={() => void c.toggleCollection()}
      />
      <BarItem
        icon={barPicture('assets/product/shop_cart.webp')}
        label="购物车"
        width={48}
        badge={<CartBadge count={c.cartCount} />}
        onTap={() => void c.openCart()}
      />
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.addCart}
          aria-busy={c.openSpecSheet.busy || undefined}
          onClick={() => void c.openSpecSheet(CartNewType.addCart)}
        >
          加入购物车
        </button>
        <button
          type="button"
          className={`gradient-button ${styles.buy}`}
          aria-busy={c.openSpecSheet.busy || undefined}
          onClick={() =>
            void c.openSpecSheet(CartNewType.productBuy, (cartId) => void c.goConfirmOrder(cartId))
          }
        >
          立即购买
        </button>
      </div>
    </div>
  )
})

/**
 * Reads no controller field itself, so a data change renders the sections concerned and not the
 * whole page. The back button sits outside the scrolling box and therefore does not scroll away.
 */
export const ProductDetailsPage = observer(function ProductDetailsPage() {
  const c = useController(ProductDetailsController)
  return (
    <div className={`page ${styles.page}`}>
      <div className={styles.main}>
        <div className={styles.scroll}>
          <Carousel c={c} />
          <ProductBlock c={c} />
          <ReviewBlock c={c} />
          <Description c={c} />
        </div>
        <div className={styles.topBar}>
          <button type="button" aria-label="返回" onClick={goBackWithTrue} className={styles.back}>
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path d="M15 4 7 12l8 8" fill="none" stroke="#111111" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        </div>
      </div>
      <BottomBar c={c} />
    </div>
  )
})

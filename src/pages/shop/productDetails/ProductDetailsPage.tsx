import Decimal from 'decimal.js-light'
import { observer } from 'mobx-react-lite'
import { useLayoutEffect, useMemo, useRef } from 'react'
import { Swiper } from 'antd-mobile'
import { navigator } from '../../../app/navigator'
import { useController } from '../../../app/useController'
import { sanitizeHtml } from '../../../common/announcement/safeHtml'
import { watchHtmlPictures } from '../../../common/htmlPictures'
import { CartNewType } from '../../../common/enums'
import { goBackWithTrue } from '../../../common/goBack'
import { NetworkImage } from '../../../common/widgets/NetworkImage'
import { openImagePreview } from '../../../common/preview'
import { ProductPrice, ValueBadge } from '../../../common/productCard/ProductCard'
import { ReviewRow } from '../../../common/reviews'
import { sp, u } from '../../../common/scaling'
import { BarItem, barPicture, CartBadge, collectIcon } from '../../../common/productBar/barPieces'
import { ProductDetailsController } from './ProductDetailsController'
import { shareProduct } from './shareProduct'
import './productDetails.css'

export { ProductDetailsController }

export const carouselIntervalMs = 8000

/** The dot of carousel page `position`: the current page's a short dark bar, the others small white dots. */
export function carouselDot(position: number, current: number) {
  return position === current ? (
    <span key={position} style={{ width: u(12), height: u(4), borderRadius: u(2), background: '#333333' }} />
  ) : (
    <span key={position} style={{ width: u(4), height: u(4), borderRadius: u(2), background: '#ffffff' }} />
  )
}

/** The purchase limit is shown only when it is a number above 0. */
export function shownLimit(limitNum: string): boolean {
  try {
    return new Decimal(limitNum).gt(0)
  } catch {
    return false
  }
}

const Carousel = observer(function Carousel({ c }: { c: ProductDetailsController }) {
  const pictures = c.product.pictures
  const many = pictures.length > 1
  return (
    <div className="pd-carousel" style={{ height: u(290) }} data-testid="pd-carousel">
      {pictures.length > 0 && (
        <Swiper
          key={pictures.join('\n')}
          autoplay
          autoplayInterval={carouselIntervalMs}
          loop={many}
          style={{ '--height': u(290) }}
          indicator={(total, current) => (
            <div className="pd-dots" style={{ right: u(15), bottom: u(12), gap: u(4) }}>
              {Array.from({ length: total }, (_, i) => carouselDot(i, current))}
            </div>
          )}
        >
          {pictures.map((url, i) => (
            <Swiper.Item key={i}>
              <div
                className="pd-slide"
                role="button"
                aria-label="查看大图"
                onClick={() => void openImagePreview(pictures)}
              >
                <NetworkImage url={url} gated={false} />
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  )
})

const EarnedValueBadge = observer(function EarnedValueBadge({ c }: { c: ProductDetailsController }) {
  if (!c.detailData.hasProduct || c.product.isVoucher) return null
  const spec = c.selectedSpec
  const values = { honourValue: spec?.honourValue ?? '0.00', fuelValue: spec?.fuelValue ?? '0.00' }
  return <ValueBadge item={values} honour={c.product.isHonour} />
})

const ProductBlock = observer(function ProductBlock({ c }: { c: ProductDetailsController }) {
  const product = c.product
  const limit = product.limitPerUser
  const name = product.name
  return (
    <div className="pd-block" style={{ padding: `${u(15)} ${u(15)} 0` }}>
      <div className="pd-price-line" style={{ gap: u(8) }}>
        <ProductPrice price={product.price} />
        <span className="pd-ot-price" style={{ fontSize: sp(12) }}>
          {product.originalPrice}
        </span>
      </div>
      <div className="pd-value-line" style={{ marginTop: u(8), minHeight: u(22) }}>
        <EarnedValueBadge c={c} />
        <span className="pd-limit" style={{ fontSize: sp(12) }}>
          {shownLimit(limit) ? `每人限购${limit}件` : ''}
        </span>
      </div>
      <div className="pd-name-line" style={{ marginTop: u(8), gap: u(10) }}>
        <div className="pd-name two-line-name" style={{ fontSize: sp(14) }}>
          {name}
        </div>
        <button
          type="button"
          aria-label="分享"
          onClick={() => void shareProduct(product)}
          style={{ flexShrink: 0, lineHeight: 0 }}
        >
          <img src="assets/product/share.webp" alt="" style={{ width: u(18), height: u(18) }} />
        </button>
      </div>
      <div className="pd-stock" style={{ fontSize: sp(12), marginTop: u(8) }}>
        {`库存：${product.stock}\t\t\t\t销量：${product.sales}件`}
      </div>
      <img
        className="pd-tips"
        src="assets/product/buy_tips.webp"
        alt=""
        style={{ height: u(44), marginTop: u(12), marginLeft: u(-15), width: `calc(100% + ${u(30)})` }}
      />
      <div
        className="pd-chosen"
        role="button"
        aria-label="已选"
        aria-busy={c.openSpecSheet.busy || undefined}
        onClick={() => void c.openSpecSheet(CartNewType.addCart)}
        style={{ height: u(48), gap: u(10) }}
      >
        <span className="pd-chosen-text" style={{ fontSize: sp(14) }}>
          <span style={{ color: '#999999' }}>已选：</span>
          <span style={{ color: '#111111' }}>{`${name}\t${c.addedQuantity}`}</span>
        </span>
        <img src="assets/product/right_arrow.webp" alt="" style={{ width: u(8), height: u(14) }} />
      </div>
    </div>
  )
})

const ReviewBlock = observer(function ReviewBlock({ c }: { c: ProductDetailsController }) {
  const count = c.detailData.replyCount
  return (
    <div className="pd-block" style={{ marginTop: u(10), padding: `${u(15)} ${u(15)}` }}>
      <div className="pd-review-heading">
        <span style={{ fontSize: sp(16), fontWeight: 500, color: '#111111' }}>{`评价（${count}）`}</span>
        <button
          type="button"
          aria-label="全部评价"
          onClick={() => void c.openReviews()}
          style={{ lineHeight: 0 }}
        >
          <img src="assets/product/right_arrow.webp" alt="" style={{ width: u(8), height: u(14) }} />
        </button>
      </div>
      {c.reviews.map((review, i) => (
        <ReviewRow key={i} review={review} picturesTappable={false} />
      ))}
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: u(15) }}>
        <button
          type="button"
          className="pd-more"
          onClick={() => void c.openReviews()}
          style={{ width: u(80), height: u(28), borderRadius: u(14), fontSize: sp(12) }}
        >
          查看更多
        </button>
      </div>
    </div>
  )
})

const Description = observer(function Description({ c }: { c: ProductDetailsController }) {
  const source = c.product.description
  const html = useMemo(() => sanitizeHtml(source), [source])
  const box = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => (box.current ? watchHtmlPictures(box.current, 'pd-img-loading') : undefined), [html])
  return (
    <>
      <div className="pd-description-heading" style={{ height: u(50), gap: u(6) }}>
        <img src="assets/common/guess_like_line.webp" alt="" style={{ width: u(31), height: u(1) }} />
        <img src="assets/product/details_pic.webp" alt="" style={{ width: u(12), height: u(12) }} />
        <span style={{ fontSize: sp(14), color: '#111111' }}>商品详情</span>
        <img src="assets/common/guess_like_line.webp" alt="" style={{ width: u(31), height: u(1) }} />
      </div>
      <div
        ref={box}
        className="pd-description"
        data-testid="pd-description"
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </>
  )
})

const BottomBar = observer(function BottomBar({ c }: { c: ProductDetailsController }) {
  return (
    <div className="pd-bar" style={{ height: u(56), padding: `0 ${u(10)} 0 ${u(5)}` }}>
      <BarItem
        icon={barPicture('assets/product/customer.webp')}
        label="客服"
        width={44}
        onTap={() => void navigator.push('/CustomerServicePage', { goodId: c.productId })}
      />
      <BarItem
        icon={collectIcon(c.isCollected)}
        label="收藏"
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
      <div className="pd-buttons" style={{ height: u(40), marginLeft: u(8) }}>
        <button
          type="button"
          className="pd-add-cart"
          aria-busy={c.openSpecSheet.busy || undefined}
          onClick={() => void c.openSpecSheet(CartNewType.addCart)}
          style={{ fontSize: sp(14), borderRadius: `${u(20)} 0 0 ${u(20)}` }}
        >
          加入购物车
        </button>
        <button
          type="button"
          className="gradient-button pd-buy"
          aria-busy={c.openSpecSheet.busy || undefined}
          onClick={() =>
            void c.openSpecSheet(CartNewType.productBuy, (cartId) => void c.goConfirmOrder(cartId))
          }
          style={{ fontSize: sp(14), borderRadius: `0 ${u(20)} ${u(20)} 0` }}
        >
          立即购买
        </button>
      </div>
    </div>
  )
})

export const ProductDetailsPage = observer(function ProductDetailsPage() {
  const c = useController(ProductDetailsController)
  return (
    <div className="page pd-page">
      <div className="pd-main">
        <div className="pd-scroll">
          <Carousel c={c} />
          <ProductBlock c={c} />
          <ReviewBlock c={c} />
          <Description c={c} />
        </div>
        <div className="pd-top-bar">
          <button
            type="button"
            aria-label="返回"
            onClick={goBackWithTrue}
            style={{
              width: u(44),
              height: u(44),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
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
